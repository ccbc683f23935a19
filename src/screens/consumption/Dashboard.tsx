import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Dashboard() {
  return <PlaceholderScreen route="Dashboard" />;
}
