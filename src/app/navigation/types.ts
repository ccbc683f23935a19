import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { TextValues } from '../../services/TextTable';

/** Routes every drawer holds; the three drawers differ only in their first route. */
export type DrawerParamList = {
  GuestUserHomePage: undefined;
  Dashboard: undefined;
  UserComplaint: undefined;
  ManageAccount: undefined;
  /** Any parameter makes the bill history show a back arrow. */
  Billing: { back?: boolean } | undefined;
  InnerDashboard: undefined;
  Profile: undefined;
  ChangePassword: undefined;
  UnderDevelopment: undefined;
  Gamification: undefined;
  Tou: undefined;
  NetMetering: undefined;
  RechargeHistory: undefined;
  ChangeMpin: undefined;
  MpinReset: undefined;
};

export type RootStackParamList = {
  LanguageSelect: { changeFromInside?: boolean } | undefined;
  Selectionscreen: undefined;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  Drawer1: NavigatorScreenParams<DrawerParamList> | undefined;
  Drawer2: NavigatorScreenParams<DrawerParamList> | undefined;
  DrawerContent: undefined;
  Signin: undefined;
  Signup: undefined;
  StepTwo: undefined;
  StepThree: undefined;
  AccountCheck: undefined;
  Forgot: undefined;
  Guestlogin: undefined;
  ManageAccount: undefined;
  Profile: undefined;
  ManageProfile: undefined;
  ChangeMpin: undefined;
  MpinReset: undefined;
  DiscomInfo: { language?: Partial<TextValues> } | undefined;
  GuestUserHomePage: undefined;
  InnerDashboard: undefined;
  /** Any parameter switches the screen to billed amounts of `year`. */
  ConsumptionNew: { year?: number } | undefined;
  IOSConsumption: { year?: number } | undefined;
  YTDGraph: undefined;
  MConsumption: undefined;
  TrendAnalysis: { back?: boolean } | undefined;
  BillingStack: { back?: boolean } | undefined;
  BillingLink: { back?: boolean } | undefined;
  DemoChart: { accountNumber: string };
  billestimator: undefined;
  UserComplaint: undefined;
  Trackdata: { myparam1: unknown };
  Complaint: undefined;
  TrackComplaint: undefined;
  PostToPrepaid: undefined;
  CaptureMeterImage: undefined;
  ViewCaptureMeterImage: undefined;
  ServiceRequest: undefined;
  ServiceRequestStatus: undefined;
  ServiceRequestAcknowledgment: { params: unknown; data: unknown; language: unknown };
  Notifications: undefined;
  AboutUs: undefined;
  ContactUs: undefined;
  Faq: undefined;
  GuestFaq: undefined;
  EnergySavingTips: undefined;
  ImpLinks: undefined;
  DownloadLinks: undefined;
  Feedback: undefined;
  AppTrainingVideo: undefined;
  Gamification: undefined;
  UserBillPayment: undefined;
  QuickPay: undefined;
  Payment: undefined;
  ServiceConnection: undefined;
  ForgotPasswordQuestion: undefined;
  testClass: undefined;
  Testing: undefined;
};

export type RootRoute = keyof RootStackParamList;
export type DrawerRoute = keyof DrawerParamList;
export type AnyRoute = RootRoute | DrawerRoute;
export type AllParamList = RootStackParamList & DrawerParamList;

/** Navigation as every screen sees it: its own navigator plus the root stack above it. */
export type AppNavigation = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList>,
  StackNavigationProp<RootStackParamList>
>;

export type AppRouteProp<R extends AnyRoute> = RouteProp<AllParamList, R>;
