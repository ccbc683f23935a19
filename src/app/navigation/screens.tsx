/* eslint-disable @typescript-eslint/no-require-imports -- a screen module is required when its route first renders */
import React from 'react';
import { DRAWERS, DRAWER_ROUTES, ROUTES, type DrawerName } from './routes';
import type { DrawerParamList, DrawerRoute } from './types';

// Every screen but the first, and the drawers with their side menu. This module is loaded apart
// from the start-up code (see loadScreens.ts); within it, each screen module is still evaluated
// only when its route first renders. Which route shows which screen is the route table's
// (routes.ts).
type ScreenModule<P = object> = { default: React.ComponentType<P> };

export const screens = {
  Selectionscreen: () => (require('../Selectionscreen') as ScreenModule).default,
  UnderDevelopment: () => (require('../../components/UnderDevelopment') as ScreenModule).default,
  Signin: () => (require('../../screens/identity/Signin') as ScreenModule).default,
  Signup: () => (require('../../screens/identity/Signup') as ScreenModule).default,
  StepTwo: () => (require('../../screens/identity/StepTwo') as ScreenModule).default,
  StepThree: () => (require('../../screens/identity/StepThree') as ScreenModule).default,
  AccountCheck: () => (require('../../screens/identity/AccountCheck') as ScreenModule).default,
  Forgot: () => (require('../../screens/identity/Forgot') as ScreenModule).default,
  Guestlogin: () => (require('../../screens/identity/Guestlogin') as ScreenModule).default,
  ManageAccount: () => (require('../../screens/identity/ManageAccount') as ScreenModule).default,
  Profile: () => (require('../../screens/identity/Profile') as ScreenModule).default,
  ManageProfile: () => (require('../../screens/identity/ManageProfile') as ScreenModule).default,
  ChangeMpin: () => (require('../../screens/identity/ChangeMpin') as ScreenModule).default,
  MpinReset: () => (require('../../screens/identity/MpinReset') as ScreenModule).default,
  DiscomInfo: () => (require('../../screens/identity/DiscomInfo') as ScreenModule).default,
  ChangePassword: () => (require('../../screens/identity/ChangePassword') as ScreenModule).default,
  ForgotPasswordQuestion: () =>
    (require('../../screens/identity/ForgotPasswordQuestion') as ScreenModule).default,
  GuestUserHomePage: () =>
    (require('../../screens/consumption/GuestUserHomePage') as ScreenModule).default,
  Dashboard: () => (require('../../screens/consumption/Dashboard') as ScreenModule).default,
  InnerDashboard: () =>
    (require('../../screens/consumption/InnerDashboard') as ScreenModule).default,
  ConsumptionNew: () =>
    (require('../../screens/consumption/ConsumptionNew') as ScreenModule).default,
  IOSConsumption: () =>
    (require('../../screens/consumption/IOSConsumption') as ScreenModule).default,
  YTDGraph: () => (require('../../screens/consumption/YTDGraph') as ScreenModule).default,
  TrendAnalysis: () => (require('../../screens/consumption/TrendAnalysis') as ScreenModule).default,
  Tou: () => (require('../../screens/consumption/Tou') as ScreenModule).default,
  NetMetering: () => (require('../../screens/consumption/NetMetering') as ScreenModule).default,
  Billing: () => (require('../../screens/billing/Billing') as ScreenModule).default,
  BillingLink: () => (require('../../screens/billing/BillingLink') as ScreenModule).default,
  DemoChart: () => (require('../../screens/billing/DemoChart') as ScreenModule).default,
  Billestimator: () => (require('../../screens/billing/Billestimator') as ScreenModule).default,
  RechargeHistory: () => (require('../../screens/billing/RechargeHistory') as ScreenModule).default,
  UserBillPayment: () => (require('../../screens/billing/UserBillPayment') as ScreenModule).default,
  QuickPay: () => (require('../../screens/billing/QuickPay') as ScreenModule).default,
  Payment: () => (require('../../screens/billing/Payment') as ScreenModule).default,
  UserComplaint: () => (require('../../screens/service/UserComplaint') as ScreenModule).default,
  Trackdata: () => (require('../../screens/service/Trackdata') as ScreenModule).default,
  Complaint: () => (require('../../screens/service/Complaint') as ScreenModule).default,
  TrackComplaint: () => (require('../../screens/service/TrackComplaint') as ScreenModule).default,
  PostToPrepaid: () => (require('../../screens/service/PostToPrepaid') as ScreenModule).default,
  CaptureMeterImage: () =>
    (require('../../screens/service/CaptureMeterImage') as ScreenModule).default,
  ViewCaptureMeterImage: () =>
    (require('../../screens/service/ViewCaptureMeterImage') as ScreenModule).default,
  ServiceRequest: () => (require('../../screens/service/ServiceRequest') as ScreenModule).default,
  ServiceRequestStatus: () =>
    (require('../../screens/service/ServiceRequestStatus') as ScreenModule).default,
  ServiceRequestAcknowledgment: () =>
    (require('../../screens/service/ServiceRequestAcknowledgment') as ScreenModule).default,
  ServiceConnection: () =>
    (require('../../screens/service/ServiceConnection') as ScreenModule).default,
  Notifications: () => (require('../../screens/info/Notifications') as ScreenModule).default,
  AboutUs: () => (require('../../screens/info/AboutUs') as ScreenModule).default,
  ContactUs: () => (require('../../screens/info/ContactUs') as ScreenModule).default,
  Faq: () => (require('../../screens/info/Faq') as ScreenModule).default,
  GuestFaq: () => (require('../../screens/info/GuestFaq') as ScreenModule).default,
  EnergySavingTips: () => (require('../../screens/info/EnergySavingTips') as ScreenModule).default,
  ImpLinks: () => (require('../../screens/info/ImpLinks') as ScreenModule).default,
  DownloadLinks: () => (require('../../screens/info/DownloadLinks') as ScreenModule).default,
  Feedback: () => (require('../../screens/info/Feedback') as ScreenModule).default,
  AppTrainingVideo: () => (require('../../screens/info/AppTrainingVideo') as ScreenModule).default,
  Gamification: () => (require('../../screens/info/Gamification') as ScreenModule).default,
};

