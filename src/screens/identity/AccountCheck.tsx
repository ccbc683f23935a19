import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function AccountCheck() {
  return <PlaceholderScreen route="AccountCheck" />;
}
