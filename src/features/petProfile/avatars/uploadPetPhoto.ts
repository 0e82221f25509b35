import { kovaraTessaryApi } from '@/api';
import { createMultipartFormData } from '@/api/request';
import { type LocalImageFile } from '@/features/media';
import { files } from '@/platform/files';

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunked: spreading a whole photo into one call overflows the argument limit.
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/**
 * The photo upload of a pet, ready to dispatch: the file and its cropped copy as a data URL. The file goes as
 * the file layer's upload part, because a browser's form data cannot send a file by its URI.
 */
export async function createPetPhotoUpload({ petId, media }: { petId: number; media: LocalImageFile }) {
  const upload = await files.uploadPart({ uri: media.uri, type: media.mimeType, name: media.fileName });
  if (!(upload instanceof Blob)) throw new Error('Reading a picked photo is not available on this device.');
  const base64 = toBase64(new Uint8Array(await upload.arrayBuffer()));
  const body = createMultipartFormData({ upload, cropped_photo: `data:${media.mimeType};base64,${base64}` });
  return kovaraTessaryApi.endpoints.updatePetImage.initiate({ petId, body });
}
