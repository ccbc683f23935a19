import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import type { TextValues } from '../../services/TextTable';
import ListCardStyles from './ListCardStyles';

const TITLES = [
  'Account Number',
  'Tracking Number',
  'Type of Complaint',
  'Comments',
  'Registered On',
];

export interface ComplaintAcknowledgementProps {
  /** Account number, tracking number, type, comment and date, in that order. */
  arry: { cc: string }[];
  language: Partial<TextValues>;
}

/** Shown in place of a form once the service has registered the complaint. */
export default function ComplaintAcknowledgement({
  arry,
  language,
}: ComplaintAcknowledgementProps) {
  const texts = language as Record<string, unknown>;
  const labelOf = (phrase: string) =>
    typeof texts[phrase] === 'string' ? (texts[phrase] as string) : phrase;
  const number = arry[1]?.cc ?? '';
  return (
    <View>
      <Image source={Images.complaintBanner} style={ListCardStyles.banner} resizeMode="cover" />
      <Text style={ListCardStyles.ackTitle} accessibilityRole="header">
        Acknowledgement
      </Text>
      <Text style={ListCardStyles.ackBlabla}>
        {`Your complaint has been registered successfully. Kindly quote the complaint number ${number} for any further communication with the utillity in taking it forward for processing your complaint.`}
      </Text>
      <View style={[ListCardStyles.detail, styles.card]}>
        {TITLES.map((title, index) => (
          <View key={title} style={ListCardStyles.row}>
            <Text style={ListCardStyles.leftTitle}>{labelOf(title)}</Text>
            <Text style={[ListCardStyles.rightDetail, styles.value]}>{arry[index]?.cc ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// No toggle sits on this card's edge.
const styles = StyleSheet.create({ card: { paddingBottom: 10 }, value: { marginLeft: 10 } });
