import { useCallback } from 'react';

import { uploadPickedMedia } from '@/actions/images';
import type { MediaUpload } from '@/components/CameraModal/pickedMedia';
import { useAppDispatch } from '@/store/hooks';

/** The upload the camera sheet and the media strip take: the ticket, the hand-over, then the file. */
export function useMediaUpload(): MediaUpload {
  const dispatch = useAppDispatch();
  return useCallback(
    (media, videoExtension, handOver) => dispatch(uploadPickedMedia(media, videoExtension, handOver)),
    [dispatch],
  );
}
