import {
  DEFAULT_PHOTO_NAME,
  fitWithin,
  typeOfName,
  uploadFileName,
} from '../../../platform/photo.shared';
import { listBody, photoCards, photoDate, photoFileName, uploadForm } from '../meterPhotos';

describe('fitting a photo in 500×500', () => {
  it.each([
    [4000, 3000, { width: 500, height: 375, resize: true }],
    [3000, 4000, { width: 375, height: 500, resize: true }],
    [1000, 1000, { width: 500, height: 500, resize: true }],
    [501, 500, { width: 500, height: 499, resize: true }],
    [12000, 10, { width: 500, height: 1, resize: true }],
    [640, 480, { width: 500, height: 375, resize: true }],
    [500, 500, { width: 500, height: 500, resize: false }],
    [320, 240, { width: 320, height: 240, resize: false }],
    [1, 1, { width: 1, height: 1, resize: false }],
    [0, 0, { width: 0, height: 0, resize: false }],
  ])('%i×%i gives %j', (w, h, expected) => {
    const fit = fitWithin(w, h);
    expect(fit).toEqual(expected);
    expect(fit.width <= Math.max(500, w) && fit.height <= Math.max(500, h)).toBe(true);
  });

  it('keeps the aspect within a pixel', () => {
    for (const [w, h] of [
      [4032, 3024],
      [1080, 2400],
      [2448, 3264],
      [777, 555],
    ]) {
      const fit = fitWithin(w, h);
      expect(Math.max(fit.width, fit.height)).toBe(500);
      expect(Math.abs(fit.width / fit.height - w / h)).toBeLessThan(
        2 / Math.min(fit.width, fit.height),
      );
    }
  });
});

describe('the upload name', () => {
  it.each([
    ['IMG_0001.jpg', 'image/jpeg', 'IMG_0001.jpg'],
    ['IMG_0001.JPG', 'image/jpeg', 'IMG_0001.JPG'],
    ['photo.jpeg', 'image/jpeg', 'photo.jpeg'],
    ['screen shot.png', 'image/jpeg', 'screen_shot.jpg'],
    ['meter.png', 'image/png', 'meter.png'],
    ['../../data/app/secret', 'image/jpeg', 'secret.jpg'],
    ['C:\\Users\\me\\meter 1.heic', 'image/jpeg', 'meter_1.jpg'],
    ['.hidden.jpg', 'image/jpeg', 'hidden.jpg'],
    ['a"b;c\r\n.jpg', 'image/jpeg', 'a_b_c__.jpg'],
    ['मीटर.jpg', 'image/jpeg', DEFAULT_PHOTO_NAME],
    ['', 'image/jpeg', DEFAULT_PHOTO_NAME],
    [null, 'image/jpeg', DEFAULT_PHOTO_NAME],
    [undefined, 'image/png', 'meter.png'],
    ['...', 'image/jpeg', DEFAULT_PHOTO_NAME],
    ['scan.', 'image/jpeg', 'scan.jpg'],
    ['photo', 'application/octet-stream', 'photo.jpg'],
  ])('%j sent as %s is uploaded as %j', (name, type, expected) => {
    expect(uploadFileName(name, type)).toBe(expected);
  });

  it('keeps a long name within bounds', () => {
    expect(uploadFileName(`${'a'.repeat(300)}.jpg`, 'image/jpeg')).toBe(`${'a'.repeat(80)}.jpg`);
  });

  it.each([
    ['x.PNG', 'image/png'],
    ['x.webp', 'image/webp'],
    ['x', 'image/jpeg'],
    ['x.txt', 'image/jpeg'],
  ])('the type of %j is %s', (name, type) => {
    expect(typeOfName(name)).toBe(type);
  });
});

