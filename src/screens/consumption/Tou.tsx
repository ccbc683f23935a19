import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Tou() {
  return <PlaceholderScreen route="Tou" />;
}
