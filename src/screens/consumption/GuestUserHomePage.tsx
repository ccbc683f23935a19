import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function GuestUserHomePage() {
  return <PlaceholderScreen route="GuestUserHomePage" />;
}
