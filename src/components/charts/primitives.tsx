// The drawing pieces victory clones for every bar, label and tick. On the phones these are
// victory-native's own; the browser has a lighter variant (primitives.web.tsx).
import React from 'react';
import { Line, Path, Text, TSpan } from 'victory-native';

type ShapeProps = React.ComponentProps<typeof Path> & {
  role?: string;
  'aria-label'?: string;
  onPress?: () => void;
};

/** A bar or point shape; pressable ones say so to screen readers. */
export function ChartShape({ role, ...props }: ShapeProps) {
  return (
    <Path
      {...props}
      // @ts-expect-error react-native-svg shapes take the accessibility role at run time
      accessibilityRole={role === 'button' ? 'button' : 'image'}
    />
  );
}

export const ChartText = Text;
export const ChartTSpan = TSpan;
export const ChartLine = Line;
