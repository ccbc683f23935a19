import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Faq() {
  return <PlaceholderScreen route="Faq" />;
}
