import React, { memo } from 'react';
import RadioGroup from '../../components/RadioGroup';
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
    <RadioGroup
      options={RADIOS.map((view) => ({ label: labels[view], value: view }))}
      // A year bar clears every view until its months open: none is checked then.
      value={RADIOS.find((view) => checked[view]) ?? null}
      onChange={onRadio}
    />
  );
}

export default memo(ViewRadios);
