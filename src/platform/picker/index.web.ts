import type { PickedAsset, PickerAnswer, PickerPlatform } from './types';

export type * from './types';

/** Opens the browser's file chooser; resolves with the chosen files, or null when the owner cancelled. */
function chooseFiles({ accept, multiple, capture }: { accept: string; multiple: boolean; capture?: boolean }): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (chosen: File[] | null) => {
      input.remove();
      resolve(chosen && chosen.length > 0 ? chosen : null);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The image could not be read.'));
    image.src = uri;
  });
}

function loadVideo(uri: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'auto';
    video.muted = true;
    video.playsInline = true;
    video.onloadeddata = () => resolve(video);
    video.onerror = () => reject(new Error('The video could not be read.'));
    video.src = uri;
  });
}

// An object URL names no file: the name and type come from the File.
function objectUrlOf(file: File): string {
  return URL.createObjectURL(file);
}

async function assetOf(file: File): Promise<PickedAsset> {
  const uri = objectUrlOf(file);
  if (file.type.startsWith('video/')) {
    const video = await loadVideo(uri);
    const duration = Math.round(video.duration * 1000);
    return {
      uri,
      type: 'video',
      width: video.videoWidth,
      height: video.videoHeight,
      duration,
      fileName: file.name,
      mimeType: file.type,
      fileSize: file.size,
    };
  }
  const kind = file.type.startsWith('image/') ? 'image' : null;
  return { uri, type: kind, ...(await imageSize(uri)), fileName: file.name, mimeType: file.type, fileSize: file.size };
}

async function pickMedia(kind: 'image' | 'video', multiple: boolean, capture: boolean): Promise<PickerAnswer<PickedAsset>> {
  const chosen = await chooseFiles({
    accept: kind === 'image' ? 'image/*' : 'video/*',
    multiple: kind === 'image' && multiple,
    capture,
  });
  if (!chosen) return { canceled: true };
  return { canceled: false, items: await Promise.all(chosen.slice(0, 10).map(assetOf)) };
}

export const picker: PickerPlatform = {
  launchLibrary: ({ kind, multiple }) => pickMedia(kind, multiple, false),
  launchCamera: ({ kind }) => pickMedia(kind, false, true),
  // The browser asks for the camera itself when the chooser captures.
  requestCameraPermission: async () => 'granted',
  pickDocuments: async ({ types, multiple }) => {
    const chosen = await chooseFiles({ accept: types.join(','), multiple });
    if (!chosen) return { canceled: true };
    return {
      canceled: false,
      items: chosen.map((file) => ({ uri: objectUrlOf(file), name: file.name, mimeType: file.type || undefined })),
    };
  },
  getVideoThumbnail: async (uri) => {
    const video = await loadVideo(uri);
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
    if (!blob) throw new Error('The video poster could not be drawn.');
    return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
  },
  openSettings: async () => {},
};
