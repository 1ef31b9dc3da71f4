// Android: the system's gallery or the rear camera, with no size, quality or format limit.
import * as ImagePicker from 'expo-image-picker';

import type { PickImage } from './types';

export const pickImage: PickImage = async (source) => {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset === undefined ? null : { path: asset.uri };
  } catch (error) {
    // A phone without a camera, or a picker that cannot start, picks nothing rather than failing.
    console.log(
      `Error picking a picture: ${error instanceof Error ? error.message : String(error)}`,
    );
    return null;
  }
};

export type { PickedPicture, PickImage, PictureSource } from './types';
