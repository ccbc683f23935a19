/**
 * The calls the app makes, each once: its path from `URLS`, whether it carries the login token,
 * its method, and whether its answer is about the selected account. A screen hands an entry to
 * `send` (or `request`) and writes only its body:
 *
 *   const result = await send('bills', ENDPOINTS.soaBilling, (s) => ({ ... }));
 *
 * An answer about the selected account is dropped when the selection changed while it was out.
 */
import { URLS, type UrlKey } from './URLS';

export interface Endpoint {
  /** A relative service path ("/users/..."). */
  readonly path: string;
  /** Send the stored login token in the `token` header. */
  readonly auth: boolean;
  readonly method: 'POST' | 'GET';
  /** The answer is about the account selected at send time. */
  readonly followAccount: boolean;
}

type Rule = Omit<Endpoint, 'path'>;

// Without the login token: the calls before sign-in and the pages that are the same for everyone.
const open: Rule = { auth: false, method: 'POST', followAccount: false };
// With the token, about the login or about an account the body names.
const signedIn: Rule = { auth: true, method: 'POST', followAccount: false };
// With the token, about the selected account.
const selected: Rule = { auth: true, method: 'POST', followAccount: true };
const get = (rule: Rule): Rule => ({ ...rule, method: 'GET' });

const RULES = {
  login: open,
  forgetPwd: open,
  questionList: open,
  register: open,
  updateDeviceId: open,
  BillingHistoryData_guest: selected,
  otpVerifyRegistration: open,
  otpVerify: open,
  // Sent without the token on the path after an OTP (`withoutToken`).
  resetPasswordWithoutLogin: signedIn,
  forgotPasswordWithSecuirityQuestion: open,
  manageAccountList: signedIn,
  removeAccount: signedIn,
  getProfile: selected,
  updateProfile: signedIn,
  monthlyGetData: selected,
  dailyGetData: selected,
  DailyPeriod: selected,
  MonthlyPeriod: selected,
  hourlyGetData: selected,
  touHourly: selected,
  touDaily: selected,
  touMonthly: selected,
  YTDGetData: selected,
  ODRGetData: selected,
  accountDetails: selected,
  getTariffMaster: get(signedIn),
  BillEstimation_Calculator: signedIn,
  mdmInput: signedIn,
  accountDetailsGuest: selected,
  soaBilling: selected,
  SOAaddAccount: open,
  addMultiAccount: signedIn,
  SOAaddMultiAccount: open,
  billingGraphMonthly: selected,
  getComplaintCaseType: signedIn,
  getComplaintBillRelatedReason: signedIn,
  getServiceRequestType: signedIn,
  getComplaintSupplyProblem: signedIn,
  addComplaint: selected,
  getComplaintSupplyServiceRequest: signedIn,
  complaintList: signedIn,
  allYearGetData: selected,
  weeklyGetData: selected,
  getServiceRequestEnclosedIdentificationDocument: signedIn,
  getServiceRequestChangeReason: signedIn,
  serviceRequestList: signedIn,
  addServiceRequest: signedIn,
  SOAnetmeterfromurls: selected,
  BillingHistoryData: selected,
  TrackkComplaint: signedIn,
  masterDropDown: signedIn,
  excelYearlyData: selected,
  excelAllYearConsumption: selected,
  excelWeeklyData: selected,
  excelDailyData: selected,
  excelHourlyData: selected,
  excelBillingYearlyData: selected,
  getAlerts: selected,
  getAlertTypes: selected,
  getMasterAlerts: selected,
  fetchAlertTypes: selected,
  getNotificationWithoutLimit: selected,
  netMeterSum: selected,
  downloadDataGet: get(open),
  // The plain account number, never the login token.
  billPayEnquiryDummy: { ...open, followAccount: true },
  dailyConsumptionTrend: selected,
  feedback: open,
  feedbackcategory: open,
  SOAaddAccountGuest: open,
  billPdf: signedIn,
  consumerDataRefresh: signedIn,
  lockAccount: signedIn,
  otpLock: signedIn,
  otpLock_forgotPassword: signedIn,
  Mpinregistration: signedIn,
  Mpinauthentication: open,
  // Sign-in's probe asks without the token (`withoutToken`).
  MpinVerify: signedIn,
  MpinReset: signedIn,
  getUploadImage: selected,
  getDownloadImage: selected,
  getAlertsCount: selected,
  energyTipsnew: get(open),
} satisfies Partial<Record<Exclude<UrlKey, 'baseUrl' | 'paymentOnReconnect'>, Rule>>;

export type EndpointKey = keyof typeof RULES;

export const ENDPOINTS = Object.freeze(
  Object.fromEntries(
    (Object.keys(RULES) as EndpointKey[]).map((key) => [
      key,
      Object.freeze({ path: URLS[key], ...RULES[key] }),
    ]),
  ),
) as { readonly [K in EndpointKey]: Endpoint };

/**
 * The same call with its answer kept when the selected account changes meanwhile: the body names
 * an account chosen on the screen, or the screen does not follow the selection while open.
 */
export const keptOnSwitch = (endpoint: Endpoint): Endpoint => ({
  ...endpoint,
  followAccount: false,
});

/** The same call without the login token. */
export const withoutToken = (endpoint: Endpoint): Endpoint => ({ ...endpoint, auth: false });
