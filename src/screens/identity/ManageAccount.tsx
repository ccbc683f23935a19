import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ManageAccount() {
  return <PlaceholderScreen route="ManageAccount" />;
}
