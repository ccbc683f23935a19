import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ContactUs() {
  return <PlaceholderScreen route="ContactUs" />;
}
