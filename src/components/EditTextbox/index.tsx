import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/constants/fonts';
import { themeColors } from '@/constants/theme';

import Edit from '../Icons/Edit';
import NextSmall from '../Icons/NextSmall';
import Textbox from '../Textbox';

export interface EditTextboxProps {
  /** The row's title; also the inline field's placeholder. */
  title: string;
  /** The inline field's value. */
  text?: string;
  /** The inline field's name; also the `type` handed to the next screen. */
  name?: string;
  onChange?: (name: string, text: string) => void;
  /** The title with a pencil mark over an inline field. */
  editIcon?: boolean;
  /** The title with a chevron, as one row that opens `route` (only without `editIcon`). */
  nextIcon?: boolean;
  route?: string;
  /** Opens `route`, with the row's `name` as its `type` when it has one; the host's navigation. */
  navigate?: (route: string, params?: { type: string }) => void;
}

/** A titled settings row: an inline field under a pencil mark, or a row that opens another screen. */
export default function EditTextbox({
  title,
  text = '',
  name = '',
  onChange,
  editIcon = false,
  nextIcon = false,
  route,
  navigate,
}: EditTextboxProps) {
  if (editIcon) {
    return (
      <View>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Edit color={themeColors.iconColor} style={styles.pencil} />
        </View>
        <Textbox name={name} placeholder={title} value={text} handleChange={onChange} />
      </View>
    );
  }
  if (!nextIcon) {
    return null;
  }
  const open = () => {
    if (!route || !navigate) {
      return;
    }
    if (name) {
      navigate(route, { type: name });
    } else {
      navigate(route);
    }
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={open} style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      <NextSmall color={themeColors.iconColor} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.eestiRegular, fontSize: 18, lineHeight: 40, color: themeColors.textColor },
  pencil: { width: 15, height: 15 },
  chevron: { width: 6, height: 12 },
});
