import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Payment() {
  return <PlaceholderScreen route="Payment" />;
}
