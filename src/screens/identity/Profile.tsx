import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Profile() {
  return <PlaceholderScreen route="Profile" />;
}
