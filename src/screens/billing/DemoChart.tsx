import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function DemoChart() {
  return <PlaceholderScreen route="DemoChart" />;
}
