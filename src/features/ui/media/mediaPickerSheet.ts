/*
 * Shows the action sheet for adding media and carries the chosen entry through to a result. The
 * settings decide which entries appear; the chosen index leads to a library, camera, document or
 * removal flow, and the picked items are then checked and turned into local media files. An item
 * that breaks a limit becomes an 'invalid' entry beside the good ones, while an unexpected asset
 * type or a platform error rejects the whole pick. Work on picks runs inside the caller's
 * whileLoading, but the sheet, the permission request and the alerts stay outside it.
 */
import { type LocalImageFile, type LocalMediaFile } from '@/features/media';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { getFileName } from '@/lib/utils/getFileName';
import { getMimeType } from '@/lib/utils/getMimeType';
import { dialogs } from '@/platform/dialogs';
import { files } from '@/platform/files';
import { picker, type PickedAsset, type PickedDocument } from '@/platform/picker';

import { DEFAULT_IMAGE_QUALITY, DEFAULT_MAX_IMAGE_DIMENSION, getImageDimension, resizeAndCompressImage } from './imageFunctions';
import {
  DEFAULT_MAX_VIDEO_DURATION,
  type InvalidPick,
  type MediaPickerOptions,
  type MediaPickerResult,
  type MediaPickerType,
  type PickedItem,
} from './mediaPickerTypes';
import { showPermissionAlert } from './permissionAlert';

/**
 * With each option present, the code below never has to deal with a missing one.
 */
export type MediaPickerSettings = Required<MediaPickerOptions>;

/**
 * A maxFileSize of 0 means no limit, as sizeCheck tests only positive limits.
 */
const DEFAULTS: MediaPickerSettings = {
  types: ['image'],
  maxImageDimension: DEFAULT_MAX_IMAGE_DIMENSION,
  imageQuality: DEFAULT_IMAGE_QUALITY,
  maxVideoDuration: DEFAULT_MAX_VIDEO_DURATION,
  maxFileSize: 0,
  imageSquareCrop: false,
  multiSelection: false,
};

/**
 * Answers undefined when the file may be used. Under a limit, a file that is missing or whose size
 * is unknown is rejected with size null, and a file exactly at the limit passes.
 */
async function sizeCheck(uri: string, maxFileSize: number): Promise<InvalidPick | undefined> {
  if (maxFileSize <= 0) return undefined;
  const info = await files.getInfo(uri);
  const size = info.exists ? (info.size ?? null) : null;
  return size === null || size > maxFileSize ? { type: 'invalid', reason: 'fileSize', size } : undefined;
}

/** Tests one picked photo or video against the limits and turns it into a local media file. */
async function processAsset(asset: PickedAsset & { type: 'image' | 'video' }, settings: MediaPickerSettings): Promise<PickedItem> {
  let { uri, width, height } = asset;
  const rotation = asset.rotation;
  // A quarter turn means the stored sides are swapped against what is seen, so 1920 × 1080 becomes
  // 1080 × 1920. The remainder keeps its sign, hence Math.abs: -90 and 270 both give 90, while 180
  // gives 0 and changes nothing.
  if (asset.type === 'video' && typeof rotation === 'number' && Math.abs(rotation % 180) === 90) [width, height] = [height, width];
  // Whether the photo was drawn again as a JPEG: a PNG the platform cannot draw again comes back as it was.
  let reencoded = false;
  if (asset.type === 'image') {
    const picked = { uri, width, height };
    const image = await resizeAndCompressImage(picked, {
      maxImageDimension: settings.maxImageDimension,
      imageQuality: settings.imageQuality,
    });
    // Relies on resizeAndCompressImage returning the very object it was given when it keeps the
    // original; a copy there would make a PNG pass for a JPEG.
    reencoded = image !== picked;
    ({ uri, width, height } = image);
  }
  // A missing or zero duration is refused too, since it cannot be tested against the limit. This
  // comes before the size check and the thumbnail, so a refused video costs neither.
  if (asset.type === 'video' && (!asset.duration || asset.duration > settings.maxVideoDuration)) {
    return { type: 'invalid', reason: 'duration', duration: asset.duration };
  }
  // A re-encoded photo is a JPEG whatever was picked; a web object URL names no type, so the platform's counts.
  const mimeType = reencoded ? 'image/jpeg' : (getMimeType(uri) ?? asset.mimeType ?? undefined);
  if (!mimeType) return { type: 'invalid', reason: 'mimeType', uri };
  // The URI is by now that of the encoded photo, so the limit applies to the file after
  // compression and not to the one picked.
  const tooLarge = await sizeCheck(uri, settings.maxFileSize);
  if (tooLarge) return tooLarge;
  // An object URL (the web's picks) names no file: the platform's name serves.
  const named = uri.startsWith('blob:') ? asset.fileName : getFileName(uri);
  const fileName = reencoded ? jpegName(named) : named;
  if (!fileName) return { type: 'invalid', reason: 'fileName', uri };
  if (asset.type === 'image') return { type: 'selected', media: { type: 'image', uri, fileName, mimeType, width, height } };
  // Reached only by videos that passed each check.
  const thumbnail = await picker.getVideoThumbnail(uri);
  const poster: LocalImageFile = {
    type: 'image',
    uri: thumbnail.uri,
    fileName: getFileName(thumbnail.uri) ?? 'poster.jpg',
    mimeType: getMimeType(thumbnail.uri) ?? 'image/jpeg',
    width: thumbnail.width,
    height: thumbnail.height,
  };
  return { type: 'selected', media: { type: 'video', uri, fileName, mimeType, width, height, poster } };
}

