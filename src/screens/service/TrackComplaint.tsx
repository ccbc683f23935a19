import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function TrackComplaint() {
  return <PlaceholderScreen route="TrackComplaint" />;
}
