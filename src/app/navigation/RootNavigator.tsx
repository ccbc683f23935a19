import React, { useEffect, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import LoadState from '../../components/LoadState';
import { useFailureText } from '../../services/failureTexts';
import type { RootStackParamList } from './types';
import LanguageSelect from '../LanguageSelect';
import { loadScreens, type ScreensModule } from './loadScreens';

// Only the first screen is imported up front. Every other route takes its screen from the
// screens module (screens.tsx), which the web build fetches apart from the start-up code, and
// each screen module is evaluated when its route first renders.

let screensModule: ScreensModule | undefined;
let screensPromise: Promise<ScreensModule> | undefined;

/** Starts fetching the screens' code where it is not loaded yet; answers it when at hand. */
function screensNow(): ScreensModule | undefined {
  if (screensModule || screensPromise) return screensModule;
  const loaded = loadScreens();
  if (loaded instanceof Promise) {
    screensPromise = loaded.then(
      (m) => (screensModule = m),
      (error: unknown) => {
        // The next ask fetches again.
        screensPromise = undefined;
        throw error;
      },
    );
  } else {
    screensModule = loaded;
  }
  return screensModule;
}

function whenScreens(): Promise<ScreensModule> {
  const now = screensNow();
  return now ? Promise.resolve(now) : (screensPromise as Promise<ScreensModule>);
}

/** Fetches the screens' code ahead of need; the app calls it once the first screen shows. */
export function preloadScreens(): void {
  whenScreens().catch(() => undefined);
}

/**
 * A route's getComponent. While the screens' code is still on its way the route shows a
 * spinner (a failure with a retry), then its screen; the component handed out for a route never
 * changes, so the screen is not mounted twice.
 */
function lazyRoute(pick: (s: ScreensModule) => React.ComponentType): () => React.ComponentType {
  let component: React.ComponentType | undefined;
  let waiting: React.ComponentType | undefined;
  return () => {
    if (waiting) return waiting;
    if (component) return component;
    const now = screensNow();
    if (now) return (component = pick(now));
    waiting = function LoadingRoute(props: object) {
      const failureText = useFailureText();
      const [Screen, setScreen] = useState<React.ComponentType | undefined>(() => component);
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (Screen) return undefined;
        let alive = true;
        whenScreens().then(
          (m) => {
            component ??= pick(m);
            if (alive) setScreen(() => component);
          },
          () => alive && setFailed(true),
        );
        return () => {
          alive = false;
        };
      }, [Screen, attempt]);
      if (Screen) return <Screen {...props} />;
      return (
        <LoadState
          status={failed ? 'failed' : 'loading'}
          failureText={failureText}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    };
    return waiting;
  };
}

type ScreenName = keyof ScreensModule['screens'];
const route = (name: ScreenName) => lazyRoute((s) => s.screens[name]());
const drawerRoute = (name: Parameters<ScreensModule['drawer']>[0]) =>
  lazyRoute((s) => s.drawer(name));
const placeholderRoute = (name: string) => lazyRoute((s) => s.placeholder(name));

const Stack = createStackNavigator<RootStackParamList>();

// In a browser the stack would let a card grow with its screen (for the page to scroll, which the
// page never does): held to the window, every screen's own scroll views and lists scroll, and a
// long list draws only what is near view.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

