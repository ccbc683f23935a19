import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerParamList, DrawerRoute, RootStackParamList } from './types';
import LanguageSelect from '../LanguageSelect';
import Selectionscreen from '../Selectionscreen';
import DrawerContent from '../DrawerContent';
import UnderDevelopment from '../../components/UnderDevelopment';
import PlaceholderScreen from '../../components/PlaceholderScreen';
import Signin from '../../screens/identity/Signin';
import Signup from '../../screens/identity/Signup';
import StepTwo from '../../screens/identity/StepTwo';
import StepThree from '../../screens/identity/StepThree';
import AccountCheck from '../../screens/identity/AccountCheck';
import Forgot from '../../screens/identity/Forgot';
import Guestlogin from '../../screens/identity/Guestlogin';
import ManageAccount from '../../screens/identity/ManageAccount';
import Profile from '../../screens/identity/Profile';
import ManageProfile from '../../screens/identity/ManageProfile';
import ChangeMpin from '../../screens/identity/ChangeMpin';
import MpinReset from '../../screens/identity/MpinReset';
import DiscomInfo from '../../screens/identity/DiscomInfo';
import ChangePassword from '../../screens/identity/ChangePassword';
import ForgotPasswordQuestion from '../../screens/identity/ForgotPasswordQuestion';
import GuestUserHomePage from '../../screens/consumption/GuestUserHomePage';
import Dashboard from '../../screens/consumption/Dashboard';
import InnerDashboard from '../../screens/consumption/InnerDashboard';
import ConsumptionNew from '../../screens/consumption/ConsumptionNew';
import IOSConsumption from '../../screens/consumption/IOSConsumption';
import YTDGraph from '../../screens/consumption/YTDGraph';
import TrendAnalysis from '../../screens/consumption/TrendAnalysis';
import Tou from '../../screens/consumption/Tou';
import NetMetering from '../../screens/consumption/NetMetering';
import Billing from '../../screens/billing/Billing';
import BillingLink from '../../screens/billing/BillingLink';
import DemoChart from '../../screens/billing/DemoChart';
import Billestimator from '../../screens/billing/Billestimator';
import RechargeHistory from '../../screens/billing/RechargeHistory';
import UserBillPayment from '../../screens/billing/UserBillPayment';
import QuickPay from '../../screens/billing/QuickPay';
import Payment from '../../screens/billing/Payment';
import UserComplaint from '../../screens/service/UserComplaint';
import Trackdata from '../../screens/service/Trackdata';
import Complaint from '../../screens/service/Complaint';
import TrackComplaint from '../../screens/service/TrackComplaint';
import PostToPrepaid from '../../screens/service/PostToPrepaid';
import CaptureMeterImage from '../../screens/service/CaptureMeterImage';
import ViewCaptureMeterImage from '../../screens/service/ViewCaptureMeterImage';
import ServiceRequest from '../../screens/service/ServiceRequest';
import ServiceRequestStatus from '../../screens/service/ServiceRequestStatus';
import ServiceRequestAcknowledgment from '../../screens/service/ServiceRequestAcknowledgment';
import ServiceConnection from '../../screens/service/ServiceConnection';
import Notifications from '../../screens/info/Notifications';
import AboutUs from '../../screens/info/AboutUs';
import ContactUs from '../../screens/info/ContactUs';
import Faq from '../../screens/info/Faq';
import GuestFaq from '../../screens/info/GuestFaq';
import EnergySavingTips from '../../screens/info/EnergySavingTips';
import ImpLinks from '../../screens/info/ImpLinks';
import DownloadLinks from '../../screens/info/DownloadLinks';
import Feedback from '../../screens/info/Feedback';
import AppTrainingVideo from '../../screens/info/AppTrainingVideo';
import Gamification from '../../screens/info/Gamification';

const Stack = createStackNavigator<RootStackParamList>();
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
        <DrawerNav.Screen name="GuestUserHomePage" component={GuestUserHomePage} />
        <DrawerNav.Screen name="Dashboard" component={Dashboard} />
        <DrawerNav.Screen name="UserComplaint" component={UserComplaint} />
        <DrawerNav.Screen name="ManageAccount" component={ManageAccount} />
        <DrawerNav.Screen name="Billing" component={Billing} />
        <DrawerNav.Screen name="InnerDashboard" component={InnerDashboard} />
        <DrawerNav.Screen name="Profile" component={Profile} />
        <DrawerNav.Screen name="ChangePassword" component={ChangePassword} />
        <DrawerNav.Screen name="UnderDevelopment" component={UnderDevelopment} />
        <DrawerNav.Screen name="Gamification" component={Gamification} />
        <DrawerNav.Screen name="Tou" component={Tou} />
        <DrawerNav.Screen name="NetMetering" component={NetMetering} />
        <DrawerNav.Screen name="RechargeHistory" component={RechargeHistory} />
        <DrawerNav.Screen name="ChangeMpin" component={ChangeMpin} />
        <DrawerNav.Screen name="MpinReset" component={MpinReset} />
      </DrawerNav.Navigator>
    );
  };
}

