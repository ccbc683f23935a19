import { ENDPOINTS, keptOnSwitch, withoutToken, type EndpointKey } from '../endpoints';
import { URLS } from '../URLS';

const keys = Object.keys(ENDPOINTS) as EndpointKey[];
const where = (test: (key: EndpointKey) => boolean) => keys.filter(test).sort();

describe('ENDPOINTS', () => {
  it('takes every path from URLS under the same key', () => {
    for (const key of keys) expect(ENDPOINTS[key].path).toBe(URLS[key]);
  });

  it('sends the login token everywhere but before sign-in and on the public pages', () => {
    expect(where((k) => !ENDPOINTS[k].auth)).toEqual(
      [
        'login',
        'Mpinauthentication',
        'updateDeviceId',
        'register',
        'SOAaddAccount',
        'otpVerifyRegistration',
        'forgetPwd',
        'otpVerify',
        'questionList',
        'forgotPasswordWithSecuirityQuestion',
        'SOAaddAccountGuest',
        'SOAaddMultiAccount',
        'feedbackcategory',
        'feedback',
        'downloadDataGet',
        'energyTipsnew',
        'billPayEnquiryDummy',
      ].sort(),
    );
  });

  it('GETs the document list, the tariff categories and the tips; posts the rest', () => {
    expect(where((k) => ENDPOINTS[k].method === 'GET')).toEqual(
      ['downloadDataGet', 'getTariffMaster', 'energyTipsnew'].sort(),
    );
  });

  it.each<[EndpointKey, boolean]>([
    ['accountDetails', true],
    ['BillingHistoryData', true],
    ['billPayEnquiryDummy', true],
    ['getDownloadImage', true],
    ['manageAccountList', false],
    ['billPdf', false],
    ['complaintList', false],
    ['feedback', false],
  ])('%s follows the selected account: %s', (key, follows) => {
    expect(ENDPOINTS[key].followAccount).toBe(follows);
  });

  it('derives the two exceptions without touching the table', () => {
    expect(keptOnSwitch(ENDPOINTS.accountDetails)).toEqual({
      ...ENDPOINTS.accountDetails,
      followAccount: false,
    });
    expect(withoutToken(ENDPOINTS.MpinVerify)).toEqual({ ...ENDPOINTS.MpinVerify, auth: false });
    expect(ENDPOINTS.accountDetails.followAccount).toBe(true);
    expect(ENDPOINTS.MpinVerify.auth).toBe(true);
    expect(Object.isFrozen(ENDPOINTS.accountDetails)).toBe(true);
  });
});
