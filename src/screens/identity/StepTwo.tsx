import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function StepTwo() {
  return <PlaceholderScreen route="StepTwo" />;
}
