import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Feedback() {
  return <PlaceholderScreen route="Feedback" />;
}
