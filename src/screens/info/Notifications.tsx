import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Notifications() {
  return <PlaceholderScreen route="Notifications" />;
}
