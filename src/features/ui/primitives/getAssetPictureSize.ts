import { Asset } from 'expo-asset';

export type PictureSize = { width: number; height: number };

// The web bundler hands out bundled pictures as {uri, width, height} with a path but no scheme.
function isBundledPictureObject(source: unknown): source is { uri: string; width: number; height: number } {
  if (typeof source !== 'object' || source === null) return false;
  const { uri, width, height } = source as Record<string, unknown>;
  return typeof uri === 'string' && !/^[a-z][a-z0-9+.-]*:/i.test(uri) && typeof width === 'number' && typeof height === 'number';
}

/** The own size of a picture that ships with the app; none for remote or unknown sources. */
export function getAssetPictureSize(source: unknown): PictureSize | undefined {
  if (isBundledPictureObject(source)) {
    return source.height > 0 ? { width: source.width, height: source.height } : undefined;
  }
  if (typeof source !== 'number') return undefined;
  try {
    const { width, height } = Asset.fromModule(source);
    return width != null && height != null && height > 0 ? { width, height } : undefined;
  } catch {
    // Not in the asset registry: treat it like a remote picture.
    return undefined;
  }
}
