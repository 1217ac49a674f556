import { refreshActivity } from '@/actions/activity';
import { trackEvent } from '@/actions/app';
import { devLog } from '@/platform/devLog';
import { finishNotification, type PushNotice } from '@/platform/push';
import { deepLinkRouter } from '@/services/deepLinkRouter';
import type { AppThunk } from '@/store';
import { selectIsLoadingActivity } from '@/store/activity/selectors';
import { selectIsAuthenticated } from '@/store/auth/selectors';

import { readPushPayload, routeForPush } from './pushRoutes';

/**
 * Acts on one notification: only an opened one, and only while a user is signed in (the handler
 * stays attached after a log-out, when none of its screens exist). It is tracked as "open_push",
 * routed by its payload, and an unreadable payload also refreshes the activity list unless a load
 * of it is already running. Every notification is finished with "no new data".
 */
export const handlePushNotice =
  (notice: PushNotice): AppThunk<void> =>
  (dispatch, getState) => {
    try {
      if (!notice.userInteraction) {
        devLog('notification received in the foreground; not acted on');
        return;
      }
      if (!selectIsAuthenticated(getState())) {
        devLog('notification opened while signed out; not acted on');
        return;
      }
      void dispatch(trackEvent({ type: 'open_push', pushJson: notice.data }));
      const route = routeForPush(readPushPayload(notice.data));
      deepLinkRouter.handleNavigate(route.target.name, route.target.params);
      if (route.refreshesActivity && !selectIsLoadingActivity(getState())) {
        void dispatch(refreshActivity());
      }
    } finally {
      finishNotification(notice, 'noData');
    }
  };
