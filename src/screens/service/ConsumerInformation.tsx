import React from 'react';
import { Text, View } from 'react-native';
import LoadState from '../../components/LoadState';
import type { TextValues } from '../../services/TextTable';
import type { ConsumerLoad } from './serviceForms';
import ServiceFormStyles from './ServiceFormStyles';
import type { ConsumerInfoRow } from './requestTypes';

export interface ConsumerInformationProps {
  consumerInfo: readonly ConsumerInfoRow[];
  /** Translates the labels when given; without it they show as the English phrases. */
  language?: Partial<TextValues>;
  /** How the rows' load went; a failure shows under the rows. */
  load?: ConsumerLoad;
}

/** The read-only consumer rows of the chosen account. */
export default function ConsumerInformation({
  consumerInfo,
  language,
  load,
}: ConsumerInformationProps) {
  const texts = language as Record<string, unknown> | undefined;
  const labelOf = (label: string) => {
    const text = texts?.[label];
    return typeof text === 'string' ? text : label;
  };
  return (
    <View accessibilityLabel="Consumer information" testID="consumer-information">
      {consumerInfo.map((row) => (
        <View key={row.label} style={ServiceFormStyles.consumerRow}>
          <Text style={ServiceFormStyles.consumerInfoLabelText}>{labelOf(row.label)}</Text>
          <Text style={ServiceFormStyles.consumerInfoValueText}>{row.value}</Text>
        </View>
      ))}
      {load && load.status !== 'ready' ? (
        <LoadState
          status={load.status}
          emptyText={load.text}
          failureText={load.text}
          onRetry={load.onRetry}
          loadingLabel="Loading consumer information"
        />
      ) : null}
    </View>
  );
}
