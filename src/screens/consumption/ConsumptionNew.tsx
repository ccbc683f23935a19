import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ConsumptionNew() {
  return <PlaceholderScreen route="ConsumptionNew" />;
}
