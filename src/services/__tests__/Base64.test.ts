import { encode } from '../Base64';

describe('encode', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['1000000001', 'MTAwMDAwMDAwMQ=='],
    ['Zorva@2026', 'Wm9ydmFAMjAyNg=='],
    ['101', 'MTAx'],
  ])('%j is standard padded Base64 %j', (text, b64) => {
    expect(encode(text)).toBe(b64);
  });

  it.each([['हिंदी'], ['पासवर्ड१२३'], ['⚡ power 🔌']])(
    '%j encodes its UTF-8 bytes without throwing',
    (text) => {
      const out = encode(text);
      expect(Buffer.from(out, 'base64').toString('utf8')).toBe(text);
    },
  );
});
