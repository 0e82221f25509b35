/*
 * Maps a file name or address to a MIME type by reducing it to its last path segment and looking
 * up that segment's extension in a fixed table.
 */
import { getFileName } from './getFileName';

/**
 * Keys must be lower case, since the extension is lowercased before the lookup.
 */
const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  pdf: 'application/pdf',
  json: 'application/json',
  txt: 'text/plain',
  csv: 'text/csv',
  html: 'text/html',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The MIME type of a file name's or address's extension, or undefined when it has none or an unknown one. */
export function getMimeType(nameOrUrl: string): string | undefined {
  const name = getFileName(nameOrUrl) ?? '';
  const dot = name.lastIndexOf('.');
  // -1 means no dot, and 0 a name such as ".hidden", whose only dot starts it.
  if (dot <= 0) return undefined;
  const extension = name.slice(dot + 1).toLowerCase();
  // The own-property check keeps a name like "a.constructor" from returning a member inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, extension) ? MIME_TYPES[extension] : undefined;
}
