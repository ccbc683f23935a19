import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ServiceConnection() {
  return <PlaceholderScreen route="ServiceConnection" />;
}