/** The name of a re-encoded photo ends in ".jpg", so that name and type agree. */
function jpegName(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  // "IMG.HEIC" becomes "IMG.jpg" and "walk" becomes "walk.jpg", while "a.jpeg" already fits and is
  // kept.
  return /\.jpe?g$/i.test(name) ? name : `${name.replace(/\.[A-Za-z0-9]+$/, '')}.jpg`;
}

/**
 * Sorts out the types in a first pass, so an unexpected one throws before any photo is encoded.
 * The kept assets are then processed concurrently; Promise.all returns them in the picker's order
 * and rejects if one of them does.
 */
export async function processPickedAssets(assets: readonly PickedAsset[], settings: MediaPickerSettings): Promise<PickedItem[]> {
  const kept: (PickedAsset & { type: 'image' | 'video' })[] = [];
  for (const asset of assets) {
    const { type } = asset;
    switch (type) {
      case 'image':
      case 'video':
        kept.push({ ...asset, type });
        break;
      // An asset without a type is dropped silently, so the result can be shorter than the input
      // or empty.
      case null:
      case undefined:
        break;
      case 'livePhoto':
      case 'pairedVideo':
        throw new Error(`Unexpected asset type. (type: ${type})`);
      default:
        throw new UnhandledSwitchCaseError(type satisfies never);
    }
  }
  return Promise.all(kept.map((asset) => processAsset(asset, settings)));
}

/**
 * Handles the documents concurrently and returns one result for each, in their order. Images are
 * measured and compressed as photos are, while other files pass through untouched.
 */
export async function processPickedDocuments(
  documents: readonly PickedDocument[],
  settings: MediaPickerSettings,
): Promise<PickedItem[]> {
  return Promise.all(
    documents.map(async (document): Promise<PickedItem> => {
      // The type reported by the platform wins here, and the URI's extension is only a fallback;
      // processAsset asks in the opposite order.
      const mimeType = document.mimeType ?? getMimeType(document.uri);
      if (!mimeType) return { type: 'invalid', reason: 'mimeType', uri: document.uri };
      let media: LocalMediaFile = { type: 'file', uri: document.uri, fileName: document.name, mimeType };
      if (mimeType.startsWith('image/')) {
        // The picked document carries no dimensions, and the resize needs them. An image that
        // cannot be read rejects the whole pick.
        const size = await getImageDimension(document.uri);
        const image = await resizeAndCompressImage(
          { uri: document.uri, ...size },
          { maxImageDimension: settings.maxImageDimension, imageQuality: settings.imageQuality },
        );
        // The document's own name and type are kept.
        media = { type: 'image', uri: image.uri, fileName: document.name, mimeType, width: image.width, height: image.height };
      }
      // Uses the URI in media, so an image is measured after compression.
      const tooLarge = await sizeCheck(media.uri, settings.maxFileSize);
      return tooLarge ?? { type: 'selected', media };
    }),
  );
}

type Entry = 'photoLibrary' | 'videoLibrary' | 'takePhoto' | 'recordVideo' | 'selectFile' | 'remove' | 'cancel';

const ENTRY_TEXT: Record<Entry, string> = {
  photoLibrary: 'Choose from Photo Library',
  videoLibrary: 'Choose from Video Library',
  takePhoto: 'Take Photo',
  recordVideo: 'Record Video',
  selectFile: 'Select File',
  remove: 'Remove',
  cancel: 'Cancel',
};

/**
 * The order here is the order on screen, and showMediaPicker maps the tapped index back through
 * this same list. "Cancel" is added whatever the types are, so the list is never empty.
 */
export function sheetEntries(types: readonly MediaPickerType[], allowsRemoving: boolean): Entry[] {
  const entries: Entry[] = [];
  if (types.includes('image')) entries.push('photoLibrary');
  if (types.includes('video')) entries.push('videoLibrary');
  if (types.includes('image')) entries.push('takePhoto');
  if (types.includes('video')) entries.push('recordVideo');
  if (types.includes('pdf')) entries.push('selectFile');
  if (allowsRemoving) entries.push('remove');
  entries.push('cancel');
  return entries;
}

