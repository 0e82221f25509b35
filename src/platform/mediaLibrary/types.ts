export type LibraryPermission = 'granted' | 'denied' | 'undetermined';

/** Keeping a local file on the device: the photo library, or another app that opens the file. */
export type MediaLibraryPlatform = {
  requestPermission: () => Promise<LibraryPermission>;
  saveToLibrary: (uri: string) => Promise<void>;
  /** Hands the file to the platform to open or keep elsewhere; resolves once the platform has handled it. */
  openFile: (uri: string) => Promise<void>;
};
