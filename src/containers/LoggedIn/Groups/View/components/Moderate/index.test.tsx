/*
 * Tests the moderation sheet with mock handlers: each choice leads to its confirmation, and only
 * confirming calls the handler. Declining, cancelling and the hidden state are covered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import Moderate from '.';

function renderSheet() {
  const handlers = { onCancel: jest.fn(), onDelete: jest.fn(), onBlock: jest.fn() };
  renderWithProviders(<Moderate isVisible {...handlers} />);
  return handlers;
}

/**
 * A string name must match in full and in case, which keeps the sheet's "Cancel" apart from the
 * dialogs' "CANCEL".
 */
const choose = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Moderate', () => {
  // The report is chosen first on purpose: `false` at the end shows that the declined choice does
  // not carry over.
  it('declining a report returns to the sheet, and a plain block then calls onBlock(false)', () => {
    const { onBlock, onDelete } = renderSheet();
    choose('Delete + block + report user');
    expect(screen.getByText('CONFIRM BLOCKING')).toBeTruthy();
    expect(screen.getByText('This will also delete all their\nmoments and events in this Hive.')).toBeTruthy();
    choose('CANCEL');
    expect(screen.queryByText('CONFIRM BLOCKING')).toBeNull();

    choose('Delete + block user from Hive');
    choose('YES, BLOCK');
    expect(onBlock).toHaveBeenCalledWith(false);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it.each([
    ['a report', 'Delete + block + report user', 'YES, BLOCK', 'onBlock', [true]],
    ['a deletion', 'Delete moment / event', 'YES, DELETE', 'onDelete', []],
  ] as const)('confirming %s calls its handler once', (_what, choice, confirm, handler, args) => {
    const handlers = renderSheet();
    choose(choice);
    choose(confirm);
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers[handler]).toHaveBeenCalledWith(...args);
  });

  // `isVisible` stays true here, so the sheet is still up for the second press and two calls are
  // expected.
  it('"Cancel" and a tap outside the sheet call onCancel', () => {
    const { onCancel } = renderSheet();
    choose('Cancel');
    fireEvent.press(screen.getByTestId('action-modal-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden', () => {
    renderWithProviders(<Moderate isVisible={false} />);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
