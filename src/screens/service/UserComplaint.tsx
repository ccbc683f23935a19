import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function UserComplaint() {
  return <PlaceholderScreen route="UserComplaint" />;
}
