// The drawing pieces victory clones for every bar, label and tick. On the phones these are
// victory-native's own; the browser has a lighter variant (primitives.web.tsx).
import React from 'react';
import Svg, { G } from 'react-native-svg';
import { Line, Path, Text, TSpan, VictoryContainer } from 'victory-native';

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

/** A plain group in place of victory's clipping one: a point at the top edge stays whole. */
export function ChartGroup({
  children,
  transform,
}: {
  children?: React.ReactNode;
  transform?: string;
}) {
  return <G transform={transform}>{children}</G>;
}

/** The chart's own SVG surface, titled with the summary of the whole chart. */
export function ChartContainer({
  summary,
  ...props
}: React.ComponentProps<typeof VictoryContainer> & { summary?: string }) {
  return <VictoryContainer {...props} title={summary} disableContainerEvents />;
}

/** A bare SVG surface for what victory does not draw (the fixed y axis). */
export function ChartSurface({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children?: React.ReactNode;
}) {
  return (
    <Svg width={width} height={height}>
      {children}
    </Svg>
  );
}
