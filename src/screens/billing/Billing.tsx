import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Billing() {
  return <PlaceholderScreen route="Billing" />;
}
