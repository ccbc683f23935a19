import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function YTDGraph() {
  return <PlaceholderScreen route="YTDGraph" />;
}
