export type PickedAsset = {
  uri: string;
  /** The picker's kind; absent when it could not tell. */
  type?: 'image' | 'video' | 'livePhoto' | 'pairedVideo' | null;
  width: number;
  height: number;
  /** Milliseconds. */
  duration?: number | null;
  /** Degrees the video is turned by, where the platform reports it. */
  rotation?: number | null;
  /** What the platform knows of the file, for URIs that name none (the web's object URLs). */
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
};

export type PickedDocument = { uri: string; name: string; mimeType?: string };

export type PickerAnswer<Item> = { canceled: true } | { canceled: false; items: Item[] };

export type MediaPickOptions = {
  kind: 'image' | 'video';
  /** Photos only: up to 10 at once, in the order chosen. */
  multiple: boolean;
  /** Photos only: through the editor with a 1:1 crop. */
  squareCrop: boolean;
  /** Videos only. */
  maxDurationSeconds: number;
};

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** The photo and video library, the camera, the document picker and the video thumbnail maker. */
export type PickerPlatform = {
  launchLibrary: (options: MediaPickOptions) => Promise<PickerAnswer<PickedAsset>>;
  launchCamera: (options: MediaPickOptions) => Promise<PickerAnswer<PickedAsset>>;
  requestCameraPermission: () => Promise<CameraPermission>;
  pickDocuments: (options: { types: string[]; multiple: boolean }) => Promise<PickerAnswer<PickedDocument>>;
  getVideoThumbnail: (uri: string) => Promise<{ uri: string; width: number; height: number }>;
  /** Opens the app's page of the system settings. */
  openSettings: () => Promise<void>;
};
