import { createMultipartFormData } from '@/api/request';
import { files } from '@/platform/files';

import { kovaraTessaryApi } from '../kovaraTessaryApi';
import { type Id } from '../types';

/** A picked local image. */
export type PickedMediaFile = { uri: string; mimeType: string; fileName: string };

/**
 * The photo upload of a pet, ready to dispatch: the file and its cropped copy as a data URL. The file goes as the
 * file layer's upload part, since a browser's form data cannot send a file by its URI nor a phone's its bytes. A
 * file that cannot be read fails here, before any request.
 */
export async function createUpdatePetImageAction({ petId, media }: { petId: Id; media: PickedMediaFile }) {
  const [upload, base64] = await Promise.all([
    files.uploadPart({ uri: media.uri, type: media.mimeType, name: media.fileName }),
    files.readAsBase64(media.uri),
  ]);
  const body = createMultipartFormData({ upload, cropped_photo: `data:${media.mimeType};base64,${base64}` });
  return kovaraTessaryApi.endpoints.updatePetImage.initiate({ petId, body });
}
