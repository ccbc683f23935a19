import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function AppTrainingVideo() {
  return <PlaceholderScreen route="AppTrainingVideo" />;
}