export default function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="LanguageSelect" screenOptions={screenOptions}>
      <Stack.Screen name="LanguageSelect" component={LanguageSelect} />
      <Stack.Screen name="Selectionscreen" getComponent={route('Selectionscreen')} />
      <Stack.Screen name="Drawer" getComponent={drawerRoute('Drawer')} />
      <Stack.Screen name="Drawer1" getComponent={drawerRoute('Drawer1')} />
      <Stack.Screen name="Drawer2" getComponent={drawerRoute('Drawer2')} />
      <Stack.Screen name="DrawerContent" getComponent={placeholderRoute('DrawerContent')} />
      <Stack.Screen name="Signin" getComponent={route('Signin')} />
      <Stack.Screen name="Signup" getComponent={route('Signup')} />
      <Stack.Screen name="StepTwo" getComponent={route('StepTwo')} />
      <Stack.Screen name="StepThree" getComponent={route('StepThree')} />
      <Stack.Screen name="AccountCheck" getComponent={route('AccountCheck')} />
      <Stack.Screen name="Forgot" getComponent={route('Forgot')} />
      <Stack.Screen name="Guestlogin" getComponent={route('Guestlogin')} />
      <Stack.Screen name="ManageAccount" getComponent={route('ManageAccount')} />
      <Stack.Screen name="Profile" getComponent={route('Profile')} />
      <Stack.Screen name="ManageProfile" getComponent={route('ManageProfile')} />
      <Stack.Screen name="ChangeMpin" getComponent={route('ChangeMpin')} />
      <Stack.Screen name="MpinReset" getComponent={route('MpinReset')} />
      <Stack.Screen name="DiscomInfo" getComponent={route('DiscomInfo')} />
      <Stack.Screen name="GuestUserHomePage" getComponent={route('GuestUserHomePage')} />
      <Stack.Screen name="InnerDashboard" getComponent={route('InnerDashboard')} />
      <Stack.Screen name="ConsumptionNew" getComponent={route('ConsumptionNew')} />
      <Stack.Screen name="IOSConsumption" getComponent={route('IOSConsumption')} />
      <Stack.Screen name="YTDGraph" getComponent={route('YTDGraph')} />
      <Stack.Screen name="MConsumption" getComponent={route('YTDGraph')} />
      <Stack.Screen name="TrendAnalysis" getComponent={route('TrendAnalysis')} />
      <Stack.Screen name="BillingStack" getComponent={route('Billing')} />
      <Stack.Screen name="BillingLink" getComponent={route('BillingLink')} />
      <Stack.Screen name="DemoChart" getComponent={route('DemoChart')} />
      <Stack.Screen name="billestimator" getComponent={route('Billestimator')} />
      <Stack.Screen name="UserComplaint" getComponent={route('UserComplaint')} />
      <Stack.Screen name="Trackdata" getComponent={route('Trackdata')} />
      <Stack.Screen name="Complaint" getComponent={route('Complaint')} />
      <Stack.Screen name="TrackComplaint" getComponent={route('TrackComplaint')} />
      <Stack.Screen name="PostToPrepaid" getComponent={route('PostToPrepaid')} />
      <Stack.Screen name="CaptureMeterImage" getComponent={route('CaptureMeterImage')} />
      <Stack.Screen name="ViewCaptureMeterImage" getComponent={route('ViewCaptureMeterImage')} />
      <Stack.Screen name="ServiceRequest" getComponent={route('ServiceRequest')} />
      <Stack.Screen name="ServiceRequestStatus" getComponent={route('ServiceRequestStatus')} />
      <Stack.Screen
        name="ServiceRequestAcknowledgment"
        getComponent={route('ServiceRequestAcknowledgment')}
      />
      <Stack.Screen name="Notifications" getComponent={route('Notifications')} />
      <Stack.Screen name="AboutUs" getComponent={route('AboutUs')} />
      <Stack.Screen name="ContactUs" getComponent={route('ContactUs')} />
      <Stack.Screen name="Faq" getComponent={route('Faq')} />
      <Stack.Screen name="GuestFaq" getComponent={route('GuestFaq')} />
      <Stack.Screen name="EnergySavingTips" getComponent={route('EnergySavingTips')} />
      <Stack.Screen name="ImpLinks" getComponent={route('ImpLinks')} />
      <Stack.Screen name="DownloadLinks" getComponent={route('DownloadLinks')} />
      <Stack.Screen name="Feedback" getComponent={route('Feedback')} />
      <Stack.Screen name="AppTrainingVideo" getComponent={route('AppTrainingVideo')} />
      <Stack.Screen name="Gamification" getComponent={route('Gamification')} />
      <Stack.Screen name="UserBillPayment" getComponent={route('UserBillPayment')} />
      <Stack.Screen name="QuickPay" getComponent={route('QuickPay')} />
      <Stack.Screen name="Payment" getComponent={route('Payment')} />
      <Stack.Screen name="ServiceConnection" getComponent={route('ServiceConnection')} />
      <Stack.Screen name="ForgotPasswordQuestion" getComponent={route('ForgotPasswordQuestion')} />
      <Stack.Screen name="testClass" getComponent={placeholderRoute('testClass')} />
      <Stack.Screen name="Testing" getComponent={placeholderRoute('Testing')} />
    </Stack.Navigator>
  );
}
