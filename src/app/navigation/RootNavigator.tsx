/* eslint-disable @typescript-eslint/no-require-imports -- a screen module is required when its route first renders */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { DrawerParamList, DrawerRoute, RootStackParamList } from './types';
import LanguageSelect from '../LanguageSelect';

// Only the first screen is imported up front. Every other screen module (and the drawer with
// its side menu) is evaluated when its route first renders, so start-up pays for one screen.
type ScreenModule<P = object> = { default: React.ComponentType<P> };

const screens = {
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

const Stack = createStackNavigator<RootStackParamList>();

type DrawerName = 'Drawer' | 'Drawer1' | 'Drawer2';
let drawers: Record<DrawerName, React.ComponentType> | undefined;

function makeDrawers(): Record<DrawerName, React.ComponentType> {
  const { createDrawerNavigator } =
    require('@react-navigation/drawer') as typeof import('@react-navigation/drawer');
  const DrawerContent = (require('../DrawerContent') as typeof import('../DrawerContent')).default;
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
        >
          <DrawerNav.Screen name="GuestUserHomePage" getComponent={screens.GuestUserHomePage} />
          <DrawerNav.Screen name="Dashboard" getComponent={screens.Dashboard} />
          <DrawerNav.Screen name="UserComplaint" getComponent={screens.UserComplaint} />
          <DrawerNav.Screen name="ManageAccount" getComponent={screens.ManageAccount} />
          <DrawerNav.Screen name="Billing" getComponent={screens.Billing} />
          <DrawerNav.Screen name="InnerDashboard" getComponent={screens.InnerDashboard} />
          <DrawerNav.Screen name="Profile" getComponent={screens.Profile} />
          <DrawerNav.Screen name="ChangePassword" getComponent={screens.ChangePassword} />
          <DrawerNav.Screen name="UnderDevelopment" getComponent={screens.UnderDevelopment} />
          <DrawerNav.Screen name="Gamification" getComponent={screens.Gamification} />
          <DrawerNav.Screen name="Tou" getComponent={screens.Tou} />
          <DrawerNav.Screen name="NetMetering" getComponent={screens.NetMetering} />
          <DrawerNav.Screen name="RechargeHistory" getComponent={screens.RechargeHistory} />
          <DrawerNav.Screen name="ChangeMpin" getComponent={screens.ChangeMpin} />
          <DrawerNav.Screen name="MpinReset" getComponent={screens.MpinReset} />
        </DrawerNav.Navigator>
      );
    };
  }

  return {
    Drawer: makeDrawer('Dashboard'),
    Drawer1: makeDrawer('ManageAccount'),
    Drawer2: makeDrawer('GuestUserHomePage'),
  };
}

/** The drawers are built on first use; the same component every time after. */
const drawer = (name: DrawerName) => () => (drawers ??= makeDrawers())[name];

/** A route with no screen of its own yet. */
function placeholder(route: string) {
  let component: React.ComponentType | undefined;
  return () =>
    (component ??= function Placeholder() {
      const Screen = (
        require('../../components/PlaceholderScreen') as ScreenModule<{ route: string }>
      ).default;
      return <Screen route={route} />;
    });
}

