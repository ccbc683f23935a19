import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function AboutUs() {
  return <PlaceholderScreen route="AboutUs" />;
}
