import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import LinkedText from '@/components/LinkedText';
import LocationLink from '@/components/LocationLink';
import { typography } from '@/constants/typography';
import type { Post } from '@/types';

import { placeLineOf } from './eventParts';

interface PlaceLineProps {
  event: Post;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** The event's place and date on one line that opens the place; nothing without either. */
export function EventPlaceLine({ event, style, textStyle, testID }: PlaceLineProps) {
  const placeLine = placeLineOf(event);
  if (placeLine === undefined) {
    return null;
  }
  return (
    <LocationLink location={event.location} style={style}>
      <Text style={[typography.tag, textStyle]} numberOfLines={1} testID={testID}>
        {placeLine}
      </Text>
    </LocationLink>
  );
}

interface DescriptionProps {
  event: Post;
  style?: StyleProp<TextStyle>;
  onHashtagPress?: (hashtag: string) => void;
  testID: string;
}

/** The first two lines of the event's text, its hashtags tappable; nothing without a text. */
export function EventDescription({ event, style, onHashtagPress, testID }: DescriptionProps) {
  if (!event.description) {
    return null;
  }
  return (
    <LinkedText
      text={event.description}
      style={style}
      numberOfLines={2}
      onHashtagPress={onHashtagPress}
      testID={testID}
    />
  );
}