const Drawer = makeDrawer('Dashboard');
const Drawer1 = makeDrawer('ManageAccount');
const Drawer2 = makeDrawer('GuestUserHomePage');

const TestClass = () => <PlaceholderScreen route="testClass" />;
const TestingScreen = () => <PlaceholderScreen route="Testing" />;
const DrawerContentScreen = () => <PlaceholderScreen route="DrawerContent" />;

export default function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="LanguageSelect" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LanguageSelect" component={LanguageSelect} />
      <Stack.Screen name="Selectionscreen" component={Selectionscreen} />
      <Stack.Screen name="Drawer" component={Drawer} />
      <Stack.Screen name="Drawer1" component={Drawer1} />
      <Stack.Screen name="Drawer2" component={Drawer2} />
      <Stack.Screen name="DrawerContent" component={DrawerContentScreen} />
      <Stack.Screen name="Signin" component={Signin} />
      <Stack.Screen name="Signup" component={Signup} />
      <Stack.Screen name="StepTwo" component={StepTwo} />
      <Stack.Screen name="StepThree" component={StepThree} />
      <Stack.Screen name="AccountCheck" component={AccountCheck} />
      <Stack.Screen name="Forgot" component={Forgot} />
      <Stack.Screen name="Guestlogin" component={Guestlogin} />
      <Stack.Screen name="ManageAccount" component={ManageAccount} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="ManageProfile" component={ManageProfile} />
      <Stack.Screen name="ChangeMpin" component={ChangeMpin} />
      <Stack.Screen name="MpinReset" component={MpinReset} />
      <Stack.Screen name="DiscomInfo" component={DiscomInfo} />
      <Stack.Screen name="GuestUserHomePage" component={GuestUserHomePage} />
      <Stack.Screen name="InnerDashboard" component={InnerDashboard} />
      <Stack.Screen name="ConsumptionNew" component={ConsumptionNew} />
      <Stack.Screen name="IOSConsumption" component={IOSConsumption} />
      <Stack.Screen name="YTDGraph" component={YTDGraph} />
      <Stack.Screen name="MConsumption" component={YTDGraph} />
      <Stack.Screen name="TrendAnalysis" component={TrendAnalysis} />
      <Stack.Screen name="BillingStack" component={Billing} />
      <Stack.Screen name="BillingLink" component={BillingLink} />
      <Stack.Screen name="DemoChart" component={DemoChart} />
      <Stack.Screen name="billestimator" component={Billestimator} />
      <Stack.Screen name="UserComplaint" component={UserComplaint} />
      <Stack.Screen name="Trackdata" component={Trackdata} />
      <Stack.Screen name="Complaint" component={Complaint} />
      <Stack.Screen name="TrackComplaint" component={TrackComplaint} />
      <Stack.Screen name="PostToPrepaid" component={PostToPrepaid} />
      <Stack.Screen name="CaptureMeterImage" component={CaptureMeterImage} />
      <Stack.Screen name="ViewCaptureMeterImage" component={ViewCaptureMeterImage} />
      <Stack.Screen name="ServiceRequest" component={ServiceRequest} />
      <Stack.Screen name="ServiceRequestStatus" component={ServiceRequestStatus} />
      <Stack.Screen name="ServiceRequestAcknowledgment" component={ServiceRequestAcknowledgment} />
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="AboutUs" component={AboutUs} />
      <Stack.Screen name="ContactUs" component={ContactUs} />
      <Stack.Screen name="Faq" component={Faq} />
      <Stack.Screen name="GuestFaq" component={GuestFaq} />
      <Stack.Screen name="EnergySavingTips" component={EnergySavingTips} />
      <Stack.Screen name="ImpLinks" component={ImpLinks} />
      <Stack.Screen name="DownloadLinks" component={DownloadLinks} />
      <Stack.Screen name="Feedback" component={Feedback} />
      <Stack.Screen name="AppTrainingVideo" component={AppTrainingVideo} />
      <Stack.Screen name="Gamification" component={Gamification} />
      <Stack.Screen name="UserBillPayment" component={UserBillPayment} />
      <Stack.Screen name="QuickPay" component={QuickPay} />
      <Stack.Screen name="Payment" component={Payment} />
      <Stack.Screen name="ServiceConnection" component={ServiceConnection} />
      <Stack.Screen name="ForgotPasswordQuestion" component={ForgotPasswordQuestion} />
      <Stack.Screen name="testClass" component={TestClass} />
      <Stack.Screen name="Testing" component={TestingScreen} />
    </Stack.Navigator>
  );
}
