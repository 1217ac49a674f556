import type { TextInput } from 'react-native';

type FocusWithOptions = (options: { preventScroll: boolean }) => void;

/**
 * Gives the field the focus without scrolling its containers: in a browser, a field on a tab page
 * still sliding in would otherwise scroll the pager sideways. The phones' entries ignore the option.
 */
export function focusWithoutScrolling(field: TextInput | null): void {
  if (field) {
    (field.focus as unknown as FocusWithOptions).call(field, { preventScroll: true });
  }
}
