import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function DiscomInfo() {
  return <PlaceholderScreen route="DiscomInfo" />;
}