describe('the saved name of a downloaded photo', () => {
  it.each([
    ['https://files.zorva.in/photos/1000000001-u1.jpg', 'zorva1000000001-u1.jpg'],
    ['https://files.zorva.in/photos/meter.PNG?v=3#top', 'zorvameter.PNG'],
    ['https://files.zorva.in/photos/', 'zorva.jpg'],
    ['https://files.zorva.in/photos/scan', 'zorvascan.jpg'],
    ['https://files.zorva.in/photos/scan.', 'zorvascan.jpg'],
    ['https://files.zorva.in/p/..%2F..%2Fetc%2Fpasswd', 'zorvapasswd.jpg'],
    ['https://files.zorva.in/p/a%5Cb.png', 'zorvab.png'],
    ['https://files.zorva.in/p/my%20meter.jpeg', 'zorvamy_meter.jpeg'],
    ['https://files.zorva.in/p/100%.jpg', 'zorva100_.jpg'],
    ['https://files.zorva.in/p/x.jpg.exe', 'zorvax.jpg.exe.jpg'],
  ])('%s is saved as %s', (address, expected) => {
    expect(photoFileName(address)).toBe(expected);
  });
});

describe('the list of photos', () => {
  it('shows each record in order, its date as DD-MM-YY, only safe addresses kept', () => {
    const cards = photoCards({
      authCode: 200,
      msg: 'Images listed successfully',
      data_params: [
        { url: 'https://files.zorva.in/photos/a.jpg', uploadDate: '2026-12-05 10:15:00' },
        { url: 'javascript:alert(1)', uploadDate: '2026-11-28' },
        { url: 'http://elsewhere.example/b.jpg', uploadDate: 'yesterday' },
        null,
        { uploadDate: null },
      ],
    });
    expect(cards?.map(({ url, date }) => ({ url, date }))).toEqual([
      { url: 'https://files.zorva.in/photos/a.jpg', date: '05-12-26' },
      { url: null, date: '28-11-26' },
      { url: null, date: 'yesterday' },
      { url: null, date: '' },
    ]);
  });

  it.each([
    [{ authCode: '200', data_params: [] }, []],
    [{ authCode: '200' }, []],
    [{ authCode: '200', data_params: 'none' }, []],
    [{ authCode: '400', msg: 'Account number does not exists' }, null],
  ])('%j gives %j', (reply, expected) => {
    expect(photoCards(reply)).toEqual(expected);
  });

  it('formats a date as day, month and two-digit year', () => {
    expect(photoDate('2027-01-09')).toBe('09-01-27');
  });
});

// The phone's FormData, whose file parts are { uri, name, type } records (Node's has none).
type PhoneFormData = FormData & { getParts(): Record<string, unknown>[] };
const PhoneForm: new () => PhoneFormData =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/Network/FormData').default;

describe('the request bodies', () => {
  const nodeForm = global.FormData;
  beforeEach(() => {
    global.FormData = PhoneForm as unknown as typeof FormData;
  });
  afterEach(() => {
    global.FormData = nodeForm;
  });
  const session = { accountNumber: '1000000001', profileToken: 'MTAx' };

  it('puts the account, the profile token and then the photo file in the upload form', () => {
    const form = uploadForm(session, {
      uri: 'file:///cache/m.jpg',
      name: 'm.jpg',
      type: 'image/jpeg',
      width: 500,
      height: 375,
    }) as PhoneFormData;
    expect(form.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'accountToken', string: 'MTAwMDAwMDAwMQ==' }),
      expect.objectContaining({ fieldName: 'profileToken', string: 'MTAx' }),
      expect.objectContaining({
        fieldName: 'fileImage',
        uri: 'file:///cache/m.jpg',
        name: 'm.jpg',
        type: 'image/jpeg',
      }),
    ]);
  });

  it('lists by the same two fields, in order', () => {
    expect(Object.entries(listBody(session))).toEqual([
      ['accountToken', 'MTAwMDAwMDAwMQ=='],
      ['profileToken', 'MTAx'],
    ]);
  });
});
