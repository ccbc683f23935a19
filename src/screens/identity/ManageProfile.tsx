import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ManageProfile() {
  return <PlaceholderScreen route="ManageProfile" />;
}
