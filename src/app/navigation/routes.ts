import type { TextValues } from '../../services/TextTable';
import type { ScreensModule } from './loadScreens';

// Every route of the app, once: what it shows and its parameters, in the order its navigator
// registers it. The param lists (types.ts), the root stack (RootNavigator.tsx), the drawers
// (screens.tsx), the browser tests' way in (testHooks.ts) and the screen tests' mounts are read
// from here. This module is start-up code: it names screens by their key in the screens module,
// whose code (a chunk of its own on the web) it does not import.

/** A screen of the screens module. */
type ScreenName = keyof ScreensModule['screens'];

/** `params` is a type only, for the param lists; nothing is kept in it at run time. */
interface Entry<P> {
  readonly params: P;
}

/** The first route, whose screen the root navigator imports up front. */
export interface StartEntry<P> extends Entry<P> {
  readonly kind: 'start';
}
/** A screen of the screens module, evaluated when its route first renders. */
export interface ScreenEntry<P> extends Entry<P> {
  readonly kind: 'screen';
  readonly screen: ScreenName;
}
/** A drawer navigator over every drawer route, opening on `first`. */
export interface DrawerEntry extends Entry<undefined> {
  readonly kind: 'drawer';
  readonly first: DrawerRouteName;
}
/** A registered route with no screen of its own. */
export interface PlaceholderEntry extends Entry<undefined> {
  readonly kind: 'placeholder';
}

export type StackEntry =
  StartEntry<unknown> | ScreenEntry<unknown> | DrawerEntry | PlaceholderEntry;

const params = undefined as never;
const start = <P>(): StartEntry<P> => ({ kind: 'start', params });
const screen = <P = undefined>(name: ScreenName): ScreenEntry<P> => ({
  kind: 'screen',
  screen: name,
  params,
});
const drawer = (first: DrawerRouteName): DrawerEntry => ({ kind: 'drawer', first, params });
const placeholder = (): PlaceholderEntry => ({ kind: 'placeholder', params });

type Back = { back?: boolean } | undefined;
type Year = { year?: number } | undefined;

/** The routes every drawer holds, in the order each drawer registers them. */
const drawerRoutes = {
  GuestUserHomePage: screen('GuestUserHomePage'),
  Dashboard: screen('Dashboard'),
  UserComplaint: screen('UserComplaint'),
  ManageAccount: screen('ManageAccount'),
  /** Any parameter makes the bill history show a back arrow. */
  Billing: screen<Back>('Billing'),
  InnerDashboard: screen('InnerDashboard'),
  Profile: screen('Profile'),
  ChangePassword: screen('ChangePassword'),
  UnderDevelopment: screen('UnderDevelopment'),
  Gamification: screen('Gamification'),
  Tou: screen('Tou'),
  NetMetering: screen('NetMetering'),
  RechargeHistory: screen('RechargeHistory'),
  ChangeMpin: screen('ChangeMpin'),
  MpinReset: screen('MpinReset'),
};

type DrawerRouteName = keyof typeof drawerRoutes;

