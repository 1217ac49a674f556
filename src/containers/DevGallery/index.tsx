import type { ComponentType } from 'react';

import IconGallery from '@/components/Icons/IconGallery';
import { isWeb } from '@/platform/detection';

import ConversationGallery from './ConversationGallery';
import FeedSearchGallery from './FeedSearchGallery';
import HiveWidgetsGallery from './HiveWidgetsGallery';
import MediaGallery from './MediaGallery';
import ProfileEditGallery from './ProfileEditGallery';
import WebPageGallery from './WebPageGallery';

// Pages that show kit pieces the screens never show all at once, so the browser tests can draw
// them. Only a web build exported with EXPO_PUBLIC_UI_GALLERY=1 (the test build) offers them; any
// other build takes `./none` instead (metro.config.js).
const GALLERIES: Record<string, ComponentType> = {
  '/__gallery/icons': IconGallery,
  '/__gallery/media': MediaGallery,
  '/__gallery/web-page': WebPageGallery,
  '/__gallery/edit-profile': ProfileEditGallery,
  '/__gallery/feed-search': FeedSearchGallery,
  '/__gallery/hive-widgets': HiveWidgetsGallery,
  '/__gallery/conversation': ConversationGallery,
};

export function devGalleryForLocation(): ComponentType | undefined {
  if (process.env.EXPO_PUBLIC_UI_GALLERY !== '1' || !isWeb() || typeof window === 'undefined') {
    return undefined;
  }
  return GALLERIES[window.location.pathname];
}
