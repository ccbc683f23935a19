import React from 'react';
import type { TextValues } from '../../services/TextTable';
import AcknowledgementView from './AcknowledgementView';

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

/** The acknowledgement's message for a complaint number. */
export function acknowledgementMessage(number: string): string {
  return `Your complaint has been registered successfully. Kindly quote the complaint number ${number} for any further communication with the utillity in taking it forward for processing your complaint.`;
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
    <AcknowledgementView
      message={acknowledgementMessage(number)}
      rows={TITLES.map((title, index) => ({ title: labelOf(title), value: arry[index]?.cc ?? '' }))}
    />
  );
}
