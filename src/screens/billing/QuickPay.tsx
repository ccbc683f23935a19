import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function QuickPay() {
  return <PlaceholderScreen route="QuickPay" />;
}
