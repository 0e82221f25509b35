import { MIME_EXTENSIONS } from './mimeExtensions';

/** The table's preferred extension for the MIME type, else the extension at the end of the URI, else none. */
export function getFileExtension({ uri, mimeType }: { uri: string; mimeType: string }): string | undefined {
  const type = mimeType.toLowerCase();
  const preferred = Object.prototype.hasOwnProperty.call(MIME_EXTENSIONS, type) ? MIME_EXTENSIONS[type] : undefined;
  if (preferred !== undefined) return preferred;
  return /\.([A-Za-z0-9]+)(?=[?#]|$)/.exec(uri)?.[1];
}
