import mimeDb from 'mime-db/db.json';

type MimeEntry = { extensions?: readonly string[] };

const table = mimeDb as Readonly<Record<string, MimeEntry | undefined>>;

/** The table's preferred extension for the MIME type, else the extension at the end of the URI, else none. */
export function getFileExtension({ uri, mimeType }: { uri: string; mimeType: string }): string | undefined {
  const entry = Object.prototype.hasOwnProperty.call(table, mimeType.toLowerCase()) ? table[mimeType.toLowerCase()] : undefined;
  const preferred = entry?.extensions?.[0];
  if (preferred !== undefined) return preferred;
  return /\.([A-Za-z0-9]+)(?=[?#]|$)/.exec(uri)?.[1];
}
