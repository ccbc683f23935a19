import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ViewCaptureMeterImage() {
  return <PlaceholderScreen route="ViewCaptureMeterImage" />;
}
