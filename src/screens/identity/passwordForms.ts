// The signed-in password change and the two MPIN forms: checks, bodies and where success leads.
import { encode } from '../../services/Base64';
import type { ToastRequest } from '../../platform/toast';
import { isTooLong, PASSWORD_TOO_LONG } from './rules';
import type { Check } from '../../services/checks';

export const PASSWORD_FORM_TEXTS = {
  enterPassword: 'Please enter your Password.',
  enterMpin: 'Please enter Mpin',
  mpinMismatch: "Mpin doesn't Match",
  mpinDigits: 'MPIN must be 4 digits.',
} as const;

/** Each check's toast; the short MPIN toasts are the forms' own. */
export const CHECK_TOASTS: Record<string, Omit<ToastRequest, 'text'>> = {
  [PASSWORD_FORM_TEXTS.enterPassword]: { position: 'top', buttonText: 'OK', type: 'danger' },
  [PASSWORD_TOO_LONG]: { position: 'top', buttonText: 'OK', type: 'danger' },
  [PASSWORD_FORM_TEXTS.enterMpin]: { position: 'top', type: 'warning', duration: 300 },
  [PASSWORD_FORM_TEXTS.mpinMismatch]: { position: 'top', type: 'danger', duration: 300 },
  [PASSWORD_FORM_TEXTS.mpinDigits]: { position: 'top', buttonText: 'Ok', type: 'warning' },
};

/** An MPIN is four digits: the sign-in field takes no more, and fewer would be easy to guess. */
const isMpin = (text: string) => /^[0-9]{4}$/.test(text);

/** Only the new password is tested; the confirmation goes to the service as typed. */
export const CHANGE_PASSWORD_CHECKS: readonly Check<{ newPassword: string }>[] = [
  [(v) => v.newPassword === '', PASSWORD_FORM_TEXTS.enterPassword],
  [(v) => isTooLong(v.newPassword), PASSWORD_TOO_LONG],
];

export const SET_MPIN_CHECKS: readonly Check<{ mpin: string; cmpin: string }>[] = [
  [(v) => v.mpin === '', PASSWORD_FORM_TEXTS.enterMpin],
  [(v) => !isMpin(v.mpin), PASSWORD_FORM_TEXTS.mpinDigits],
  [(v) => v.mpin !== v.cmpin, PASSWORD_FORM_TEXTS.mpinMismatch],
];

/** The old MPIN and the confirmation are the service's to compare. */
export const CHANGE_MPIN_CHECKS: readonly Check<{ mpin: string }>[] = [
  [(v) => !isMpin(v.mpin), PASSWORD_FORM_TEXTS.mpinDigits],
];

export const changePasswordFields = (
  profileToken: string,
  newPassword: string,
  cpassword: string,
) => ({
  resetPasswordToken: profileToken,
  password: encode(newPassword),
  cpassword: encode(cpassword),
});

export const setMpinFields = (profileToken: string, mpin: string, deviceId: string) => ({
  userid: profileToken,
  Mpin: encode(mpin),
  Deviceid: deviceId,
});

export const changeMpinFields = (
  profileToken: string,
  v: { oldMpin: string; mpin: string; cmpin: string },
  deviceId: string,
) => ({
  userid: profileToken,
  oldMpin: encode(v.oldMpin),
  Mpin: encode(v.mpin),
  confirmMpin: encode(v.cmpin),
  Deviceid: deviceId,
});

/** More than one linked account opens on the account list; missing or not a number does not. */
export function drawerForTotal(totalAccount: unknown): 'Drawer1' | 'Drawer' {
  const n =
    typeof totalAccount === 'string' && totalAccount.trim() !== '' ? Number(totalAccount) : NaN;
  return n > 1 ? 'Drawer1' : 'Drawer';
}
