import React from 'react';
import IosConsumptionView from './IosConsumptionView';

/** The consumption views the meter dashboard opens on the iPhone: yearly, monthly, weekly. */
export default function IOSConsumption() {
  return <IosConsumptionView variant="ios" />;
}
