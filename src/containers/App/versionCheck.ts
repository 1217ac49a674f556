import { getLatestVersion } from '@/actions/app';
import { installedVersion } from '@/platform/deviceInfo';
import { describeFailure, devLog } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';
import type { AppThunk } from '@/store';

import { isVersionSupported } from './versions';

export const REQUIRES_UPDATE_VIEW = 'app_requires_update';

/**
 * Whether the installed version is still supported. A check that cannot be made (no answer, no
 * minimum, a text that is no dotted version) never blocks anyone: it counts as supported.
 */
export const checkSupportedVersion = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  let supported: boolean;
  try {
    supported = isVersionSupported(await dispatch(getLatestVersion()), installedVersion());
  } catch (error) {
    devLog('version check skipped', describeFailure(error));
    return true;
  }
  if (!supported) {
    void Tracking.logScreenView(REQUIRES_UPDATE_VIEW);
  }
  return supported;
};
