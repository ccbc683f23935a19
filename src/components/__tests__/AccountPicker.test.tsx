import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { englishTexts } from '../../services/textTable/en';
import AccountPicker, { accountPickerOptions } from '../AccountPicker';

const accounts = [
  { account_number: '2000000001', account_name: 'RAVI KUMAR' },
  { account_number: 2000000002 },
  { account_name: 'no number' },
];

describe('accountPickerOptions', () => {
  it.each([
    [
      'no choice yet: the starting label, translated, then every account by number',
      accounts,
      'default',
      'Account No.',
      [
        { label: 'Account No', value: 'default' },
        { label: '2000000001', value: '2000000001' },
        { label: '2000000002', value: '2000000002' },
      ],
    ],
    [
      'a chosen account stands first, once',
      accounts,
      '2000000002',
      '2000000002',
      [
        { label: '2000000002', value: '2000000002' },
        { label: '2000000001', value: '2000000001' },
      ],
    ],
    [
      'no list of accounts',
      undefined,
      'default',
      'Account No.',
      [{ label: 'Account No', value: 'default' }],
    ],
  ])('%s', (_name, data, value, label, expected) => {
    expect(accountPickerOptions(data, value, label, englishTexts)).toEqual(expected);
  });

  it('shows a label the text table lacks as given', () => {
    expect(accountPickerOptions([], 'x', 'Pick one', englishTexts)[0].label).toBe('Pick one');
  });
});

it('reports a chosen account number as text, and nothing for the current entry', () => {
  const chosen = jest.fn();
  render(
    <AccountPicker
      data={accounts}
      initalValue="default"
      initalLabel="Account No."
      setLabelAndValue={chosen}
      language={englishTexts}
    />,
  );
  const picker = screen.getByLabelText('Account number');
  fireEvent(picker, 'change', { nativeEvent: { newValue: '2000000002', newIndex: 2 } });
  fireEvent(picker, 'change', { nativeEvent: { newValue: 'default', newIndex: 0 } });
  expect(chosen.mock.calls).toEqual([['2000000002']]);
});
