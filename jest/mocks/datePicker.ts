/* eslint-disable @typescript-eslint/no-require-imports */
// The day field as a text box: tests type a "YYYY-MM-DD" day into it by its label, and the
// adapter's rule (a real day, not after the latest) still applies.
jest.mock('../../src/platform/datePicker', () => {
  const React = require('react');
  const { TextInput } = require('react-native');
  const { acceptDay } = require('../../src/platform/datePicker.shared');
  function DateField({
    value,
    maxDate,
    onChange,
    accessibilityLabel,
  }: {
    value: string;
    maxDate?: string;
    onChange: (v: string) => void;
    accessibilityLabel: string;
  }) {
    return React.createElement(TextInput, {
      accessibilityLabel,
      accessibilityHint: maxDate ? `latest ${maxDate}` : undefined,
      value,
      onChangeText: (text: string) => {
        if (acceptDay(text, maxDate)) onChange(text);
      },
    });
  }
  return { DateField };
});
