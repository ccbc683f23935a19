import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function PostToPrepaid() {
  return <PlaceholderScreen route="PostToPrepaid" />;
}
