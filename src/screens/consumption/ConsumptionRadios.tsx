import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { View as ChartView } from './consumptionState';
import type { ConsumptionTexts } from './consumptionTexts';

const RADIOS: ChartView[] = ['yearly', 'monthly', 'weekly', 'period'];

export interface ViewRadiosProps extends Record<ChartView, boolean> {
  texts: ConsumptionTexts;
  onRadio: (view: ChartView) => void;
}

/** The Yearly, Monthly, Weekly and Period radios. */
function ViewRadios({ texts, onRadio, ...checked }: ViewRadiosProps) {
  const labels: Record<ChartView, string> = {
    yearly: texts.yearlytxt,
    monthly: texts.monthlytxt,
    weekly: texts.weeltxt,
    period: texts.periodtxt,
  };
  return (
    <View style={styles.radios} accessibilityRole="radiogroup">
      {RADIOS.map((view) => (
        <Pressable
          key={view}
          accessibilityRole="radio"
          accessibilityLabel={labels[view]}
          aria-checked={checked[view]}
          onPress={() => onRadio(view)}
          style={styles.radio}
        >
          {/* On iOS each mark sits in a small outlined circle. */}
          <View style={[styles.ring, Platform.OS === 'ios' ? styles.iosRing : null]}>
            {checked[view] ? <View style={styles.mark} /> : null}
          </View>
          <Text style={styles.radioText}>{labels[view]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default memo(ViewRadios);

const styles = StyleSheet.create({
  radios: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#0571d6',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  iosRing: { width: 18, height: 18, borderRadius: 9, borderWidth: 1 },
  mark: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#0571d6' },
  radioText: { fontSize: 14, color: '#222' },
});