/** The options with their defaults filled in. */
export function mediaPickerSettings({
  types,
  maxImageDimension,
  imageQuality,
  maxVideoDuration,
  maxFileSize,
  imageSquareCrop,
  multiSelection,
}: MediaPickerOptions): MediaPickerSettings {
  // Only null or undefined takes the default; an explicit 0 or false is kept.
  return {
    types: types ?? DEFAULTS.types,
    maxImageDimension: maxImageDimension ?? DEFAULTS.maxImageDimension,
    imageQuality: imageQuality ?? DEFAULTS.imageQuality,
    maxVideoDuration: maxVideoDuration ?? DEFAULTS.maxVideoDuration,
    maxFileSize: maxFileSize ?? DEFAULTS.maxFileSize,
    imageSquareCrop: imageSquareCrop ?? DEFAULTS.imageSquareCrop,
    multiSelection: multiSelection ?? DEFAULTS.multiSelection,
  };
}

/** Runs `work` while the picker is busy (reading, resizing); the hook shows it as its loading flag. */
export type WhileLoading = <T>(work: () => Promise<T>) => Promise<T>;

/** The one action sheet through which the owner adds a photo, a video or a file, and the pick it leads to. */
export async function showMediaPicker(
  settings: MediaPickerSettings,
  whileLoading: WhileLoading,
  { allowsRemoving = false }: { allowsRemoving?: boolean } = {},
): Promise<MediaPickerResult> {
  // Runs one library or camera pick, with the loading flag covering both the platform's picker and
  // the processing that follows.
  const pickMedia = (kind: 'image' | 'video', source: 'library' | 'camera') =>
    whileLoading(async (): Promise<MediaPickerResult> => {
      const pickOptions = {
        kind,
        multiple: source === 'library' && settings.multiSelection,
        squareCrop: settings.imageSquareCrop,
        maxDurationSeconds: settings.maxVideoDuration / 1000,
      };
      const answer = source === 'library' ? await picker.launchLibrary(pickOptions) : await picker.launchCamera(pickOptions);
      if (answer.canceled) return { type: 'cancelled' };
      const assets = await processPickedAssets(answer.items, settings);
      // Nothing is left when each picked asset lacked a type, and that is answered like a
      // cancelled pick. Invalid items do count, so a pick of only invalid items is still a
      // 'success'.
      return assets.length === 0 ? { type: 'cancelled' } : { type: 'success', assets };
    });

  // Asks for permission before pickMedia, so the loading flag is not raised while the system's
  // question or the alert is open.
  const takeWithCamera = async (kind: 'image' | 'video'): Promise<MediaPickerResult> => {
    const permission = await picker.requestCameraPermission();
    if (permission !== 'granted') {
      await showPermissionAlert('Sorry, we need permissions to access your camera.');
      return { type: 'denied' };
    }
    return pickMedia(kind, 'camera');
  };

  const pickDocument = () =>
    whileLoading(async (): Promise<MediaPickerResult> => {
      // Images are accepted as documents only when the sheet offers them too: types of just 'pdf'
      // give "application/pdf" alone.
      const accepted = [
        ...(settings.types.includes('image') ? ['image/*'] : []),
        ...(settings.types.includes('pdf') ? ['application/pdf'] : []),
      ];
      const answer = await picker.pickDocuments({ types: accepted, multiple: settings.multiSelection });
      if (answer.canceled) return { type: 'cancelled' };
      return { type: 'success', assets: await processPickedDocuments(answer.items, settings) };
    });

  const entries = sheetEntries(settings.types, allowsRemoving);
  // The options keep the order of entries, so an index means the same in both. Splitting off the
  // first one lets the type checker see that the list passed on is not empty.
  const [first, ...rest] = entries.map((entry) => ({
    text: ENTRY_TEXT[entry],
    style: entry === 'remove' ? ('destructive' as const) : entry === 'cancel' ? ('cancel' as const) : ('default' as const),
  }));
  const chosen = first ? await dialogs.actionSheet({ options: [first, ...rest] }) : null;
  // A null answer or an index outside the list counts as cancelling.
  const entry = chosen === null ? 'cancel' : (entries[chosen] ?? 'cancel');
  switch (entry) {
    case 'cancel':
      return { type: 'cancelled' };
    case 'remove': {
      const answer = await dialogs.alert({
        title: 'Are you sure you want to remove?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Remove', style: 'destructive' },
        ],
      });
      // Index 1 is the "Remove" button; any other answer leaves things as they are.
      return answer === 1 ? { type: 'removed' } : { type: 'cancelled' };
    }
    case 'photoLibrary':
      return pickMedia('image', 'library');
    case 'videoLibrary':
      return pickMedia('video', 'library');
    case 'takePhoto':
      return takeWithCamera('image');
    case 'recordVideo':
      return takeWithCamera('video');
    case 'selectFile':
      return pickDocument();
    // The satisfies check fails to compile if an entry is added to the type without a case here.
    default:
      throw new UnhandledSwitchCaseError(entry satisfies never);
  }
}
