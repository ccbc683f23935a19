import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function InnerDashboard() {
  return <PlaceholderScreen route="InnerDashboard" />;
}
