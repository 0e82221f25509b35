import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import * as VideoThumbnails from 'expo-video-thumbnails';
import { Linking } from 'react-native';

import type { MediaPickOptions, PickedAsset, PickerAnswer, PickerPlatform } from './types';

export type * from './types';

function pickerOptions({ kind, multiple, squareCrop, maxDurationSeconds }: MediaPickOptions): ImagePicker.ImagePickerOptions {
  if (kind === 'image') {
    return {
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? 10 : 1,
      orderedSelection: multiple,
      allowsEditing: squareCrop,
      aspect: squareCrop ? [1, 1] : undefined,
      quality: 1,
    };
  }
  return {
    mediaTypes: ['videos'],
    allowsEditing: true,
    videoExportPreset: ImagePicker.VideoExportPreset.H264_1280x720,
    videoMaxDuration: maxDurationSeconds,
    videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
  };
}

function answerOf(result: ImagePicker.ImagePickerResult): PickerAnswer<PickedAsset> {
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    items: result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.type,
      width: asset.width,
      height: asset.height,
      duration: asset.duration,
      fileName: asset.fileName,
      mimeType: asset.mimeType,
      fileSize: asset.fileSize,
    })),
  };
}

export const picker: PickerPlatform = {
  launchLibrary: async (options) => answerOf(await ImagePicker.launchImageLibraryAsync(pickerOptions(options))),
  launchCamera: async (options) => answerOf(await ImagePicker.launchCameraAsync(pickerOptions(options))),
  requestCameraPermission: async () =>
    (await ImagePicker.requestCameraPermissionsAsync()).status as 'granted' | 'denied' | 'undetermined',
  pickDocuments: async ({ types, multiple }) => {
    const result = await DocumentPicker.getDocumentAsync({ type: types, multiple, copyToCacheDirectory: true });
    if (result.canceled) return { canceled: true };
    return { canceled: false, items: result.assets.map(({ uri, name, mimeType }) => ({ uri, name, mimeType })) };
  },
  getVideoThumbnail: (uri) => VideoThumbnails.getThumbnailAsync(uri),
  openSettings: () => Linking.openSettings(),
};
