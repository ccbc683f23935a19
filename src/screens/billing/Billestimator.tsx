import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Billestimator() {
  return <PlaceholderScreen route="billestimator" />;
}
