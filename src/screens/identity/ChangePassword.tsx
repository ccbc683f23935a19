import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ChangePassword() {
  return <PlaceholderScreen route="ChangePassword" />;
}
