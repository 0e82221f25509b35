/** A file part as the native HTTP client sends it: a local file by its URI. */
export type NativeFilePart = { uri: string; type: string; name: string };

export type LocalFileInfo = { exists: false } | { exists: true; isDirectory: boolean; size: number | undefined };

/** The file operations the media pipeline needs, on local file URIs. */
export type Files = {
  /** The platform cache directory's URI; it ends with "/". */
  cacheDirectory: string;
  /** Whether the app made this file itself (in its cache directory), so that moving or deleting it loses nothing of the owner's. */
  ownsFile: (uri: string) => boolean;
  getInfo: (uri: string) => Promise<LocalFileInfo>;
  /** Creates the directory with any missing parents; no error when it exists. */
  makeDirectory: (uri: string) => Promise<void>;
  move: (from: string, to: string) => Promise<void>;
  copy: (from: string, to: string) => Promise<void>;
  /**
   * Deletes a file or a directory with everything in it; no error when it is gone. On the web a directory's files go
   * only when this page knows of one there, so that deleting a path with no file stays quick.
   */
  delete: (uri: string) => Promise<void>;
  /** The names of the files and directories directly in a directory; none when it does not exist. */
  readDirectory: (uri: string) => Promise<string[]>;
  /** Deletes a directory with everything in it, on the web also the files other tabs stored there; no error when it is gone. */
  deleteDirectory: (uri: string) => Promise<void>;
  /**
   * Downloads `url` to `to`, whatever the status, and reports the status and the reply's content type (its
   * Content-Type header as sent, or null when it names none).
   */
  download: (url: string, to: string) => Promise<{ status: number; contentType: string | null }>;
  /** A URL a view can load the local file from, and what to call once the view is done with it. */
  toDisplayUri: (uri: string) => Promise<{ uri: string; release: () => void }>;
  /** A local file's bytes as Base64 text. */
  readAsBase64: (uri: string) => Promise<string>;
  /** The multipart file part of a local file. */
  uploadPart: (file: { uri: string; type: string; name: string }) => Promise<NativeFilePart | Blob>;
};
