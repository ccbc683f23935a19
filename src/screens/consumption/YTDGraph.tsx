import React from 'react';
import IosConsumptionView from './IosConsumptionView';

/** Yesterday's hours first, over the yearly, monthly and weekly views. */
export default function YTDGraph() {
  return <IosConsumptionView variant="ytd" />;
}
