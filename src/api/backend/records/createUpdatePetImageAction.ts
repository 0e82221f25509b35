import { createMultipartFormData, type MultipartFile } from '@/api/request';

import { kovaraTessaryApi } from '../kovaraTessaryApi';
import { type Id } from '../types';

/** A picked local image. */
export type PickedMediaFile = { uri: string; mimeType: string; fileName: string };

/** Reads a local file whole as Base64 text; the file-system layer of the platform provides it. */
export type ReadFileAsBase64 = (uri: string) => Promise<string>;

/**
 * The photo upload of a pet, ready to dispatch: the file itself and its cropped copy as a data
 * URL. A file that cannot be read fails here, before any request.
 */
export async function createUpdatePetImageAction(
  { petId, media }: { petId: Id; media: PickedMediaFile },
  { readFileAsBase64 }: { readFileAsBase64: ReadFileAsBase64 },
) {
  const base64 = await readFileAsBase64(media.uri);
  const upload: MultipartFile = { uri: media.uri, type: media.mimeType, name: media.fileName };
  const body = createMultipartFormData({ upload, cropped_photo: `data:${media.mimeType};base64,${base64}` });
  return kovaraTessaryApi.endpoints.updatePetImage.initiate({ petId, body });
}
