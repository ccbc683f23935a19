import React from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser nothing uses the gesture system (the stack and the drawer draw their web
// versions without it), so it needs no root view and stays out of the web bundle.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
