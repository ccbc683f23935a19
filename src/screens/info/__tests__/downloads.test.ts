import { documentAddress, downloadGroups, encodeSegment } from '../downloads';

const SERVER = 'https://files.zorva.in/uploads';

describe('documentAddress: the server, "/" and the path, each segment encoded', () => {
  it.each([
    ['tariff/Tariff Order 2026-27.pdf', `${SERVER}/tariff/Tariff%20Order%202026-27.pdf`],
    // An escape already in the path stays as it is; a lone "%" is encoded.
    ['tariff/schedule%20of%20charges.pdf', `${SERVER}/tariff/schedule%20of%20charges.pdf`],
    ['forms/100% load.pdf', `${SERVER}/forms/100%25%20load.pdf`],
    ['forms/%zz.pdf', `${SERVER}/forms/%25zz.pdf`],
    ['forms/load change#2.pdf', `${SERVER}/forms/load%20change%232.pdf`],
    ['forms/a?b=c.pdf', `${SERVER}/forms/a%3Fb%3Dc.pdf`],
    ['forms/new connection (LT).pdf', `${SERVER}/forms/new%20connection%20(LT).pdf`],
    ['नियम/सूची.pdf', `${SERVER}/${encodeURIComponent('नियम')}/${encodeURIComponent('सूची.pdf')}`],
    ['a@b.in/x.pdf', `${SERVER}/a%40b.in/x.pdf`],
  ])('%s', (file, url) => {
    expect(documentAddress(SERVER, file)).toEqual({ ok: true, url });
  });

  it.each([
    ['a scheme', 'https://evil.example/x.pdf'],
    ['a script scheme', 'javascript:alert(1)'],
    ['a protocol-relative path', '//evil.example/x.pdf'],
    ['a ".." segment', 'tariff/../../secret.pdf'],
    ['an escaped ".." segment', 'tariff/%2e%2E/secret.pdf'],
    ['an escaped slash making ".."', 'tariff/..%2Fsecret.pdf'],
    ['a "." segment', './x.pdf'],
    ['a backslash', 'tariff\\..\\x.pdf'],
    ['an escaped backslash', 'tariff/%5c..%5cx.pdf'],
    ['a control character', 'x\n.pdf'],
    ['nothing', ''],
    ['blanks', '   '],
    ['no path', null],
  ])('refuses %s', (_case, file) => {
    expect(documentAddress(SERVER, file)).toEqual({ ok: false });
  });

  it('refuses what the app may not open or what leaves the server', () => {
    expect(documentAddress('http://files.example', 'x.pdf')).toEqual({ ok: false });
    expect(documentAddress('not a server', 'x.pdf')).toEqual({ ok: false });
  });
});

describe('encodeSegment', () => {
  it.each([
    ['plain.pdf', 'plain.pdf'],
    ['a b', 'a%20b'],
    ['a%20b c', 'a%20b%20c'],
    ['%', '%25'],
    ['%4', '%254'],
    ['%41', '%41'],
  ])('%s -> %s', (segment, encoded) => {
    expect(encodeSegment(segment)).toBe(encoded);
  });
});

describe('downloadGroups', () => {
  it('keeps answer order, and a group without a list has no documents', () => {
    const groups = downloadGroups([
      { title: 'Forms', download: [{ title: 'A', uploaded_file: 'a.pdf' }, 'junk'] },
      { title: 'Empty', download: [] },
      { title: 'Broken', download: null },
      'junk',
    ]);
    expect(groups).toEqual([
      { title: 'Forms', documents: [{ title: 'A', uploadedFile: 'a.pdf' }] },
      { title: 'Empty', documents: [] },
      { title: 'Broken', documents: [] },
    ]);
  });

  it.each([[null], ['unexpected'], [{ title: 'x' }]])('%j gives no groups', (payload) => {
    expect(downloadGroups(payload)).toEqual([]);
  });
});
