import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import ListCardStyles from './ListCardStyles';

/** A titled row of an acknowledgement card. */
export interface AckRow {
  title: string;
  value: string;
}

export interface AcknowledgementViewProps {
  message: string;
  rows: readonly AckRow[];
}

/** What a registration shows once the service has accepted it: banner, heading, message, card. */
export default function AcknowledgementView({ message, rows }: AcknowledgementViewProps) {
  return (
    <View testID="acknowledgement">
      <Image source={Images.complaintBanner} style={ListCardStyles.banner} resizeMode="cover" />
      <Text style={ListCardStyles.ackTitle} accessibilityRole="header">
        Acknowledgement
      </Text>
      <Text style={ListCardStyles.ackBlabla}>{message}</Text>
      <View style={[ListCardStyles.detail, styles.card]}>
        {rows.map((row, index) => (
          <View key={String(index)} style={ListCardStyles.row}>
            <Text style={ListCardStyles.leftTitle}>{row.title}</Text>
            <Text style={[ListCardStyles.rightDetail, styles.value]}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// No toggle sits on this card's edge.
const styles = StyleSheet.create({ card: { paddingBottom: 10 }, value: { marginLeft: 10 } });
