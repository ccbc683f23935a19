import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ServiceRequest() {
  return <PlaceholderScreen route="ServiceRequest" />;
}
