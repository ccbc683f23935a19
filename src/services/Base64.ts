import { Base64 as JsBase64 } from 'js-base64';

/** Standard padded Base64 of the UTF-8 bytes of a text; never throws. */
export function encode(text: string): string {
  try {
    return JsBase64.encode(String(text ?? ''));
  } catch {
    return '';
  }
}

const Base64 = { encode };
export default Base64;
