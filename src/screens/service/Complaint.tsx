import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Complaint() {
  return <PlaceholderScreen route="Complaint" />;
}
