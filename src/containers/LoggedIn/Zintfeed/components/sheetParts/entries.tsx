import { StyleSheet } from 'react-native';

import ActionButton from '@/components/ActionButton';
import ArrowRight from '@/components/Icons/ArrowRight';
import Edit from '@/components/Icons/Edit';
import SaveIcon from '@/components/Icons/Save';
import Trash from '@/components/Icons/Trash';
import { colors } from '@/constants/colors';
import type { Post } from '@/types';

import { BlockGlyph, FlagGlyph, SHEET_ICON_COLOR, StarGlyph } from './glyphs';

export const entryStyles = StyleSheet.create({
  delete: { color: colors.delete },
  cancel: { color: colors.gray },
  saveIcon: { width: 11, height: 15 },
  checkIcon: { width: 18, height: 14 },
  icon: { width: 15, height: 15 },
});

/** The last entry of every post menu. */
export function CancelEntry({ close }: { close: () => void }) {
  return <ActionButton text="Cancel" textStyle={entryStyles.cancel} onPress={close} />;
}

/** "Save", or "Un-Save" for a saved post. */
export function SaveEntry({ post, isSaving, save }: { post: Post; isSaving: boolean; save: () => void }) {
  return (
    <ActionButton
      text={post.isBookmark === true ? 'Un-Save' : 'Save'}
      icon={<SaveIcon color={SHEET_ICON_COLOR} style={entryStyles.saveIcon} />}
      isLoading={isSaving}
      onPress={save}
    />
  );
}

/** Offered only for a saved post. */
export function MoveToListEntry({ post, moveToList }: { post: Post; moveToList: () => void }) {
  if (post.isBookmark !== true) {
    return null;
  }
  return (
    <ActionButton
      text="Move to list"
      icon={<ArrowRight color={SHEET_ICON_COLOR} style={entryStyles.icon} />}
      onPress={moveToList}
    />
  );
}

/** "Stick to top of hive", or "Un-Stick from top of hive" for the sticky post. */
export function StickEntry({
  isSticky,
  isSticking,
  stick,
}: {
  isSticky: boolean;
  isSticking: boolean;
  stick: () => void;
}) {
  return (
    <ActionButton
      text={isSticky ? 'Un-Stick from top of hive' : 'Stick to top of hive'}
      icon={<StarGlyph />}
      isLoading={isSticking}
      onPress={stick}
    />
  );
}

/** Report, and block the author and report: offered on other people's posts. */
export function ReportEntries({
  isReporting,
  isBlocking,
  report,
  blockAndReport,
}: {
  isReporting: boolean;
  isBlocking: boolean;
  report: () => void;
  blockAndReport: () => void;
}) {
  return (
    <>
      <ActionButton text="Report" icon={<FlagGlyph />} isLoading={isReporting} onPress={report} />
      <ActionButton
        text="Block user and report"
        icon={<BlockGlyph />}
        isLoading={isBlocking}
        onPress={blockAndReport}
      />
    </>
  );
}

/** The author's edit and delete entries ("Edit Event", or "Edit" without a noun). */
export function AuthorEntries({ noun, edit, askDelete }: { noun?: string; edit: () => void; askDelete: () => void }) {
  const named = (verb: string) => (noun ? `${verb} ${noun}` : verb);
  return (
    <>
      <ActionButton
        text={named('Edit')}
        icon={<Edit color={SHEET_ICON_COLOR} style={entryStyles.icon} />}
        onPress={edit}
      />
      <ActionButton
        text={named('Delete')}
        textStyle={entryStyles.delete}
        icon={<Trash color={colors.delete} style={entryStyles.icon} />}
        onPress={askDelete}
      />
    </>
  );
}
