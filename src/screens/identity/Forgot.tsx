import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Forgot() {
  return <PlaceholderScreen route="Forgot" />;
}
