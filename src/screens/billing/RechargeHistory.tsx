import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function RechargeHistory() {
  return <PlaceholderScreen route="RechargeHistory" />;
}
