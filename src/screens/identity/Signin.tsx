import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Signin() {
  return <PlaceholderScreen route="Signin" />;
}
