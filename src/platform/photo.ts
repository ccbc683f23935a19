import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  PHOTO_MAX_SIDE,
  RESIZED_TYPE,
  fitWithin,
  typeOfName,
  uploadFileName,
} from './photo.shared';
import type { PhotoSource, PickOutcome, PickedPhoto } from './photo.types';

export type { PhotoSource, PickOutcome, PickedPhoto } from './photo.types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function fit(asset: ImagePicker.ImagePickerAsset, maxSide: number): Promise<PickedPhoto> {
  const context = ImageManipulator.manipulate(asset.uri);
  let { width, height } = asset;
  if (!(width > 0 && height > 0)) {
    // Some pickers report no size; the decoded picture knows it.
    const original = await context.renderAsync();
    ({ width, height } = original);
  }
  const size = fitWithin(width, height, maxSide);
  if (!size.resize) {
    const type = asset.mimeType ?? typeOfName(asset.fileName ?? asset.uri);
    return { uri: asset.uri, name: uploadFileName(asset.fileName, type), type, width, height };
  }
  const resized = await context.resize({ width: size.width, height: size.height }).renderAsync();
  const saved = await resized.saveAsync({ compress: 0.85, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    name: uploadFileName(asset.fileName, RESIZED_TYPE),
    type: RESIZED_TYPE,
    width: saved.width,
    height: saved.height,
  };
}

/** Takes or chooses one photo and makes it fit `maxSide`×`maxSide` (aspect kept, never enlarged). */
export async function pickPhoto(
  source: PhotoSource,
  maxSide: number = PHOTO_MAX_SIDE,
): Promise<PickOutcome> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'failed', message: `No permission for the ${source}` };
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picked', photo: await fit(asset, maxSide) };
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}

/** Adds the photo as a file part; React Native reads the content from `uri`. */
export function appendPhoto(form: FormData, field: string, photo: PickedPhoto): void {
  const part = { uri: photo.uri, name: photo.name, type: photo.type };
  form.append(field, part as unknown as Blob);
}

/** Lets go of what the photo holds (nothing on phones: the file stays in the app's cache). */
export function releasePhoto(_photo: PickedPhoto): void {}
