export type PhotoSource = 'camera' | 'library';

/** A picked photo, already made to fit the upload size. */
export interface PickedPhoto {
  /** Shown as the preview: a file address on phones, an object address in the browser. */
  uri: string;
  /** A safe file name for the upload. */
  name: string;
  /** The content's media type. */
  type: string;
  width: number;
  height: number;
  /** The browser's content to upload; phones upload from `uri`. */
  blob?: Blob;
}

export type PickOutcome =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };
