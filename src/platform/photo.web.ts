import { PHOTO_MAX_SIDE, RESIZED_TYPE, fitWithin, uploadFileName } from './photo.shared';
import type { PhotoSource, PickOutcome, PickedPhoto } from './photo.types';

export type { PhotoSource, PickOutcome, PickedPhoto } from './photo.types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded'))),
      RESIZED_TYPE,
      0.85,
    );
  });
}

async function fit(file: File, maxSide: number): Promise<PickedPhoto> {
  // Decoded off the main thread, turned upright by its EXIF orientation.
  const bitmap = await createImageBitmap(file);
  try {
    const { width, height } = bitmap;
    const size = fitWithin(width, height, maxSide);
    if (!size.resize) {
      const type = file.type || RESIZED_TYPE;
      return {
        uri: URL.createObjectURL(file),
        name: uploadFileName(file.name, type),
        type,
        width,
        height,
        blob: file,
      };
    }
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing surface for the photo');
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await toJpeg(canvas);
    canvas.width = 0;
    canvas.height = 0;
    return {
      uri: URL.createObjectURL(blob),
      name: uploadFileName(file.name, RESIZED_TYPE),
      type: RESIZED_TYPE,
      width: size.width,
      height: size.height,
      blob,
    };
  } finally {
    bitmap.close();
  }
}

/**
 * Opens the browser's file chooser (the camera first where the browser offers one) and makes
 * the chosen picture fit `maxSide`×`maxSide`. Call it straight from a press: browsers open
 * the chooser only in answer to one.
 */
export function pickPhoto(
  source: PhotoSource,
  maxSide: number = PHOTO_MAX_SIDE,
): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const settle = (outcome: PickOutcome) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('cancel', () => settle({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return settle({ kind: 'cancelled' });
      if (!file.type.startsWith('image/') && file.type !== '')
        return settle({ kind: 'failed', message: 'The chosen file is not a picture' });
      fit(file, maxSide).then(
        (photo) => settle({ kind: 'picked', photo }),
        (error: unknown) => settle({ kind: 'failed', message: messageOf(error) }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Adds the photo's content as a file part under its name. */
export function appendPhoto(form: FormData, field: string, photo: PickedPhoto): void {
  if (photo.blob) form.append(field, photo.blob, photo.name);
}

/** Frees the preview's object address. */
export function releasePhoto(photo: PickedPhoto): void {
  if (photo.uri.startsWith('blob:')) URL.revokeObjectURL(photo.uri);
}
