import React from 'react';
import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function DownloadLinks() {
  return <PlaceholderScreen route="DownloadLinks" />;
}
