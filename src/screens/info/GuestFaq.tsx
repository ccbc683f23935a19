import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function GuestFaq() {
  return <PlaceholderScreen route="GuestFaq" />;
}
