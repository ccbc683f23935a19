import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function EnergySavingTips() {
  return <PlaceholderScreen route="EnergySavingTips" />;
}
