import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { infoConfig } from '../../../config/info';
import { openUrl } from '../../../platform/linking';
import { lockLandscape, lockPortrait } from '../../../platform/orientation';
import type { AnyRoute } from '../../../app/navigation/types';
import { fakeService, renderScreen, type FakeAnswer, type SeedOptions } from '../../../test-utils';
import AppTrainingVideo from '../AppTrainingVideo';
import DownloadLinks from '../DownloadLinks';
import EnergySavingTips from '../EnergySavingTips';
import Gamification from '../Gamification';
import GuestFaq from '../GuestFaq';

const OWN = 'http://localhost:4010';
const NOT_REACHED = 'The service could not be reached. Please try again.';

async function mount(
  Screen: React.ComponentType,
  route: AnyRoute,
  answers: Record<string, FakeAnswer>,
  seed: SeedOptions = {},
) {
  const service = fakeService(answers);
  await renderScreen(route, { component: Screen, session: seed, settle: false });
  return service;
}

describe('GuestFaq', () => {
  const FAQS = [
    { name: 'How do I pay?', description: 'Open Pay Bill.' },
    { name: 'Where is my number?', description: '' },
    { name: 'What is prepaid?', description: 'A balance.' },
  ];
  const question = (name: string) => screen.getByRole('button', { name });

  it('asks once with "faqs"; each item opens and closes on its own', async () => {
    const service = await mount(
      GuestFaq,
      'GuestFaq',
      {
        masterDropDown: { authCode: '200', data_params: FAQS },
      },
      { userId: '', profileToken: '', authBearer: false, language: 'hi' },
    );
    await screen.findByText('How do I pay?');
    screen.getByRole('header', { name: "FAQ's" });
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(service.to('masterDropDown').map((r) => r.body)).toEqual([{ supplyType: 'faqs' }]);

    fireEvent.press(question('How do I pay?'));
    fireEvent.press(question('Where is my number?'));
    screen.getByText('Open Pay Bill.');
    // An empty answer still opens, onto an empty area.
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(2);
    expect(question('Where is my number?').props.accessibilityState.expanded).toBe(true);

    fireEvent.press(question('How do I pay?'));
    expect(screen.queryByText('Open Pay Bill.')).toBeNull();
    expect(question('Where is my number?').props.accessibilityState.expanded).toBe(true);
    expect(question('What is prepaid?').props.accessibilityState.expanded).toBe(false);
    expect(service.count('masterDropDown')).toBe(1);
  });

  it.each([
    [
      'a numeric 200 (only the text counts)',
      { authCode: 200, data_params: FAQS },
      'The FAQs could not be loaded.',
    ],
    ['a refusal', { authCode: '500', msg: 'Try later' }, 'Try later'],
    ['no answer', 'timeout', NOT_REACHED],
  ] as const)('%s shows a failure, not an empty page, and retries', async (_c, answer, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = await mount(GuestFaq, 'GuestFaq', { masterDropDown: answer as FakeAnswer });
    await screen.findByText(text);
    expect(screen.queryByText('How do I pay?')).toBeNull();
    service.answer('masterDropDown', { authCode: '200', data_params: FAQS });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('How do I pay?');
    log.mockRestore();
  });

  it('an empty list says there is nothing, under the header', async () => {
    await mount(GuestFaq, 'GuestFaq', { masterDropDown: { authCode: '200', data_params: [] } });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    screen.getByRole('header', { name: "FAQ's" });
    expect(screen.queryAllByRole('button', { name: /\?$/ })).toHaveLength(0);
    screen.getByText('Sorry, No Data found.');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('EnergySavingTips', () => {
  const TIPS = {
    energy_tips_domestic: [
      { id: 1, name: 'Both', image_url: `${OWN}/1.png`, video_url: `${OWN}/1/video.html` },
      { id: 2, name: 'Neither', image_url: '', video_url: '' },
      { id: 3, name: 'Off origin', image_url: 'http://cdn.example/3.png', video_url: '' },
    ],
    energy_tips_industrial: [{ id: 9, name: 'Industrial only', image_url: '', video_url: '' }],
  };

  it('shows the domestic tips with the pictures and videos the app may load, asked without a token', async () => {
    const service = await mount(EnergySavingTips, 'EnergySavingTips', {
      energyTips: { authCode: 200, data_params: TIPS },
    });
    await screen.findByText('Both');
    screen.getByRole('header', { name: 'Energy Tips' });
    const [both, neither, off] = screen.getAllByTestId('tip-card');
    expect(within(both).getByLabelText('Tip picture').props.source).toEqual({
      uri: `${OWN}/1.png`,
    });
    expect(within(both).getByTestId('web-page').props.uri).toBe(`${OWN}/1/video.html`);
    expect(within(neither).queryByLabelText('Tip picture')).toBeNull();
    expect(within(neither).queryByTestId('web-page')).toBeNull();
    expect(within(off).queryByLabelText('Tip picture')).toBeNull();
    expect(screen.queryByText('Industrial only')).toBeNull();

    const [sent] = service.to('energyTips');
    expect(sent.method).toBe('GET');
    expect(sent.token).toBeUndefined();
  });

  it.each([
    [
      'a "200" without the domestic list',
      { authCode: '200', data_params: { energy_tips_industrial: [] } },
    ],
    ['a "200" without any payload', { authCode: '200' }],
    ['an empty list', { authCode: '200', data_params: { energy_tips_domestic: [] } }],
  ])('%s says there is nothing', async (_c, answer) => {
    await mount(EnergySavingTips, 'EnergySavingTips', { energyTips: answer });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryAllByTestId('tip-card')).toHaveLength(0);
    screen.getByText('Sorry, No Data found.');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['an unreadable answer', 'bad-body'],
    ['tips under HTTP 503', { __status: 503, authCode: 200, data_params: TIPS }],
  ])('says when the tips could not be had (%s), and loads them on a retry', async (_c, failed) => {
    const service = await mount(EnergySavingTips, 'EnergySavingTips', { energyTips: failed });
    await screen.findByText(NOT_REACHED);
    expect(screen.queryAllByTestId('tip-card')).toHaveLength(0);
    service.answer('energyTips', { authCode: '200', data_params: TIPS });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Neither');
  });
});

describe('DownloadLinks', () => {
  const GROUPS = [
    {
      title: 'Tariff Orders',
      download: [
        { title: 'Tariff 2026', uploaded_file: 'tariff/Tariff 2026.pdf' },
        { title: 'Sneaky', uploaded_file: '../../etc/passwd' },
      ],
    },
    { title: 'Empty group', download: [] },
  ];

  it('opens a document at its encoded address; a path that leaves the server is refused', async () => {
    jest.mocked(openUrl).mockClear();
    const service = await mount(DownloadLinks, 'DownloadLinks', {
      downloadDataGet: { authCode: 200, data_params: GROUPS },
    });
    await screen.findByText('Tariff Orders');
    screen.getByRole('header', { name: 'Download Links' });
    screen.getByRole('header', { name: 'Important Links' });
    screen.getByText('Empty group');
    expect(screen.queryByText(/tariff\//)).toBeNull();
    expect(service.to('downloadDataGet')[0]).toMatchObject({ method: 'GET', token: undefined });

    fireEvent.press(screen.getByRole('link', { name: 'Tariff 2026' }));
    expect(openUrl).toHaveBeenCalledWith(`${infoConfig.documentServer}/tariff/Tariff%202026.pdf`);
    fireEvent.press(screen.getByRole('link', { name: 'Sneaky' }));
    await screen.findByText('This document cannot be opened.');
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeAnswer]>([
    ['no list', { authCode: '200', data_params: null }],
    ['an empty list', { authCode: '200', data_params: [] }],
  ])('a "200" with %s says there is nothing', async (_c, answer) => {
    await mount(DownloadLinks, 'DownloadLinks', { downloadDataGet: answer });
    await screen.findByText('Sorry, No Data found.');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('with no language stored both texts are Hindi; a failed load says so', async () => {
    await mount(
      DownloadLinks,
      'DownloadLinks',
      { downloadDataGet: 'transport' },
      { language: false },
    );
    await screen.findByText('सेवा से संपर्क नहीं हो सका। कृपया फिर से प्रयास करें।');
    screen.getByRole('header', { name: 'लिंक डाउनलोड करें' });
    screen.getByRole('header', { name: 'महत्वपूर्ण लिंक' });
    screen.getByRole('button', { name: 'फिर से प्रयास करें' });
  });
});

describe('media pages', () => {
  beforeEach(() => {
    jest.mocked(lockPortrait).mockClear();
    jest.mocked(lockLandscape).mockClear();
  });

  it('the video goes full screen in landscape and back, and leaves in portrait', async () => {
    const { unmount } = await renderScreen('AppTrainingVideo', {
      component: AppTrainingVideo,
      settle: false,
    });
    const player = () => screen.getByTestId('video-player');
    expect(player().props.uri).toBe(infoConfig.trainingVideoUrl);
    expect(player().props.fit).toBe('cover');
    screen.getByRole('header', { name: 'App Training Video' });
    expect(lockPortrait).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(player().props.fit).toBe('stretch');
    await waitFor(() => expect(lockLandscape).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByRole('button', { name: 'Exit full screen' }));
    screen.getByRole('header', { name: 'App Training Video' });
    expect(player().props.fit).toBe('cover');
    await waitFor(() => expect(lockPortrait).toHaveBeenCalledTimes(2));

    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    await waitFor(() => expect(lockLandscape).toHaveBeenCalledTimes(2));
    unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(3);
    expect(jest.mocked(lockPortrait).mock.invocationCallOrder.at(-1)).toBeGreaterThan(
      jest.mocked(lockLandscape).mock.invocationCallOrder.at(-1)!,
    );
  });

  it('the games page opens in portrait on its own origin, keeping storage and taking any https page, and closes in portrait', async () => {
    const { unmount } = await renderScreen('Gamification', {
      component: Gamification,
      settle: false,
    });
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    const view = screen.getByTestId('web-page');
    expect(view.props.uri).toBe(infoConfig.gamesPageUrl);
    expect(infoConfig.gamesPageUrl).toBe(`${OWN}/games/`);
    expect(view.props.keepStorage).toBe(true);
    expect(view.props.anyHttpsOrigin).toBe(true);
    unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(2);
  });
});
