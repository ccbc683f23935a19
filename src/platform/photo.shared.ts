// Sizes and names of a picked photo, the same on every platform.

export const PHOTO_MAX_SIDE = 500;
export const DEFAULT_PHOTO_NAME = 'meter.jpg';
export const RESIZED_TYPE = 'image/jpeg';

export interface Fit {
  width: number;
  height: number;
  /** False when the picture already fits: it is sent as picked, never enlarged. */
  resize: boolean;
}

/** The size that fits `max`×`max` with the aspect kept; a smaller picture keeps its size. */
export function fitWithin(width: number, height: number, max: number = PHOTO_MAX_SIDE): Fit {
  if (!(width > 0 && height > 0) || (width <= max && height <= max)) {
    return { width, height, resize: false };
  }
  const scale = Math.min(max / width, max / height);
  return {
    width: Math.min(max, Math.max(1, Math.round(width * scale))),
    height: Math.min(max, Math.max(1, Math.round(height * scale))),
    resize: true,
  };
}

const EXTENSION_OF: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

const TYPE_OF: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The media type of a file name's extension, or JPEG when it names none we know. */
export function typeOfName(name: string): string {
  const ext = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return TYPE_OF[ext] ?? RESIZED_TYPE;
}

/**
 * The name a photo is uploaded under: the picker's file name without any folder, with only
 * letters, digits, dot, dash and underscore, ending in the extension of `type` (the sent
 * content's type). "meter.jpg" when the picker gives no usable name.
 */
export function uploadFileName(fileName: unknown, type: string): string {
  const ext = EXTENSION_OF[type.toLowerCase()] ?? 'jpg';
  const last = typeof fileName === 'string' ? (fileName.split(/[/\\]/).pop() ?? '') : '';
  const dot = last.lastIndexOf('.');
  const stem = (dot > 0 ? last.slice(0, dot) : last)
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^[._-]+/, '')
    .replace(/\.+$/, '');
  if (!/[A-Za-z0-9]/.test(stem)) return ext === 'jpg' ? DEFAULT_PHOTO_NAME : `meter.${ext}`;
  // The picker's extension stays when it already names the type (".jpeg", ".JPG" for a JPEG).
  const current = dot > 0 ? last.slice(dot + 1) : '';
  const keep = /^[A-Za-z0-9]+$/.test(current) && TYPE_OF[current.toLowerCase()] === TYPE_OF[ext];
  return `${stem.slice(0, 80)}.${keep ? current : ext}`;
}