export const ROUTES = {
  /** The root stack's routes, in the order it registers them; three of them are the drawers. */
  stack: {
    LanguageSelect: start<{ changeFromInside?: boolean } | undefined>(),
    Selectionscreen: screen('Selectionscreen'),
    Drawer: drawer('Dashboard'),
    Drawer1: drawer('ManageAccount'),
    Drawer2: drawer('GuestUserHomePage'),
    DrawerContent: placeholder(),
    Signin: screen('Signin'),
    Signup: screen('Signup'),
    StepTwo: screen('StepTwo'),
    StepThree: screen('StepThree'),
    AccountCheck: screen('AccountCheck'),
    Forgot: screen('Forgot'),
    Guestlogin: screen('Guestlogin'),
    ManageAccount: screen('ManageAccount'),
    Profile: screen('Profile'),
    ManageProfile: screen('ManageProfile'),
    ChangeMpin: screen('ChangeMpin'),
    MpinReset: screen('MpinReset'),
    DiscomInfo: screen<{ language?: Partial<TextValues> } | undefined>('DiscomInfo'),
    GuestUserHomePage: screen('GuestUserHomePage'),
    InnerDashboard: screen('InnerDashboard'),
    /** Any parameter switches the screen to billed amounts of `year`. */
    ConsumptionNew: screen<Year>('ConsumptionNew'),
    IOSConsumption: screen<Year>('IOSConsumption'),
    YTDGraph: screen('YTDGraph'),
    MConsumption: screen('YTDGraph'),
    TrendAnalysis: screen<Back>('TrendAnalysis'),
    BillingStack: screen<Back>('Billing'),
    BillingLink: screen<Back>('BillingLink'),
    DemoChart: screen<{ accountNumber: string }>('DemoChart'),
    billestimator: screen('Billestimator'),
    UserComplaint: screen('UserComplaint'),
    Trackdata: screen<{ myparam1: unknown }>('Trackdata'),
    Complaint: screen('Complaint'),
    TrackComplaint: screen('TrackComplaint'),
    PostToPrepaid: screen('PostToPrepaid'),
    CaptureMeterImage: screen('CaptureMeterImage'),
    ViewCaptureMeterImage: screen('ViewCaptureMeterImage'),
    ServiceRequest: screen('ServiceRequest'),
    ServiceRequestStatus: screen('ServiceRequestStatus'),
    ServiceRequestAcknowledgment: screen<{ params: unknown; data: unknown; language: unknown }>(
      'ServiceRequestAcknowledgment',
    ),
    Notifications: screen('Notifications'),
    AboutUs: screen('AboutUs'),
    ContactUs: screen('ContactUs'),
    Faq: screen('Faq'),
    GuestFaq: screen('GuestFaq'),
    EnergySavingTips: screen('EnergySavingTips'),
    ImpLinks: screen('ImpLinks'),
    DownloadLinks: screen('DownloadLinks'),
    Feedback: screen('Feedback'),
    AppTrainingVideo: screen('AppTrainingVideo'),
    Gamification: screen('Gamification'),
    UserBillPayment: screen('UserBillPayment'),
    QuickPay: screen('QuickPay'),
    Payment: screen('Payment'),
    ServiceConnection: screen('ServiceConnection'),
    ForgotPasswordQuestion: screen('ForgotPasswordQuestion'),
    testClass: placeholder(),
    Testing: placeholder(),
  },
  drawer: drawerRoutes,
} as const;

export type StackTable = typeof ROUTES.stack;
export type DrawerTable = typeof ROUTES.drawer;
type StackRouteName = keyof StackTable;

/** The drawer navigators' route names. */
export type DrawerName = {
  [R in StackRouteName]: StackTable[R] extends DrawerEntry ? R : never;
}[StackRouteName];

const keysOf = <T extends object>(table: T) => Object.keys(table) as (keyof T & string)[];

/** The root stack's routes, in the order it registers them. */
export const STACK_ROUTES: readonly StackRouteName[] = keysOf(ROUTES.stack);

/** The routes every drawer holds, in their order. */
export const DRAWER_ROUTES: readonly DrawerRouteName[] = keysOf(ROUTES.drawer);

/** The drawer navigators, each with the route it opens on. */
export const DRAWERS: readonly { name: DrawerName; first: DrawerRouteName }[] =
  STACK_ROUTES.flatMap((name) => {
    const entry: StackEntry = ROUTES.stack[name];
    return entry.kind === 'drawer' ? [{ name: name as DrawerName, first: entry.first }] : [];
  });

/** The route the root stack opens on. */
export const START_ROUTE: StackRouteName =
  STACK_ROUTES.find((name) => ROUTES.stack[name].kind === 'start') ?? STACK_ROUTES[0];
