/*
 * Holds the layout of an event's picture, title, place and date line, and attendees as one style
 * sheet, built once when the module loads. In the place and date line the date keeps a fixed width
 * of 160 and the place takes what is left.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { fonts } from '@/constants/fonts';
import { theme, themeColors } from '@/constants/theme';

/**
 * Chosen at load as well, so both texts keep this colour for as long as the module stays loaded.
 */
const placeAndDateColor = theme === 'dark' ? colors.whiteSmoke : colors.softGray;

/** The styles the event card shares with the Discover events row. */
export const cardStyles = StyleSheet.create({
  imageContainer: { marginTop: 12 },
  image: { borderRadius: 4, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  eventTitle: { flex: 1 },
  dateLocationRow: { height: 20, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  locationContainer: { height: 20, flex: 1, flexDirection: 'row', alignItems: 'center' },
  dateContainer: { height: 20, width: 160, flexDirection: 'row', alignItems: 'center' },
  locationIcon: { width: 9, height: 14 },
  calendarIcon: { width: 14, height: 14 },
  moreButton: { width: 25, height: 20, alignItems: 'flex-end', justifyContent: 'center' },
  locationText: { color: placeAndDateColor },
  dateText: { color: placeAndDateColor },
  description: { color: themeColors.textColor, fontFamily: fonts.eestiLight, fontSize: 14, lineHeight: 20 },
  attendeesContainer: { marginTop: 12 },
});
