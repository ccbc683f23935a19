import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Trackdata() {
  return <PlaceholderScreen route="Trackdata" />;
}
