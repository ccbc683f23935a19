import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Guestlogin() {
  return <PlaceholderScreen route="Guestlogin" />;
}
