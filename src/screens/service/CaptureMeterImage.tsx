import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function CaptureMeterImage() {
  return <PlaceholderScreen route="CaptureMeterImage" />;
}
