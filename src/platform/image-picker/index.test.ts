import * as ImagePicker from 'expo-image-picker';

import { pickImage, type PictureSource } from './index';

type Launch = () => Promise<ImagePicker.ImagePickerResult>;

const picked: Launch = async () => ({
  canceled: false,
  assets: [{ uri: 'file:///p.jpg', width: 1, height: 1 }],
});
const cancelled: Launch = async () => ({ canceled: true, assets: null });
/**
 * The rejection is made at the call, so no rejected promise lies unhandled while other rows run.
 */
const broken: Launch = () => Promise.reject(new Error('no camera'));

describe('pickImage', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(ImagePicker, 'requestCameraPermissionsAsync')
      .mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, PictureSource, Launch, string | null]>([
    ['a gallery pick', 'gallery', picked, 'file:///p.jpg'],
    ['a camera shot', 'camera', picked, 'file:///p.jpg'],
    ['a cancelled pick', 'gallery', cancelled, null],
    ['a camera that cannot start', 'camera', broken, null],
  ])('%s', async (_name, source, launch, path) => {
    // Both launchers answer alike, since the row's source decides which of them `pickImage` calls.
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockImplementation(launch);
    jest.spyOn(ImagePicker, 'launchCameraAsync').mockImplementation(launch);
    await expect(pickImage(source)).resolves.toEqual(path === null ? null : { path });
  });

  test('a refused camera permission picks nothing and opens no camera', async () => {
    // Replaces the grant from `beforeEach`; `pickImage` must return before it reaches the
    // launcher.
    jest
      .spyOn(ImagePicker, 'requestCameraPermissionsAsync')
      .mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
    const camera = jest.spyOn(ImagePicker, 'launchCameraAsync');
    await expect(pickImage('camera')).resolves.toBeNull();
    expect(camera).not.toHaveBeenCalled();
  });
});
