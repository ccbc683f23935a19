import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ChangeMpin() {
  return <PlaceholderScreen route="ChangeMpin" />;
}
