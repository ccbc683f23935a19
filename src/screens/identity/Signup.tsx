import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Signup() {
  return <PlaceholderScreen route="Signup" />;
}
