import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function TrendAnalysis() {
  return <PlaceholderScreen route="TrendAnalysis" />;
}
