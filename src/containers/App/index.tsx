import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { environmentFailure } from '@/api/environment';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { selectIsAuthenticated, selectToken } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { UpdateAppModal } from '../Errors';
import LoggedIn from '../LoggedIn';
import LoggedOut from '../LoggedOut';
import { pickRoot } from './rootTable';
import { reloadSignedInUser, routeLaunchLink, startAppListeners } from './startup';
import { checkSupportedVersion } from './versionCheck';

export interface StartupGateProps {
  /** True once the navigation container reports that it is ready. */
  isNavigationReady: boolean;
}

/**
 * The start-up gate: checks the version (and reloads the user when the store already holds a
 * token), then starts the app-wide listeners and draws the root that fits: the update screen, the
 * logged-in shell or the logged-out flow. Only `isAuthenticated` swaps the roots afterwards. A
 * build whose identifier names no environment goes no further than its message: every request
 * would go nowhere.
 */
export default function StartupGate({ isNavigationReady }: StartupGateProps) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const token = useAppSelector(selectToken);
  // Only a token held when the gate is first drawn calls for a reload.
  const [hadTokenAtStart] = useState(() => token !== null && token !== '');
  const [stopped] = useState(environmentFailure);
  const [isBusy, setIsBusy] = useState(true);
  const [isSupported, setIsSupported] = useState<boolean | undefined>(undefined);
  const launchLinkRead = useRef(false);

  useEffect(() => {
    let isGone = false;
    let stopListeners: (() => void) | undefined;
    if (stopped !== undefined) {
      return undefined;
    }
    const start = async () => {
      const supported = await dispatch(checkSupportedVersion());
      if (isGone) {
        return;
      }
      setIsSupported(supported);
      if (hadTokenAtStart) {
        await dispatch(reloadSignedInUser());
      }
      if (isGone) {
        return;
      }
      setIsBusy(false);
      stopListeners = startAppListeners(dispatch);
    };
    void start();
    return () => {
      isGone = true;
      stopListeners?.();
    };
  }, [dispatch, hadTokenAtStart, stopped]);

  useEffect(() => {
    if (isNavigationReady && !isBusy && !launchLinkRead.current) {
      launchLinkRead.current = true;
      void routeLaunchLink();
    }
  }, [isNavigationReady, isBusy]);

  if (stopped !== undefined) {
    return (
      <View style={[styles.root, styles.stopped]} testID="app-root">
        <Text style={styles.message} testID="start-stopped">
          {stopped}
        </Text>
      </View>
    );
  }
  const root = pickRoot({ isBusy, isSupported, isAuthenticated });
  return (
    <View style={styles.root} testID="app-root">
      {root === 'update' && <UpdateAppModal />}
      {root === 'loggedIn' && <LoggedIn />}
      {root === 'loggedOut' && <LoggedOut />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.container },
  stopped: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  message: { ...typography.body, textAlign: 'center' },
});
