export interface DownloadRequest {
  /** An address already checked as safe to fetch. */
  url: string;
  /** A bare file name, no path separators. */
  fileName: string;
  description?: string;
  mime?: string;
}

export type DownloadOutcome =
  /** Saved; `path` is where (the file name in the browser). */
  | { kind: 'saved'; path: string }
  /** Handed to the system to open (iOS). */
  | { kind: 'opened' }
  /** Started, then failed; `message` is the failure's text. */
  | { kind: 'failed'; message: string }
  /** Could not be started at all. */
  | { kind: 'not-started'; message: string };
