import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Gamification() {
  return <PlaceholderScreen route="Gamification" />;
}
