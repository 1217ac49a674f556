import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { refreshControlWith, type ListRefreshProps } from '@/platform/refreshControl';

import LoadingIndicator from '../LoadingIndicator';

/** The pull-to-refresh control of the app's lists; on the web the app's spinner shows while it runs. */
export function listRefreshControl({ refreshing, onRefresh }: ListRefreshProps): ReactElement<RefreshControlProps> {
  return refreshControlWith({ refreshing, onRefresh, ring: <LoadingIndicator /> });
}
