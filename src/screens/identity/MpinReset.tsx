import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function MpinReset() {
  return <PlaceholderScreen route="MpinReset" />;
}
