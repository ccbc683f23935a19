import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function StepThree() {
  return <PlaceholderScreen route="StepThree" />;
}
