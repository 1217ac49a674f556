import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { PostNavigation } from '@/navigation/types';
import type { RunningService } from '@service/src/server';

import { stateWith, type SlicePatches } from './fixtures';
import { inProviders } from './render';
import { createRecordingStore } from './store';

/** A navigation that records what a menu or card asks of it. */
export function recordingNavigation() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  return { navigation, asPostNavigation: navigation as unknown as PostNavigation };
}

export type SheetInputs = { navigation: PostNavigation; close: () => void };

/**
 * Draws what `draw` makes of a recording navigation and close, in the store of a student signed in
 * on the stand-in, with the slices patched as given.
 */
export function renderSignedIn(
  service: RunningService,
  profileId: number,
  draw: (inputs: SheetInputs) => ReactElement,
  patches: SlicePatches = {},
) {
  const token = service.state.issueToken(profileId);
  const profile = { profileId, hasPassword: true, ...patches.auth?.profile };
  const recording = createRecordingStore(
    stateWith({ ...patches, auth: { token, isAuthenticated: true, ...patches.auth, profile } }),
  );
  const { navigation, asPostNavigation } = recordingNavigation();
  const close = jest.fn();
  const view = render(inProviders(draw({ navigation: asPostNavigation, close }), { store: recording.store }));
  return { ...recording, ...view, navigation, close };
}

/** The entries of the open action sheet, top to bottom. */
export function sheetEntries(): (string | undefined)[] {
  return within(screen.getByTestId('action-modal'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== 'Close menu');
}
