export type LocalImageFile = { type: 'image'; uri: string; fileName: string; mimeType: string; width: number; height: number };

/** A file picked on the phone, not yet uploaded. */
export type LocalMediaFile =
  | LocalImageFile
  | { type: 'video'; uri: string; fileName: string; mimeType: string; width: number; height: number; poster?: LocalImageFile }
  | { type: 'file'; uri: string; fileName: string; mimeType: string };
