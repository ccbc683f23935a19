import { showDialog } from '../../platform/dialog';
import { downloadFile } from '../../platform/download';
import { describeFailure, isTransportFailure } from '../../services/request';
import { savedFileBase, withExtension } from '../../services/fileName';
import { safeServiceUrl } from '../../services/safeUrl';
import { isStrictSuccess, type ApiReply } from '../../services/types';
import type { Send } from '../../services/useRequest';
import type { ShapedBill } from './billCard';
import { ENDPOINTS } from '../../services/endpoints';

export const PDF_TITLE = 'ZORVA Kilowise';
export const PDF_NOT_AVAILABLE = 'PDF is not available';
export const SOMETHING_WRONG = 'Something went wrong';
export const DOWNLOAD_DESCRIPTION = 'File downloaded by download manager.';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function billPdfFields(bill: ShapedBill) {
  return { account_number: asText(bill.AccountId), billId: asText(bill.BillId) };
}

/** The PDF's address: only an exact "200" with a non-empty address counts. */
export function pdfAddressOf(reply: ApiReply | undefined): string | null {
  if (!isStrictSuccess(reply)) return null;
  const address = reply?.data_params;
  return typeof address === 'string' && address.trim() !== '' ? address.trim() : null;
}

/** The saved name of a bill PDF: the address's safe last segment, always ending ".pdf". */
export function billPdfFileName(address: string): string {
  return withExtension(savedFileBase(address).replace(/\.pdf$/i, '.pdf'), /\.pdf$/, '.pdf');
}

const notAvailable = () => showDialog({ title: PDF_TITLE, message: PDF_NOT_AVAILABLE });

/** Saves one bill's PDF, reporting each failure as the bill list does. */
export async function saveAddress(address: string): Promise<void> {
  const url = safeServiceUrl(address);
  if (!url) {
    console.log('Bill PDF address refused: neither https nor the service origin');
    notAvailable();
    return;
  }
  const outcome = await downloadFile({
    url,
    fileName: billPdfFileName(url),
    description: DOWNLOAD_DESCRIPTION,
    mime: 'application/pdf',
  });
  switch (outcome.kind) {
    case 'saved':
      console.log(`Bill PDF saved: ${outcome.path}`);
      break;
    case 'failed':
      showDialog({ message: outcome.message });
      break;
    case 'not-started':
      showDialog({ title: PDF_TITLE, message: SOMETHING_WRONG });
      break;
    case 'opened':
      break;
  }
}

// Each press is its own request: a second press must not make the first one's answer stale.
let presses = 0;

/**
 * Asks for the bill's PDF address, then saves it; each press sends its own request. A request
 * that gets no answer says so (`noAnswerText`) in the download's alert.
 */
export async function downloadBill(
  bill: ShapedBill,
  send: Send,
  noAnswerText: string,
): Promise<void> {
  presses += 1;
  // The bill was chosen on screen: a later switch of account does not take it back.
  const result = await send(`pdf ${presses}`, ENDPOINTS.billPdf, billPdfFields(bill));
  if (!result) return;
  if (isTransportFailure(result)) {
    console.log(`Bill PDF request failed: ${describeFailure(result)}`);
    showDialog({ title: PDF_TITLE, message: noAnswerText });
    return;
  }
  const address = pdfAddressOf(result.reply);
  if (address) await saveAddress(address);
  else notAvailable();
}
