import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ServiceRequestAcknowledgment() {
  return <PlaceholderScreen route="ServiceRequestAcknowledgment" />;
}
