/*
 * Renders the form error line from tables of props and checks its two outcomes: a text in the
 * warning colour, or no output at all. The expected texts also fix which message wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';

import FormError from '.';

describe('FormError', () => {
  it.each([
    [
      'a friendly message',
      { errorObj: { friendlyMessage: 'No network connection', message: 'x' } },
      'NO NETWORK CONNECTION',
    ],
    ['only a technical message', { errorObj: { friendlyMessage: '', message: 'Request failed' } }, 'REQUEST FAILED'],
    ['a ready text, shown as it is', { errorString: 'Code sent.', errorObj: { friendlyMessage: 'x' } }, 'Code sent.'],
  ])('with %s shows %p in the warning colour', (_case, props, text) => {
    render(<FormError {...props} />);
    // The lookup matches case, so it also checks that only record messages are put in capitals.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colors.warn);
  });

  it.each([
    ['an empty record', { errorObj: {} }],
    ['a record with neither message', { errorObj: { response: { status: 500 } } }],
    ['nothing at all', {}],
    ['an empty ready text', { errorString: '' }],
  ])('with %s shows nothing and takes no space', (_case, props) => {
    render(<FormError {...props} />);
    // Null means that not even the box with its bottom margin is left.
    expect(screen.toJSON()).toBeNull();
  });
});
