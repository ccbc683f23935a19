import { fireEvent, screen } from '@testing-library/react-native';
import { downloadFile } from '../../../platform/download';
import { pickPhoto } from '../../../platform/photo';
import { TRANSPORT_FAILURE_TEXTS } from '../../../services/failureTexts';
import Storage from '../../../services/Storage';
import { fakeService, flushAll, renderScreen, type FakeAnswer } from '../../../test-utils';
import CaptureMeterImage from '../CaptureMeterImage';
import ViewCaptureMeterImage from '../ViewCaptureMeterImage';

// The phone's FormData, whose parts the fake service can read back (Node's has none).
const nodeForm = global.FormData;
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  global.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeForm;
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
});
afterEach(() => jest.restoreAllMocks());

async function mount(
  Screen: typeof CaptureMeterImage,
  route: 'CaptureMeterImage' | 'ViewCaptureMeterImage',
  answers: Record<string, FakeAnswer>,
) {
  const service = fakeService(answers);
  await renderScreen(route, { component: Screen, session: { language: 'eng' } });
  return service;
}

async function choosePhoto() {
  fireEvent.press(screen.getByRole('button', { name: 'Choose a photo of the meter' }));
  screen.getByText('Select Avatar');
  fireEvent.press(screen.getByRole('button', { name: 'Choose from Gallery' }));
  await flushAll();
}

const upload = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flushAll();
};

describe('taking a meter photo', () => {
  it('sends nothing before a photo is chosen, and says so', async () => {
    const service = await mount(CaptureMeterImage, 'CaptureMeterImage', {});
    await upload();
    screen.getByText('Please choose a photo of the meter first.');
    expect(service.count('getUploadImage')).toBe(0);
  });

  it('uploads the account, the profile token and then the photo, with the token', async () => {
    const service = await mount(CaptureMeterImage, 'CaptureMeterImage', {
      getUploadImage: { authCode: 200, msg: 'Image uploaded successfully' },
    });
    await choosePhoto();
    expect(pickPhoto).toHaveBeenCalledWith('library');
    expect(screen.getByLabelText('Meter photo').props.source).toEqual({
      uri: 'file:///cache/ImageManipulator/meter-1.jpg',
    });
    await upload();
    const [sent] = service.to('getUploadImage');
    expect(sent.token).toBe('session-token');
    expect(Object.keys(sent.body)).toEqual(['accountToken', 'profileToken', 'fileImage']);
    expect(sent.body.accountToken).toBe('MTAwMDAwMDAwMQ==');
    expect(sent.body.profileToken).toBe('MTAx');
    expect(sent.body.fileImage).toMatchObject({
      uri: 'file:///cache/ImageManipulator/meter-1.jpg',
      name: 'IMG_0001.jpg',
      type: 'image/jpeg',
    });
    screen.getByText('Image uploaded successfully');
  });

  it.each([
    [
      'a refusal',
      { authCode: '400', msg: 'Please select a photo of the meter' },
      'Please select a photo of the meter',
    ],
    ['no answer', 'transport' as const, TRANSPORT_FAILURE_TEXTS.en],
    [
      'HTTP 500 whose body says "200"',
      { __status: 500, authCode: '200', msg: 'Image uploaded successfully' },
      TRANSPORT_FAILURE_TEXTS.en,
    ],
  ])('after %s says so and keeps the photo for another try', async (_case, answer, text) => {
    const service = await mount(CaptureMeterImage, 'CaptureMeterImage', { getUploadImage: answer });
    await choosePhoto();
    await upload();
    screen.getByText(text);
    expect(screen.queryByText('Image uploaded successfully')).toBeNull();
    screen.getByLabelText('Meter photo');
    await upload();
    expect(service.count('getUploadImage')).toBe(2);
  });

  it('a cancelled pick changes nothing', async () => {
    jest.mocked(pickPhoto).mockResolvedValueOnce({ kind: 'cancelled' });
    await mount(CaptureMeterImage, 'CaptureMeterImage', {});
    await choosePhoto();
    expect(screen.queryByLabelText('Meter photo')).toBeNull();
  });
});

describe('the list of meter photos', () => {
  const list = {
    authCode: 200,
    msg: 'Images listed successfully',
    data_params: [
      { url: 'https://files.zorva.in/photos/1000000001-u1.jpg', uploadDate: '2026-12-05 10:15:00' },
      { url: 'file:///etc/passwd', uploadDate: '2026-11-28 10:20:00' },
      { url: 'https://files.zorva.in/photos/', uploadDate: '2026-10-02' },
    ],
  };

  it('shows a card per photo, fetches only safe addresses, saves under the safe name', async () => {
    const service = await mount(ViewCaptureMeterImage, 'ViewCaptureMeterImage', {
      getDownloadImage: list,
    });
    expect(service.to('getDownloadImage')[0].body).toEqual({
      accountToken: 'MTAwMDAwMDAwMQ==',
      profileToken: 'MTAx',
    });
    screen.getByText('Images listed successfully');
    screen.getByText('Updated on:05-12-26');
    expect(screen.getByLabelText('Meter photo of 05-12-26').props.source).toEqual({
      uri: 'https://files.zorva.in/photos/1000000001-u1.jpg',
    });
    expect(screen.queryByLabelText('Meter photo of 28-11-26')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Download 05-12-26' }));
    await flushAll();
    expect(downloadFile).toHaveBeenLastCalledWith(
      expect.objectContaining({
        url: 'https://files.zorva.in/photos/1000000001-u1.jpg',
        fileName: 'zorva1000000001-u1.jpg',
        mime: 'image/jpeg',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Download 02-10-26' }));
    await flushAll();
    expect(downloadFile).toHaveBeenLastCalledWith(
      expect.objectContaining({ fileName: 'zorva.jpg' }),
    );

    jest.mocked(downloadFile).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Download 28-11-26' }));
    await flushAll();
    expect(downloadFile).not.toHaveBeenCalled();
    expect(screen.getAllByText('This photo is not available.').length).toBeGreaterThan(1);
  });

  it('a failed download shows its text in a plain alert', async () => {
    jest.mocked(downloadFile).mockResolvedValueOnce({ kind: 'failed', message: 'HTTP 404' });
    await mount(ViewCaptureMeterImage, 'ViewCaptureMeterImage', { getDownloadImage: list });
    fireEvent.press(screen.getByRole('button', { name: 'Download 05-12-26' }));
    await flushAll();
    screen.getByText('HTTP 404');
  });

  it.each([
    [
      'an empty list',
      { authCode: '200', msg: 'No images found', data_params: [] },
      'No meter photos have been uploaded for this account.',
    ],
    [
      'a refusal',
      { authCode: '401', msg: 'Please check headers token params.' },
      'Please check headers token params.',
    ],
    ['no answer', 'timeout' as const, TRANSPORT_FAILURE_TEXTS.en],
    ['a list under HTTP 500', { ...list, __status: 500 }, TRANSPORT_FAILURE_TEXTS.en],
  ])('%s shows no card and says so', async (_case, answer, text) => {
    await mount(ViewCaptureMeterImage, 'ViewCaptureMeterImage', { getDownloadImage: answer });
    expect(screen.queryByRole('button', { name: /^Download/ })).toBeNull();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
