import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import CircularGauge from './CircularGauge';
import { colors, fontSize, spacing } from './theme';

export interface GaugeTileProps {
  heading: string;
  /** Share of the ring to fill, in percent. */
  fill: number;
  /** The figure in the ring; null shows the unit alone. */
  value: string | null;
  unit?: string;
  size?: number;
  /** Makes the ring a button named "Open <heading>", with the unit and figure it shows. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
}

/** A heading over a ring with its unit and figure, white on the blue band. */
export default function GaugeTile({
  heading,
  fill,
  value,
  unit = 'KWH',
  size = 110,
  onPress,
  style,
  headingStyle,
}: GaugeTileProps) {
  const gauge = (
    <CircularGauge
      fill={fill}
      accessibilityLabel={value !== null ? `${heading} ${value} ${unit}` : `${heading}, no reading`}
      size={size}
    >
      {/* One text over two lines, so the button's name can hold what it shows word for word. */}
      <Text style={styles.figures}>
        <Text style={styles.unit}>{unit}</Text>
        {value !== null ? (
          <>
            {'\n'}
            <Text style={styles.value}>{value}</Text>
          </>
        ) : null}
      </Text>
    </CircularGauge>
  );
  return (
    <View style={[styles.column, style]}>
      <Text style={[styles.heading, headingStyle]}>{heading}</Text>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${heading}, ${unit}${value !== null ? ` ${value}` : ''}`}
          onPress={onPress}
        >
          {gauge}
        </Pressable>
      ) : (
        gauge
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  heading: {
    color: colors.white,
    fontWeight: 'bold',
    marginBottom: spacing.sm,
    textAlign: 'center',
  },
  figures: { textAlign: 'center' },
  unit: { color: colors.white, fontSize: fontSize.sm },
  value: { color: colors.white, fontSize: fontSize.lg, fontWeight: 'bold' },
});
