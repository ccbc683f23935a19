import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import Storage from '../../../services/Storage';
import { fakeService, flushAll, renderScreen, storedLanguage } from '../../../test-utils';
import ChangePassword from '../ChangePassword';
import Forgot from '../Forgot';
import Signin from '../Signin';
import { FORGOT_TEXTS } from '../forgotPhases';
import { PASSWORD_MAX_LENGTH, PASSWORD_TOO_LONG } from '../rules';

const typeIn = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = async (role: 'button' | 'link', name: string) => {
  fireEvent.press(screen.getByRole(role, { name }));
  await flushAll();
};

// Each form that sets a password, brought to the point where the new one is typed and sent.
const FORMS = {
  ChangePassword: async (password: string) => {
    await renderScreen('ChangePassword', {
      component: ChangePassword,
      inDrawer: true,
      session: {},
    });
    typeIn('New Password', password);
    typeIn('Confirm Password', password);
    await press('button', 'SUBMIT');
  },
  'recovery by questions': async (password: string) => {
    await renderScreen('Forgot', { component: Forgot, stored: storedLanguage('eng') });
    await press('link', FORGOT_TEXTS.questionsLink);
    await press('button', 'CONFIRM');
    typeIn('Password', password);
    typeIn('Confirm Password', password);
    await press('button', 'Submit');
  },
};

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
  act(() => Toast.hide());
});
afterEach(() => log.mockRestore());

describe('a new password is no longer than sign-in takes', () => {
  const longest = 'Abcdefgh@1234567'.slice(0, PASSWORD_MAX_LENGTH);
  it.each([
    ['ChangePassword', `${longest}8`, false],
    ['ChangePassword', `${longest}8901`, false],
    ['ChangePassword', longest, true],
    ['recovery by questions', `${longest}8`, false],
    ['recovery by questions', `${longest}8901`, false],
    ['recovery by questions', longest, true],
  ] as const)('%s with %j: sent %s', async (form, password, sent) => {
    const api = fakeService({
      resetPasswordWithoutLogin: {
        authCode: '200',
        msg: 'Your password has been reset successfully',
      },
      questionList: (b) => ({
        authCode: '200',
        data_params: [{ id: Number(b.types), questions: `Question ${String(b.types)}?` }],
      }),
      forgotPasswordWithSecuirityQuestion: {
        authCode: '200',
        msg: 'Your details matched successfully',
        data_params: { id: 'q-9' },
      },
    });
    await FORMS[form](password);
    expect(api.count('resetPasswordWithoutLogin')).toBe(sent ? 1 : 0);
    if (sent) expect(screen.queryByText(PASSWORD_TOO_LONG)).toBeNull();
    else screen.getByText(PASSWORD_TOO_LONG);
  });

  it('sign-in takes as many characters as the limit', async () => {
    await renderScreen('Signin', { component: Signin });
    expect(screen.getByLabelText('Password').props.maxLength).toBe(PASSWORD_MAX_LENGTH);
  });
});
