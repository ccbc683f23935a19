import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function BillingLink() {
  return <PlaceholderScreen route="BillingLink" />;
}
