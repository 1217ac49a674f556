/*
 * Draws a deal's place from a single PostPlace: the name as a link, the address in capitals when
 * there is one, and a line of text links. The map link hands the whole place to openMaps, while
 * the phone link passes its number to dial, which reports a failed opening to the log only.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { openMaps } from '@/components/Location';
import LocationLink from '@/components/LocationLink';
import { themeColors, themeStyles } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { describeFailure, devLog } from '@/platform/devLog';
import type { PostPlace } from '@/types';
import { formatPhoneNumber, onlyNumbers } from '@/utils/text';

/** Dials the number's digits. */
function dial(phoneNumber: string) {
  Linking.openURL(`tel://${onlyNumbers(phoneNumber)}`).catch((error: unknown) =>
    devLog('could not dial', describeFailure(error)),
  );
}

/** The business's name and address (each opening the maps app), the map link and the phone link. */
export default function DealPlace({ place }: { place: PostPlace }) {
  // Held in a const so that the check below still narrows its type inside the onPress closure; an
  // undefined or empty number leaves out both the dash and the link.
  const phone = place.phoneNumber;
  return (
    <View style={styles.block} testID="deal-place">
      <LocationLink location={place}>
        <Text style={styles.name}>{place.name}</Text>
      </LocationLink>
      {place.formattedAddress ? <Text style={styles.address}>{place.formattedAddress.toUpperCase()}</Text> : null}
      <Text style={styles.links}>
        <Text style={themeStyles.hashtag} onPress={() => openMaps(place)} accessibilityRole="link">
          OPEN MAP
        </Text>
        {phone ? (
          <>
            {' – '}
            <Text style={themeStyles.hashtag} onPress={() => dial(phone)} accessibilityRole="link">
              {formatPhoneNumber(phone)}
            </Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  name: { ...typography.h7, color: themeColors.textColor },
  address: { ...typography.label, color: themeColors.textColor, marginTop: 4 },
  links: { ...typography.label, marginTop: 6 },
});
