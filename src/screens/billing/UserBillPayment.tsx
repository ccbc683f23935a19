import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function UserBillPayment() {
  return <PlaceholderScreen route="UserBillPayment" />;
}
