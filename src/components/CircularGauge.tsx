import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from './theme';

export interface CircularGaugeProps {
  /** Share of the ring to fill, in percent; clamped to 0..100. */
  fill: number;
  /** Read out for the gauge, with its value ("Yesterday Consumption 12.5 KWH"). */
  accessibilityLabel: string;
  size?: number;
  width?: number;
  tintColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn in the middle of the ring. */
  children?: React.ReactNode;
}

export function clampFill(fill: number): number {
  if (!Number.isFinite(fill) || fill <= 0) return 0;
  return fill >= 100 ? 100 : fill;
}

/**
 * The filled arc as an SVG path, clockwise from twelve o'clock. Drawn as a path rather than a
 * rotated dashed circle so phones and browsers render it the same way.
 */
export function arcPath(cx: number, cy: number, r: number, fill: number): string {
  const share = clampFill(fill) / 100;
  const angle = share * 2 * Math.PI;
  const x = cx + r * Math.sin(angle);
  const y = cy - r * Math.cos(angle);
  const large = share > 0.5 ? 1 : 0;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return `M ${round(cx)} ${round(cy - r)} A ${round(r)} ${round(r)} 0 ${large} 1 ${round(x)} ${round(y)}`;
}

/** A ring filled by a percentage, with its content centred inside. */
export default function CircularGauge({
  fill,
  accessibilityLabel,
  size = 110,
  width = 10,
  tintColor = colors.white,
  backgroundColor = colors.gaugeTrack,
  style,
  children,
}: CircularGaugeProps) {
  const share = clampFill(fill);
  const c = size / 2;
  const r = (size - width) / 2;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
      style={[{ width: size, height: size }, style]}
    >
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={r} stroke={backgroundColor} strokeWidth={width} fill="none" />
        {share >= 100 ? (
          <Circle cx={c} cy={c} r={r} stroke={tintColor} strokeWidth={width} fill="none" />
        ) : share > 0 ? (
          <Path
            d={arcPath(c, c, r, share)}
            stroke={tintColor}
            strokeWidth={width}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={styles.inside} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inside: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
