import { mockEach } from './mockEach';

/*
 * The platform's picker and camera: each opening answers with what the test queued (a picked asset,
 * a cancel, or a failure); with nothing queued the user backs out. The camera permission is the
 * user's answer the test set (granted unless told otherwise).
 */

export interface FakeAsset {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  mimeType?: string;
  assetId?: string | null;
  type?: 'image' | 'video';
}

type Answer = { asset: FakeAsset } | { error: Error };

const answers: Answer[] = [];
let cameraGranted = true;

async function open(_options?: object) {
  const answer = answers.shift();
  if (answer && 'error' in answer) {
    throw answer.error;
  }
  return answer ? { canceled: false, assets: [answer.asset] } : { canceled: true, assets: null };
}

const permission = () => ({
  granted: cameraGranted,
  status: cameraGranted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});

const fake = mockEach({
  launchImageLibraryAsync: open,
  launchCameraAsync: open,
  getCameraPermissionsAsync: async () => permission(),
  requestCameraPermissionsAsync: async () => permission(),
});

/** What `expo-image-picker` gives the app under Jest. */
export const module = {
  ...fake.mocks,
  CameraType: { front: 'front', back: 'back' },
  UIImagePickerControllerQualityType: {
    High: 0,
    Medium: 1,
    Low: 2,
    VGA640x480: 3,
    IFrame1280x720: 4,
    IFrame960x540: 5,
  },
  UIImagePickerPreferredAssetRepresentationMode: {
    Automatic: 'automatic',
    Compatible: 'compatible',
    Current: 'current',
  },
};

export const imagePickerFake = {
  /** The next picker or camera opening hands over this asset. */
  pickNext(asset: FakeAsset): void {
    answers.push({ asset });
  },
  /** The next opening fails. */
  failNext(error: Error): void {
    answers.push({ error });
  },
  setCameraPermission(granted: boolean): void {
    cameraGranted = granted;
  },
  library: fake.mocks.launchImageLibraryAsync,
  camera: fake.mocks.launchCameraAsync,
  reset(): void {
    answers.length = 0;
    cameraGranted = true;
    fake.reset();
  },
};
