import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ImpLinks() {
  return <PlaceholderScreen route="ImpLinks" />;
}
