import { useState } from 'react';

import CameraModal from '@/components/CameraModal';
import type { MediaUpload } from '@/components/CameraModal/pickedMedia';
import type { PickedMedia } from '@/types';

/**
 * The composers' camera sheet, opened from the media strip's camera tile. What it takes reaches the
 * draft through the same `setMedia` as a pick from the strip.
 */
export function useCameraSheet(setMedia: (media: PickedMedia) => void, upload: MediaUpload) {
  const [isVisible, setIsVisible] = useState(false);
  return {
    openCamera: () => setIsVisible(true),
    cameraSheet: (
      <CameraModal
        isVisible={isVisible}
        includeVideos
        close={(afterHidden) => {
          setIsVisible(false);
          afterHidden?.();
        }}
        setMedia={setMedia}
        upload={upload}
      />
    ),
  };
}
