import { safeServiceUrl } from '../../services/safeUrl';
import { originOf } from '../../platform/webPage.shared';
import { shownText } from '../../services/shownText';
import { recordsOf } from '../../services/loadOutcome';

export const DOWNLOADS_EN = {
  downloadLinksText: 'Download Links',
  importantLinksText: 'Important Links',
  refused: 'This document cannot be opened.',
  failed: 'The documents could not be loaded.',
};
export const DOWNLOADS_HI: typeof DOWNLOADS_EN = {
  downloadLinksText: 'लिंक डाउनलोड करें',
  importantLinksText: 'महत्वपूर्ण लिंक',
  refused: 'यह दस्तावेज़ नहीं खोला जा सकता।',
  failed: 'दस्तावेज़ लोड नहीं हो सके।',
};

export interface DownloadDocument {
  title: string;
  /** The document's path on the server, as sent. */
  uploadedFile: unknown;
}

export interface DownloadGroup {
  title: string;
  documents: DownloadDocument[];
}

/** The groups of the document list in answer order; a group without a list has no documents. */
export function downloadGroups(payload: unknown): DownloadGroup[] {
  return recordsOf(payload).map((group) => ({
    title: shownText(group.title),
    documents: recordsOf(group.download).map((d) => ({
      title: shownText(d.title),
      uploadedFile: d.uploaded_file,
    })),
  }));
}

const ESCAPE = /^%[0-9A-Fa-f]{2}$/;

/** A path segment encoded for an address; an escape already in it (`%20`) stays as it is. */
export function encodeSegment(segment: string): string {
  return segment.replace(/%[0-9A-Fa-f]{2}|[^%]+|%/g, (part) =>
    ESCAPE.test(part) ? part : encodeURIComponent(part),
  );
}

const decodedSegment = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

export type DocumentAddress = { ok: true; url: string } | { ok: false };

/**
 * The document server's address, "/" and the document's path, each segment encoded. Refused: a
 * path that names a scheme, holds a backslash, a control character or a "." or ".." segment
 * (also written as escapes), and any result that is not on the server's own origin or that the
 * app may not open.
 */
export function documentAddress(server: string, uploadedFile: unknown): DocumentAddress {
  const file = shownText(uploadedFile);
  if (file.trim() === '') return { ok: false };
  if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(file) || /^\/\//.test(file)) return { ok: false };
  if (/[\\\u0000-\u001f\u007f]/.test(file)) return { ok: false };
  const segments = file.split('/');
  if (
    segments.some((s) => {
      const plain = decodedSegment(s);
      return plain === '..' || plain === '.' || /[\\/]/.test(plain);
    })
  )
    return { ok: false };
  const url = `${server}/${segments.map(encodeSegment).join('/')}`;
  const serverOrigin = originOf(server);
  if (serverOrigin === null || originOf(url) !== serverOrigin) return { ok: false };
  return safeServiceUrl(url) === url ? { ok: true, url } : { ok: false };
}