let drawers: Record<DrawerName, React.ComponentType> | undefined;

function makeDrawers(): Record<DrawerName, React.ComponentType> {
  const { createDrawerNavigator } =
    require('@react-navigation/drawer') as typeof import('@react-navigation/drawer');
  const { default: DrawerContent, UnderMenu } =
    require('../DrawerContent') as typeof import('../DrawerContent');
  const DrawerNav = createDrawerNavigator<DrawerParamList>();

  function makeDrawer(initialRouteName: DrawerRoute) {
    return function AppDrawer() {
      return (
        <DrawerNav.Navigator
          initialRouteName={initialRouteName}
          // Back returns to the screen that opened this one; the navigator's default would go to
          // the first route declared, the guest home, from every drawer.
          backBehavior="history"
          screenOptions={{ headerShown: false, drawerType: 'front' }}
          drawerContent={(props) => <DrawerContent {...props} />}
          screenLayout={({ children }) => <UnderMenu>{children}</UnderMenu>}
        >
          {DRAWER_ROUTES.map((name) => (
            <DrawerNav.Screen
              key={name}
              name={name}
              getComponent={screens[ROUTES.drawer[name].screen]}
            />
          ))}
        </DrawerNav.Navigator>
      );
    };
  }

  const made = {} as Record<DrawerName, React.ComponentType>;
  for (const { name, first } of DRAWERS) made[name] = makeDrawer(first);
  return made;
}

/** The drawers are built on first use; the same component every time after. */
export const drawer = (name: DrawerName) => (drawers ??= makeDrawers())[name];

/** A route with no screen of its own yet. */
export function placeholder(route: string): React.ComponentType {
  return function Placeholder() {
    const Screen = (
      require('../../components/PlaceholderScreen') as ScreenModule<{ route: string }>
    ).default;
    return <Screen route={route} />;
  };
}
