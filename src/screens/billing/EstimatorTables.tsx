import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, spacing } from '../../components/theme';
import type { EstimateResult, EstimatorTexts, RateColumn } from './estimator';

function Column({ cells, head = false }: { cells: string[]; head?: boolean }) {
  return (
    <View style={[styles.column, head ? styles.headColumn : null]}>
      {cells.map((cell, i) => (
        <Text key={i} style={[styles.cell, head ? styles.headCell : null]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/** The slab block: the result's slabs while it has some, else the category's fixed rates. */
export function SlabBlock({
  texts,
  result,
  fixed,
}: {
  texts: EstimatorTexts;
  result: EstimateResult | null;
  fixed: RateColumn[];
}) {
  const slabs = result?.slabs ?? [];
  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        {texts.slabHeading}
      </Text>
      {/* Wider than the screen: a stop of its own, so the arrow keys can move it. */}
      <ScrollView horizontal tabIndex={0} role="group" aria-label={texts.slabHeading || 'Slabs'}>
        {slabs.length > 0 ? (
          <View style={styles.table} testID="slab-table">
            <Column head cells={[texts.slab, texts.slabRate, texts.chargeRow]} />
            {slabs.map((s, i) => (
              <Column key={i} cells={[s.slab, s.rate, s.charge]} />
            ))}
            <Column cells={['Total EC', 'Energy charges', result?.energyCharge ?? '']} />
          </View>
        ) : (
          <View style={styles.table} testID="rate-table">
            <Column head cells={[texts.slab, texts.slabRate]} />
            {fixed.map((c, i) => (
              <Column key={i} cells={[c.range, c.rate]} />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/** The charges of the current result, label beside value. */
export function OutputBlock({ texts, result }: { texts: EstimatorTexts; result: EstimateResult }) {
  return (
    <View style={styles.block} testID="output-block">
      <Text style={styles.heading} accessibilityRole="header">
        {texts.outputHeading}
      </Text>
      {result.charges.map((row) => (
        <View key={row.label} style={styles.outputRow}>
          <Text style={styles.outputLabel}>{texts[row.label]}</Text>
          <Text style={styles.outputValue}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.lg },
  heading: { fontSize: fontSize.lg, fontWeight: 'bold', color: colors.primary },
  table: {
    flexDirection: 'row',
    marginTop: spacing.sm,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: colors.border,
  },
  column: { minWidth: 72 },
  headColumn: { backgroundColor: colors.primaryTint },
  cell: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    minHeight: 44,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
    fontSize: fontSize.sm,
    color: colors.text,
    textAlign: 'center',
  },
  headCell: { fontWeight: 'bold', textAlign: 'left', maxWidth: 140 },
  outputRow: {
    flexDirection: 'row',
    paddingVertical: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  outputLabel: { flex: 2, fontSize: fontSize.sm, color: colors.textSoft },
  outputValue: { flex: 1, fontSize: fontSize.sm, color: colors.text, textAlign: 'right' },
});
