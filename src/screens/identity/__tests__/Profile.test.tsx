import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { openUrl } from '../../../platform/linking';
import { selectAccount } from '../../../services/session';
import Storage from '../../../services/Storage';
import { accountOfBody, fakeService, flushAll, renderScreen } from '../../../test-utils';
import ManageProfile from '../ManageProfile';
import Profile from '../Profile';
import { MANAGE_PROFILE_TEXTS as T, updateMobileUrl } from '../profileUpdate';

const PROFILES: Record<string, object> = {
  '2000000001': {
    account_name: 'RAVI KUMAR',
    email: 'ravi.kumar@example.in',
    mobile: 9812345678,
    premise_address: 'Plot 7, Green Park',
  },
  '2000000002': {
    account_name: 'RAVI KUMAR (SHOP)',
    email: 'shop@example.in',
    mobile: '9800000002',
    premise_address: 'Shop 3, Main Bazar',
  },
};

function service() {
  return fakeService({
    getProfile: (b) => {
      const record = PROFILES[accountOfBody(b)];
      return record
        ? { authCode: '200', data_params: record }
        : { authCode: '400', msg: 'Account number does not exists' };
    },
  });
}

const openProfile = (accountNumber = '2000000001') =>
  renderScreen('Profile', {
    component: Profile,
    inDrawer: true,
    session: { userId: '102', accountNumber, accounts: ['2000000001', '2000000002'] },
  });

beforeEach(async () => {
  await Storage._clearData();
  act(() => Toast.hide());
  jest.mocked(openUrl).mockClear();
});

describe('profile', () => {
  it('loads the selected account and shows the name as heading and row; stores it', async () => {
    const api = service();
    await openProfile();
    expect(api.to('getProfile')[0]).toMatchObject({
      body: { profileToken: 'MTAy', accountToken: 'MjAwMDAwMDAwMQ==' },
      token: 'session-token',
    });
    expect(screen.getAllByText('RAVI KUMAR')).toHaveLength(2);
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9812345678');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    expect(await Storage._retrieveData('accountName')).toBe('RAVI KUMAR');
  });

  it('reloads when the selected account changes; a late answer for the old one is dropped', async () => {
    const api = service();
    api.hold('getProfile');
    const { store } = await openProfile();
    await act(async () => {
      await store.dispatch(selectAccount('2000000002'));
    });
    await flushAll();
    await api.release('getProfile', 1);
    await api.release('getProfile', 0);
    expect(api.to('getProfile').map((r) => accountOfBody(r.body))).toEqual([
      '2000000001',
      '2000000002',
    ]);
    expect(screen.getAllByText('RAVI KUMAR (SHOP)')).toHaveLength(2);
    expect(screen.queryByText('RAVI KUMAR')).toBeNull();
    expect(await Storage._retrieveData('accountName')).toBe('RAVI KUMAR (SHOP)');
  });

  it('a switch clears the old values before the new answer arrives', async () => {
    const api = service();
    const { store } = await openProfile();
    api.hold('getProfile');
    await act(async () => {
      await store.dispatch(selectAccount('2000000002'));
    });
    await flushAll();
    expect(screen.queryByText('RAVI KUMAR')).toBeNull();
    await api.release('getProfile');
    expect(screen.getAllByText('RAVI KUMAR (SHOP)')).toHaveLength(2);
  });

  it.each([
    ['transport', 'The service could not be reached. Please try again.'],
    [{ authCode: '400', msg: 'Account number does not exists' }, 'Account number does not exists'],
  ] as const)('a failed load (%j) says so and can be tried again', async (answer, text) => {
    const api = service();
    api.answer('getProfile', answer);
    await openProfile();
    screen.getByText(text);
    expect(await Storage._retrieveData('accountName')).toBe(false);
    api.answer('getProfile', { authCode: '200', data_params: PROFILES['2000000001'] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flushAll();
    expect(screen.getAllByText('RAVI KUMAR')).toHaveLength(2);
  });

  it('a "200" without a record shows the empty text', async () => {
    const api = service();
    api.answer('getProfile', { authCode: '200', data_params: null });
    await openProfile();
    screen.getByText('Sorry, No Data found.');
  });

  it('the hand-off opens the portal only on YES', async () => {
    service();
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Update Mobile/Email' }));
    await flushAll();
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    await flushAll();
    expect(openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Update Mobile/Email' }));
    await flushAll();
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await flushAll();
    expect(openUrl).toHaveBeenCalledWith(updateMobileUrl);
  });

  it('Change Password opens the form', async () => {
    service();
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await flushAll();
    screen.getByText('screen:ChangePassword');
  });
});

describe('profile update form', () => {
  const openForm = () => renderScreen('ManageProfile', { component: ManageProfile, session: {} });
  const fill = (mobile: string, email: string) => {
    fireEvent.changeText(screen.getByLabelText('Mobile No'), mobile);
    fireEvent.changeText(screen.getByLabelText('Email'), email);
  };
  const submit = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flushAll();
  };

  it.each([
    ['98765 43210', 'a@b.in', T.mobileInvalid],
    ['9876543210a', 'a@b.in', T.mobileInvalid],
    ['9876543210', 'a@b', T.emailInvalid],
  ])('mobile %j and e-mail %j: %j, nothing sent', async (mobile, email, text) => {
    const api = fakeService({ updateProfile: { authCode: '200', msg: 'ok' } });
    await openForm();
    fill(mobile, email);
    await submit();
    screen.getByText(text);
    expect(api.count('updateProfile')).toBe(0);
  });

  it('posts the values as typed once, then shows the profile', async () => {
    const api = fakeService({
      updateProfile: { authCode: '200', msg: 'Your profile has been updated successfully' },
    });
    api.hold('updateProfile');
    await openForm();
    fill('09876543210', 'New@Example.in');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flushAll();
    await api.release('updateProfile');
    expect(api.to('updateProfile').map((r) => r.body)).toEqual([
      {
        profileToken: 'MTAx',
        first_name: '',
        last_name: '',
        email: 'New@Example.in',
        mobile: '09876543210',
        area: '',
      },
    ]);
    screen.getByText('screen:Profile');
  });

  it('a refusal shows the message and the form stays filled', async () => {
    fakeService({ updateProfile: { authCode: '400', msg: 'Please enter valid mobile number' } });
    await openForm();
    fill('9876543210', 'a@b.in');
    await submit();
    screen.getByText('Please enter valid mobile number');
    expect(screen.getByLabelText('Mobile No').props.value).toBe('9876543210');
  });
});
