// The profile page's texts and the update form's checks and body.
import { config } from '../../config';
import { isValidEmail, isValidMobile } from './rules';
import type { Check } from '../../services/checks';

export const PROFILE_TEXTS = {
  en: { changePassword: 'Change Password', updateMobile: 'Update Mobile/Email' },
  hi: { changePassword: 'पासवर्ड बदलें', updateMobile: 'मोबाइल/ईमेल अपडेट करें' },
} as const;

export const HAND_OFF = {
  title: 'ZORVA',
  message: 'Redirecting to ZORVA portal for updating the Mobile Number and E-mail',
} as const;

/** The portal's page for a new mobile number and e-mail; nothing of the consumer travels. */
export const updateMobileUrl = `${config.portalOrigin}/dispatch/Portal/appmanager/zorva/wss?_nfpb=true&_pageLabel=zorva_manageAcc_updateProf&pageID=MA_1004`;

export const MANAGE_PROFILE_TEXTS = {
  title: 'UPDATE PROFILE',
  mobilePlaceholder: 'Mobile No',
  emailPlaceholder: 'Email',
  submit: 'Submit',
  mobileInvalid: 'Mobile number is not valid.',
  emailInvalid: 'Email is not valid.',
} as const;

export const MANAGE_PROFILE_CHECKS: readonly Check<{ mobile: string; email: string }>[] = [
  [(v) => !v.mobile || !isValidMobile(v.mobile), MANAGE_PROFILE_TEXTS.mobileInvalid],
  [(v) => !v.email || !isValidEmail(v.email), MANAGE_PROFILE_TEXTS.emailInvalid],
];

/** The mobile message stays 3,000 ms; the e-mail one takes the kit's default. */
export const manageProfileToastDuration = (message: string) =>
  message === MANAGE_PROFILE_TEXTS.mobileInvalid ? 3000 : undefined;

/** `updateProfile`, in the service's order; the number and address go as typed. */
export const updateProfileFields = (
  profileToken: string,
  v: { mobile: string; email: string },
) => ({
  profileToken,
  first_name: '',
  last_name: '',
  email: v.email,
  mobile: v.mobile,
  area: '',
});
