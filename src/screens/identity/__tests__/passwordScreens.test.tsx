import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { navigationRef } from '../../../app/navigation/navigationRef';
import Storage from '../../../services/Storage';
import { fakeService, flushAll, renderScreen, type FakeAnswer } from '../../../test-utils';
import ChangeMpin from '../ChangeMpin';
import ChangePassword from '../ChangePassword';
import MpinReset from '../MpinReset';
import { PASSWORD_FORM_TEXTS as T } from '../passwordForms';

const OK = { authCode: '200', msg: 'Done' };
const REFUSED = { authCode: '400', msg: 'Your old MPIN is incorrect' };

const open = (
  component: ComponentType,
  route: 'ChangePassword' | 'ChangeMpin' | 'MpinReset',
  totalAccount?: string,
) => renderScreen(route, { component, inDrawer: true, session: { totalAccount } });

const typeIn = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await flushAll();
};
const serve = (answers: Record<string, FakeAnswer>) => fakeService(answers);

beforeEach(async () => {
  await Storage._clearData();
  act(() => Toast.hide());
});

describe('password change', () => {
  it('an empty new password shows the toast and sends nothing', async () => {
    const api = serve({ resetPasswordWithoutLogin: OK });
    await open(ChangePassword, 'ChangePassword');
    typeIn('Confirm Password', 'Other@1');
    await submit();
    screen.getByText(T.enterPassword);
    expect(api.count('resetPasswordWithoutLogin')).toBe(0);
  });

  it.each([
    ['2', 'Drawer1'],
    ['1', 'Drawer'],
    [undefined, 'Drawer'],
  ])(
    'sends the stored profile token and both texts; totalAccount %j resets to %s',
    async (total, drawer) => {
      const api = serve({ resetPasswordWithoutLogin: OK });
      await open(ChangePassword, 'ChangePassword', total);
      typeIn('New Password', 'New@1234');
      await submit();
      expect(api.to('resetPasswordWithoutLogin')[0]).toMatchObject({
        body: { resetPasswordToken: 'MTAx', password: 'TmV3QDEyMzQ=', cpassword: '' },
        token: 'session-token',
      });
      screen.getByText(`screen:${drawer}`);
    },
  );

  it('a refusal shows the message and keeps what was typed', async () => {
    serve({
      resetPasswordWithoutLogin: { authCode: '400', msg: 'You have already used that password' },
    });
    await open(ChangePassword, 'ChangePassword');
    typeIn('New Password', 'New@1234');
    typeIn('Confirm Password', 'New@1234');
    await submit();
    screen.getByText('You have already used that password');
    expect(screen.getByLabelText('New Password').props.value).toBe('New@1234');
  });

  it('leaving the form empties it, though the drawer keeps it mounted', async () => {
    serve({});
    await open(ChangePassword, 'ChangePassword');
    typeIn('New Password', 'New@1234');
    typeIn('Confirm Password', 'New@1234');
    act(() => navigationRef.dispatch(DrawerActions.jumpTo('Dashboard')));
    await flushAll();
    act(() => navigationRef.dispatch(DrawerActions.jumpTo('ChangePassword')));
    await flushAll();
    expect(screen.getByLabelText('New Password').props.value).toBe('');
    expect(screen.getByLabelText('Confirm Password').props.value).toBe('');
  });
});

describe('setting an MPIN', () => {
  it.each([
    ['', '', T.enterMpin],
    ['12', '12', T.mpinDigits],
    ['1234', '4321', T.mpinMismatch],
  ])('MPIN %j and confirmation %j: %j and nothing sent', async (mpin, cmpin, text) => {
    const api = serve({ Mpinregistration: OK });
    await open(ChangeMpin, 'ChangeMpin');
    typeIn('New MPIN', mpin);
    typeIn('Confirm MPIN', cmpin);
    await submit();
    screen.getByText(text);
    expect(api.count('Mpinregistration')).toBe(0);
  });

  it('sends the MPIN in Base64 with the device id once, and opens the account list for 2 accounts', async () => {
    const api = serve({ Mpinregistration: OK });
    api.hold('Mpinregistration');
    await open(ChangeMpin, 'ChangeMpin', '2');
    typeIn('New MPIN', '1234');
    typeIn('Confirm MPIN', '1234');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await flushAll();
    await api.release('Mpinregistration');
    expect(api.to('Mpinregistration').map((r) => r.body)).toEqual([
      { userid: 'MTAx', Mpin: 'MTIzNA==', Deviceid: 'test-device' },
    ]);
    screen.getByText('screen:Drawer1');
  });

  it('a transport failure ends busy with the danger toast and keeps the digits', async () => {
    const api = serve({ Mpinregistration: 'transport' });
    await open(ChangeMpin, 'ChangeMpin');
    typeIn('New MPIN', '1234');
    typeIn('Confirm MPIN', '1234');
    await submit();
    screen.getByText('Something went wrong,Please try again later');
    expect(screen.getByLabelText('New MPIN').props.value).toBe('1234');
    api.answer('Mpinregistration', OK);
    await submit();
    expect(api.count('Mpinregistration')).toBe(2);
  });
});

describe('changing the MPIN', () => {
  it.each(['', '123', '12a4'])('a new MPIN of %j is refused here', async (mpin) => {
    const api = serve({ MpinReset: OK });
    await open(MpinReset, 'MpinReset');
    typeIn('New MPIN', mpin);
    await submit();
    screen.getByText(T.mpinDigits);
    expect(api.count('MpinReset')).toBe(0);
  });

  it('sends all three in Base64 and resets to the dashboard whatever the accounts', async () => {
    const api = serve({ MpinReset: OK });
    await open(MpinReset, 'MpinReset', '3');
    typeIn('Old MPIN', '1234');
    typeIn('New MPIN', '5678');
    typeIn('Confirm MPIN', '5678');
    await submit();
    expect(api.to('MpinReset')[0].body).toEqual({
      userid: 'MTAx',
      oldMpin: 'MTIzNA==',
      Mpin: 'NTY3OA==',
      confirmMpin: 'NTY3OA==',
      Deviceid: 'test-device',
    });
    screen.getByText('screen:Drawer');
  });

  it('a refusal shows the message and the form stays', async () => {
    serve({ MpinReset: REFUSED });
    await open(MpinReset, 'MpinReset');
    typeIn('Old MPIN', '0000');
    typeIn('New MPIN', '5678');
    await submit();
    screen.getByText(REFUSED.msg);
    expect(screen.getByLabelText('Old MPIN').props.value).toBe('0000');
  });
});
