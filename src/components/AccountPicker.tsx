import React from 'react';
import type { TextValues } from '../services/TextTable';
import type { AccountOption } from '../services/types';
import ComplaintPicker from './ComplaintPicker';
import { recordsOf } from '../services/loadOutcome';
import { shownText } from '../services/shownText';

/** An account as the linked-account list gives it; only the number is read here. */
export interface PickerAccount {
  account_number?: string | number;
  [field: string]: unknown;
}

export interface AccountPickerProps {
  /** The linked accounts; absent or empty offers only the current entry. */
  data?: PickerAccount[] | null;
  initalValue: string;
  /** Shown for the current value; translated when the text table knows it. */
  initalLabel: string;
  /** Called with the chosen account number as text. */
  setLabelAndValue?: (accountNumber: string) => void;
  language?: Partial<TextValues>;
  accessibilityLabel?: string;
}

/**
 * The current value first, under its label (translated when the text table knows it), then
 * every other option. The pickers over service lists show their choice this way.
 */
export function currentFirstOptions(
  options: readonly AccountOption[],
  initalValue: string,
  initalLabel: string,
  language?: Partial<TextValues>,
): AccountOption[] {
  const translated = (language as Record<string, unknown> | undefined)?.[initalLabel];
  const first = {
    label: typeof translated === 'string' ? translated : initalLabel,
    value: initalValue,
  };
  return [first, ...options.filter((o) => o.value !== initalValue)];
}

/** The entries offered: the current value under its label, then every other account by number. */
export function accountPickerOptions(
  data: PickerAccount[] | null | undefined,
  initalValue: string,
  initalLabel: string,
  language?: Partial<TextValues>,
): AccountOption[] {
  const numbers = recordsOf<PickerAccount>(data)
    .map((a) => shownText(a.account_number))
    .filter((n) => n !== '');
  return currentFirstOptions(
    numbers.map((n) => ({ label: n, value: n })),
    initalValue,
    initalLabel,
    language,
  );
}

/** The shared account dropdown. */
export default function AccountPicker({
  data,
  initalValue,
  initalLabel,
  setLabelAndValue,
  language,
  accessibilityLabel = 'Account number',
}: AccountPickerProps) {
  return (
    <ComplaintPicker
      pickerData={accountPickerOptions(data, initalValue, initalLabel, language)}
      selectedValue={initalValue}
      valueChange={(value) => {
        // Choosing the current entry again is no choice.
        if (value !== initalValue) setLabelAndValue?.(value);
      }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
