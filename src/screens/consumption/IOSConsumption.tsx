import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function IOSConsumption() {
  return <PlaceholderScreen route="IOSConsumption" />;
}
