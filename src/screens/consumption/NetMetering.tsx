import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function NetMetering() {
  return <PlaceholderScreen route="NetMetering" />;
}
