import { screen } from '@testing-library/react-native';
import Storage from '../../../services/Storage';
import { globals } from '../../../services/globals';
import {
  fakeService,
  flushAll,
  renderScreen,
  routePath,
  type FakeAnswer,
} from '../../../test-utils';
import Guestlogin from '../Guestlogin';

/** The guest's start: a language chosen, nobody signed in. */
async function mount(answer: FakeAnswer, language: 'eng' | 'hi' = 'eng') {
  const service = fakeService({ SOAaddAccountGuestnoSOA: answer });
  const utils = await renderScreen('Guestlogin', {
    component: Guestlogin,
    guest: { language },
    settle: false,
  });
  return { ...utils, service };
}

const fieldOf = (placeholder: string) => screen.getByPlaceholderText(placeholder);

beforeEach(async () => {
  await Storage._clearData();
  globals.user_name = '';
});

describe('the guest lookup', () => {
  it('sends one lookup however often Verify is pressed while it runs', async () => {
    const { user, service } = await mount({ authCode: '200', data_params: ['2000000002'] });
    service.hold('SOAaddAccountGuestnoSOA');
    await user.type(fieldOf('Account No'), '2000000002');
    await user.press(screen.getByRole('button', { name: 'Verify' }));
    await user.press(screen.getByRole('button', { name: 'Looking up the account' }));
    expect(service.count('SOAaddAccountGuestnoSOA')).toBe(1);
    await service.release('SOAaddAccountGuestnoSOA');
    await flushAll();
    expect(routePath()).toEqual(['Drawer2']);
    expect(await Storage._retrieveData('accountNumber')).toBe('2000000002');
  });

  it.each`
    answer                                                    | toast
    ${{ authCode: '200', data_params: [] }}                   | ${'No account found.'}
    ${{ authCode: '200', msg: 'Success', data_params: null }} | ${'No account found.'}
  `(
    'a "200" without accounts ($toast) is a failure: nothing stored, no move',
    async ({ answer, toast }) => {
      const { user } = await mount(answer);
      await user.type(fieldOf('Account No'), '2000000002');
      await user.press(screen.getByRole('button', { name: 'Verify' }));
      await screen.findByText(toast);
      expect(await Storage._retrieveData('accountNumber')).toBe(false);
      expect(routePath()).toEqual(['Guestlogin']);
      expect(fieldOf('Account No').props.value).toBe('2000000002');
    },
  );

  it('a change of type keeps the typed value, changes the placeholder and the type sent', async () => {
    const { user, service } = await mount({ authCode: '400', msg: 'Email id is not registered' });
    await user.type(fieldOf('Account No'), 'ravi@example.in');
    await user.press(screen.getByRole('radio', { name: 'Email' }));
    expect(fieldOf('Email').props.value).toBe('ravi@example.in');
    await user.press(screen.getByRole('button', { name: 'Verify' }));
    await screen.findByText('Email id is not registered');
    expect(service.to('SOAaddAccountGuestnoSOA')[0].body).toEqual({
      account_number: 'ravi@example.in',
      type: 'email',
    });
  });

  it('by mobile with several accounts, View Detail stores the chosen one and clears the field', async () => {
    const { user } = await mount({ authCode: '200', data_params: ['2000000001', '2000000002'] });
    await user.press(screen.getByRole('radio', { name: 'Mobile Number' }));
    await user.type(fieldOf('Mobile'), '9812345678');
    await user.press(screen.getByRole('button', { name: 'Verify' }));
    await user.press(await screen.findByRole('button', { name: 'View Detail 2000000002' }));
    await flushAll();
    expect(await Storage._retrieveData('accountNumber')).toBe('2000000002');
    expect(routePath()).toEqual(['Drawer2']);
    // Coming back, the guest finds an empty field and the type last chosen.
    const below = screen.getByPlaceholderText('Mobile', { includeHiddenElements: true });
    expect(below.props.value).toBe('');
  });
});
