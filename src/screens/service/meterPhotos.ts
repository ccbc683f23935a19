// Meter photos: the texts of both screens, the upload form, the list's cards and the name a
// downloaded photo is saved under.

import dayjs from 'dayjs';
import { appendPhoto, type PickedPhoto } from '../../platform/photo';
import { encode } from '../../services/Base64';
import { safeServiceUrl } from '../../services/safeUrl';
import { isLooseSuccess, type ApiReply } from '../../services/types';
import { savedFileBase, withExtension } from '../../services/fileName';
import { recordsOf } from '../../services/loadOutcome';
import { shownText } from '../../services/shownText';

export const photoTextsEn = {
  captureTitle: 'Capture Meter Image',
  viewTitle: 'View Capture Meter Image',
  updatedOn: 'Updated on',
  download: 'Download',
  noPhoto: 'Please choose a photo of the meter first.',
  noPhotos: 'No meter photos have been uploaded for this account.',
  notAvailable: 'This photo is not available.',
  choosePhoto: 'Choose a photo of the meter',
};

export type PhotoTexts = typeof photoTextsEn;

export const photoTextsHi: PhotoTexts = {
  captureTitle: 'मीटर चित्र क्लिक करें',
  viewTitle: 'मीटर चित्र देखो',
  updatedOn: 'संशोधित किया गया',
  download: 'डाउनलोड',
  noPhoto: 'कृपया पहले मीटर का फोटो चुनें।',
  noPhotos: 'इस खाते के लिए कोई मीटर फोटो अपलोड नहीं की गई है।',
  notAvailable: 'यह फोटो उपलब्ध नहीं है।',
  choosePhoto: 'मीटर का फोटो चुनें',
};

/** The picker's own dialog: where the photo comes from. */
export const PICKER_DIALOG = {
  title: 'Select Avatar',
  camera: 'Take Photo',
  library: 'Choose from Gallery',
  cancel: 'Cancel',
};

export const UPLOAD_FAILED = 'something went wrong';

/**
 * The upload's multipart form, parts in the order the service reads them: the account (Base64),
 * the profile token as stored, then the photo as a file part.
 */
export function uploadForm(
  session: { accountNumber: string; profileToken: string },
  photo: PickedPhoto,
): FormData {
  const form = new FormData();
  form.append('accountToken', encode(session.accountNumber));
  form.append('profileToken', session.profileToken);
  appendPhoto(form, 'fileImage', photo);
  return form;
}

export const listBody = (session: { accountNumber: string; profileToken: string }) => ({
  accountToken: encode(session.accountNumber),
  profileToken: session.profileToken,
});

export interface PhotoCard {
  key: string;
  /** Null when the service's address may not be fetched: no picture, no download. */
  url: string | null;
  date: string;
}

/** "DD-MM-YY" of the upload date; a date that does not read shows as sent. */
export function photoDate(uploadDate: unknown): string {
  if (typeof uploadDate !== 'string' && typeof uploadDate !== 'number') return '';
  const parsed = dayjs(uploadDate);
  return parsed.isValid() ? parsed.format('DD-MM-YY') : shownText(uploadDate);
}

/** The cards of a successful list answer, in its order; null for a refused answer. */
export function photoCards(reply: ApiReply | null | undefined): PhotoCard[] | null {
  if (!isLooseSuccess(reply)) return null;
  return recordsOf(reply?.data_params).map((r, i) => ({
    key: `${i}-${String(r.url ?? '')}`,
    url: safeServiceUrl(r.url),
    date: photoDate(r.uploadDate),
  }));
}

const IMAGE_EXTENSION = /\.(jpe?g|png|gif|webp|heic|heif|bmp)$/i;

/**
 * The saved name of a meter photo: the address's safe last segment with its picture extension
 * kept; one without (an address ending in "/") gets ".jpg", the type the app uploads.
 */
export function photoFileName(address: string): string {
  return withExtension(savedFileBase(address), IMAGE_EXTENSION, '.jpg');
}
