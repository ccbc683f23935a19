import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ServiceRequestStatus() {
  return <PlaceholderScreen route="ServiceRequestStatus" />;
}
