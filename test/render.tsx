import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from '@/store';
import { phoneMetrics, stateWith, type SlicePatches } from '@test/fixtures';
import { createRecordingStore } from '@test/store';

export interface Tree {
  store: Store;
  metrics?: Metrics;
  /** Draws the tree in a navigation container, with this ref and first state when given. */
  navigation?: {
    ref?: NavigationContainerRefWithCurrent<ParamListBase>;
    initialState?: InitialState;
  };
}

/** `ui` inside the store's provider, a phone's safe area and, when asked, a navigation container. */
export function inProviders(ui: ReactElement, { store, metrics = phoneMetrics(), navigation }: Tree): ReactElement {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        {navigation ? <NavigationContainer {...navigation}>{ui}</NavigationContainer> : ui}
      </SafeAreaProvider>
    </Provider>
  );
}

export interface ProvidersOptions {
  /** Whole slices laid over the initial state. */
  preloadedState?: Partial<RootState>;
  /** Fields of some slices replaced, over `preloadedState`. */
  patches?: SlicePatches;
  /** Draws `ui` inside a navigation container (for screens and anything that reads the navigation). */
  withNavigation?: boolean;
}

/**
 * Draws `ui` in a recording store and a phone's safe area (and a navigation container when asked);
 * gives the recording store with the render result.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const recording = createRecordingStore(stateWith(options.patches, options.preloadedState));
  const view = render(inProviders(ui, { store: recording.store, navigation: options.withNavigation ? {} : undefined }));
  return { ...recording, ...view };
}

/**
 * Inside act, lets the frames a drawn list asks for run (FlashList lays itself out again a frame
 * after its first render). Under Jest a frame is a timer of no delay: real timers only.
 */
export async function settleFrames(frames = 3): Promise<void> {
  await act(async () => {
    for (let frame = 0; frame < frames; frame += 1) {
      await new Promise((done) => setTimeout(done, 0));
    }
  });
}

/**
 * Inside act, lets the pictures drawn so far work out their addresses: device storage answers in
 * promise turns, so this works under fake timers too.
 */
export async function picturesShown(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) {
      await Promise.resolve();
    }
  });
}
