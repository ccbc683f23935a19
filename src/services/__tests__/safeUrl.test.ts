import { config } from '../../config';
import { isSafeServiceUrl, safeServiceUrl } from '../safeUrl';

const service = 'http://127.0.0.1:4010';

describe('safeServiceUrl', () => {
  it.each([
    ['https anywhere', 'https://files.zorva.in/bills/bill12.pdf'],
    ['https with port, query and fragment', 'https://files.zorva.in:8443/b.pdf?x=1#p'],
    ['https in capitals', 'HTTPS://FILES.ZORVA.IN/B.PDF'],
    ['https on an IPv6 host', 'https://[2001:db8::1]/b.pdf'],
    ['the service origin itself over http', 'http://127.0.0.1:4010/files/bills/b.pdf'],
    ['the service origin, host in capitals', 'HTTP://127.0.0.1:4010/x'],
    ['the service origin with nothing after it', 'http://127.0.0.1:4010'],
  ])('accepts %s', (_, address) => {
    expect(safeServiceUrl(address, service)).toBe(address);
  });

  it.each([
    ['http elsewhere', 'http://files.zorva.in/b.pdf'],
    ['http on the service host, other port', 'http://127.0.0.1:4011/b.pdf'],
    ['http on the service host, default port', 'http://127.0.0.1/b.pdf'],
    ['a user part posing as the service', 'http://127.0.0.1:4010@evil.example/b.pdf'],
    ['a user part on https', 'https://user:pw@files.zorva.in/b.pdf'],
    ['javascript', 'javascript:alert(1)'],
    ['data', 'data:application/pdf;base64,JVBERi0='],
    ['file', 'file:///sdcard/Download/b.pdf'],
    ['a relative path', '/files/bills/b.pdf'],
    ['scheme-relative', '//files.zorva.in/b.pdf'],
    ['https without a host', 'https:///b.pdf'],
    ['a backslash in the host part', 'https:\\\\evil.example\\b.pdf'],
    ['an inner space', 'https://files.zorva.in/my bill.pdf'],
    ['a control character', 'https://files.zorva.in/b.pdf\u0000.exe'],
    ['a line break', 'https://files.zorva.in/\nb.pdf'],
    ['empty text', ''],
    ['only blanks', '   '],
    ['a number', 200],
    ['nothing', undefined],
    ['null', null],
  ])('refuses %s', (_, address) => {
    expect(safeServiceUrl(address, service)).toBeNull();
    expect(isSafeServiceUrl(address, service)).toBe(false);
  });

  it('trims surrounding blanks', () => {
    expect(safeServiceUrl('  https://files.zorva.in/b.pdf \n', service)).toBe(
      'https://files.zorva.in/b.pdf',
    );
  });

  it('treats an https service origin by its default port', () => {
    expect(safeServiceUrl('https://consumer.zorva.in:443/b', 'https://consumer.zorva.in')).toBe(
      'https://consumer.zorva.in:443/b',
    );
    expect(safeServiceUrl('http://consumer.zorva.in/b', 'https://consumer.zorva.in')).toBeNull();
  });

  it('defaults to the configured service origin', () => {
    expect(isSafeServiceUrl(`${config.apiOrigin}/files/b.pdf`)).toBe(true);
    expect(isSafeServiceUrl('http://elsewhere.invalid/files/b.pdf')).toBe(false);
  });
});
