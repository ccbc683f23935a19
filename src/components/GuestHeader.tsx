import React from 'react';
import HeaderBar, { type HeaderBarProps } from './HeaderBar';

/** The guest screens' bar: the main bar without the bell. */
export default function GuestHeader(props: Omit<HeaderBarProps, 'right'>) {
  return <HeaderBar {...props} />;
}