export default function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="LanguageSelect" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LanguageSelect" component={LanguageSelect} />
      <Stack.Screen name="Selectionscreen" getComponent={screens.Selectionscreen} />
      <Stack.Screen name="Drawer" getComponent={drawer('Drawer')} />
      <Stack.Screen name="Drawer1" getComponent={drawer('Drawer1')} />
      <Stack.Screen name="Drawer2" getComponent={drawer('Drawer2')} />
      <Stack.Screen name="DrawerContent" getComponent={placeholder('DrawerContent')} />
      <Stack.Screen name="Signin" getComponent={screens.Signin} />
      <Stack.Screen name="Signup" getComponent={screens.Signup} />
      <Stack.Screen name="StepTwo" getComponent={screens.StepTwo} />
      <Stack.Screen name="StepThree" getComponent={screens.StepThree} />
      <Stack.Screen name="AccountCheck" getComponent={screens.AccountCheck} />
      <Stack.Screen name="Forgot" getComponent={screens.Forgot} />
      <Stack.Screen name="Guestlogin" getComponent={screens.Guestlogin} />
      <Stack.Screen name="ManageAccount" getComponent={screens.ManageAccount} />
      <Stack.Screen name="Profile" getComponent={screens.Profile} />
      <Stack.Screen name="ManageProfile" getComponent={screens.ManageProfile} />
      <Stack.Screen name="ChangeMpin" getComponent={screens.ChangeMpin} />
      <Stack.Screen name="MpinReset" getComponent={screens.MpinReset} />
      <Stack.Screen name="DiscomInfo" getComponent={screens.DiscomInfo} />
      <Stack.Screen name="GuestUserHomePage" getComponent={screens.GuestUserHomePage} />
      <Stack.Screen name="InnerDashboard" getComponent={screens.InnerDashboard} />
      <Stack.Screen name="ConsumptionNew" getComponent={screens.ConsumptionNew} />
      <Stack.Screen name="IOSConsumption" getComponent={screens.IOSConsumption} />
      <Stack.Screen name="YTDGraph" getComponent={screens.YTDGraph} />
      <Stack.Screen name="MConsumption" getComponent={screens.YTDGraph} />
      <Stack.Screen name="TrendAnalysis" getComponent={screens.TrendAnalysis} />
      <Stack.Screen name="BillingStack" getComponent={screens.Billing} />
      <Stack.Screen name="BillingLink" getComponent={screens.BillingLink} />
      <Stack.Screen name="DemoChart" getComponent={screens.DemoChart} />
      <Stack.Screen name="billestimator" getComponent={screens.Billestimator} />
      <Stack.Screen name="UserComplaint" getComponent={screens.UserComplaint} />
      <Stack.Screen name="Trackdata" getComponent={screens.Trackdata} />
      <Stack.Screen name="Complaint" getComponent={screens.Complaint} />
      <Stack.Screen name="TrackComplaint" getComponent={screens.TrackComplaint} />
      <Stack.Screen name="PostToPrepaid" getComponent={screens.PostToPrepaid} />
      <Stack.Screen name="CaptureMeterImage" getComponent={screens.CaptureMeterImage} />
      <Stack.Screen name="ViewCaptureMeterImage" getComponent={screens.ViewCaptureMeterImage} />
      <Stack.Screen name="ServiceRequest" getComponent={screens.ServiceRequest} />
      <Stack.Screen name="ServiceRequestStatus" getComponent={screens.ServiceRequestStatus} />
      <Stack.Screen
        name="ServiceRequestAcknowledgment"
        getComponent={screens.ServiceRequestAcknowledgment}
      />
      <Stack.Screen name="Notifications" getComponent={screens.Notifications} />
      <Stack.Screen name="AboutUs" getComponent={screens.AboutUs} />
      <Stack.Screen name="ContactUs" getComponent={screens.ContactUs} />
      <Stack.Screen name="Faq" getComponent={screens.Faq} />
      <Stack.Screen name="GuestFaq" getComponent={screens.GuestFaq} />
      <Stack.Screen name="EnergySavingTips" getComponent={screens.EnergySavingTips} />
      <Stack.Screen name="ImpLinks" getComponent={screens.ImpLinks} />
      <Stack.Screen name="DownloadLinks" getComponent={screens.DownloadLinks} />
      <Stack.Screen name="Feedback" getComponent={screens.Feedback} />
      <Stack.Screen name="AppTrainingVideo" getComponent={screens.AppTrainingVideo} />
      <Stack.Screen name="Gamification" getComponent={screens.Gamification} />
      <Stack.Screen name="UserBillPayment" getComponent={screens.UserBillPayment} />
      <Stack.Screen name="QuickPay" getComponent={screens.QuickPay} />
      <Stack.Screen name="Payment" getComponent={screens.Payment} />
      <Stack.Screen name="ServiceConnection" getComponent={screens.ServiceConnection} />
      <Stack.Screen name="ForgotPasswordQuestion" getComponent={screens.ForgotPasswordQuestion} />
      <Stack.Screen name="testClass" getComponent={placeholder('testClass')} />
      <Stack.Screen name="Testing" getComponent={placeholder('Testing')} />
    </Stack.Navigator>
  );
}
