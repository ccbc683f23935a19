import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Checkbox from '../Checkbox';
import ComplaintPicker from '../ComplaintPicker';
import Dropdown from '../Dropdown';
import LoadState, { type LoadStatus } from '../LoadState';
import ModalSheet, { type ModalSheetVariant } from '../ModalSheet';
import RadioGroup from '../RadioGroup';
import TextField from '../TextField';
import { colors } from '../theme';

const items = [
  { label: 'Bill Related', value: '1' },
  { label: 'Supply Related', value: '2' },
  // A repeated value: the dropdown must still report values, not positions.
  { label: 'Bill Related again', value: '1' },
];

/** A key pressed on a focused control, as the browser build hands it over. */
const key = (k: string) => ({ key: k, preventDefault: jest.fn() });

describe('ModalSheet', () => {
  it.each<ModalSheetVariant>(['center', 'bottom', 'full'])(
    '%s: the system back key (Escape in the browser) closes it',
    (variant) => {
      const onClose = jest.fn();
      render(
        <ModalSheet visible label="Sheet" variant={variant} onClose={onClose} testID="sheet">
          <Text>Inside</Text>
        </ModalSheet>,
      );
      screen.getByText('Inside');
      fireEvent(screen.getByTestId('sheet'), 'requestClose');
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('the backdrop closes it only when asked to', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <ModalSheet visible label="Payment" onClose={onClose} backdropLabel="Close payment dialog">
        <Text>Inside</Text>
      </ModalSheet>,
    );
    expect(screen.queryByLabelText('Close payment dialog')).toBeNull();

    rerender(
      <ModalSheet
        visible
        label="Payment"
        dismissOnBackdrop
        onClose={onClose}
        backdropLabel="Close payment dialog"
      >
        <Text>Inside</Text>
      </ModalSheet>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close payment dialog' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(
      <ModalSheet visible={false} label="Payment" onClose={jest.fn()} title="Payment">
        <Text>Inside</Text>
      </ModalSheet>,
    );
    expect(screen.queryByText('Payment')).toBeNull();
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

describe('Dropdown', () => {
  // Positions count the placeholder first.
  it.each([
    ['the second entry', '2', 2, '2'],
    ['the entry repeating a value', '1', 3, '1'],
    ['the placeholder', '', 0, ''],
  ])('choosing %s reports its value %p, not its position', (_name, newValue, newIndex, value) => {
    const chosen = jest.fn();
    render(
      <Dropdown
        items={items}
        selectedValue="2"
        onValueChange={chosen}
        label="Case type"
        placeholder="Select Case Type"
      />,
    );
    screen.getByText('Case type');
    fireEvent(screen.getByLabelText('Case type'), 'change', {
      nativeEvent: { newValue, newIndex },
    });
    expect(chosen.mock.calls).toEqual([[value]]);
  });

  it('ComplaintPicker hands its props through', () => {
    const chosen = jest.fn();
    render(
      <ComplaintPicker
        pickerData={items}
        selectedValue="1"
        valueChange={chosen}
        accessibilityLabel="Reason"
        placeholder="Select Reason"
      />,
    );
    fireEvent(screen.getByLabelText('Reason'), 'onValueChange', '2', 2);
    expect(chosen).toHaveBeenCalledWith('2');
  });
});

describe('RadioGroup', () => {
  function Views() {
    const [value, setValue] = useState<'yearly' | 'monthly'>('yearly');
    return (
      <RadioGroup
        options={[
          { label: 'Yearly', value: 'yearly' },
          { label: 'Monthly', value: 'monthly' },
        ]}
        value={value}
        onChange={setValue}
      />
    );
  }

  it('reports the pressed option and checks only it', () => {
    render(<Views />);
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((r) => r.props.accessibilityState?.checked)
        .map((r) => r.props.accessibilityLabel);
    expect(checked()).toEqual(['Yearly']);
    fireEvent.press(screen.getByRole('radio', { name: 'Monthly' }));
    expect(checked()).toEqual(['Monthly']);
  });

  const VIEWS = [
    { label: 'Yearly', value: 'yearly' },
    { label: 'Monthly', value: 'monthly' },
    { label: 'Weekly', value: 'weekly' },
  ];

  it.each([
    ['monthly', [-1, 0, -1]],
    [null, [0, -1, -1]],
  ])('is one Tab stop: with %p checked the radios take %j', (value, stops) => {
    render(<RadioGroup options={VIEWS} value={value} onChange={jest.fn()} />);
    expect(screen.getAllByRole('radio').map((r) => r.props.tabIndex)).toEqual(stops);
  });

  it.each([
    ['ArrowRight', 'Yearly', 'monthly'],
    ['ArrowDown', 'Yearly', 'monthly'],
    ['ArrowLeft', 'Monthly', 'yearly'],
    ['ArrowUp', 'Monthly', 'yearly'],
    // Round the ends.
    ['ArrowRight', 'Weekly', 'yearly'],
    ['ArrowLeft', 'Yearly', 'weekly'],
    [' ', 'Weekly', 'weekly'],
  ])('%j on %s checks %s', (k, on, expected) => {
    const onChange = jest.fn();
    render(<RadioGroup options={VIEWS} value="yearly" onChange={onChange} />);
    const event = key(k);
    fireEvent(screen.getByRole('radio', { name: on }), 'keyDown', event);
    expect(onChange).toHaveBeenCalledWith(expected);
    // The key moves the choice, not the page.
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys to the page, and a disabled group to itself', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RadioGroup options={VIEWS} value="yearly" onChange={onChange} />);
    const tab = key('Tab');
    fireEvent(screen.getByRole('radio', { name: 'Yearly' }), 'keyDown', tab);
    expect(tab.preventDefault).not.toHaveBeenCalled();
    rerender(<RadioGroup options={VIEWS} value="yearly" onChange={onChange} disabled />);
    fireEvent(screen.getByRole('radio', { name: 'Yearly' }), 'keyDown', key('ArrowRight'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Checkbox', () => {
  it.each([
    [' ', false, [true]],
    [' ', true, [false]],
    ['a', false, []],
  ])('key %j on a box ticked %p reports %j', (k, checked, reports) => {
    const onChange = jest.fn();
    render(<Checkbox checked={checked} onChange={onChange} label="Remember me" />);
    fireEvent(screen.getByRole('checkbox', { name: 'Remember me' }), 'keyDown', key(k));
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(reports);
  });

  it('a disabled box ignores Space', () => {
    const onChange = jest.fn();
    render(<Checkbox checked={false} onChange={onChange} label="Remember me" disabled />);
    fireEvent(screen.getByRole('checkbox', { name: 'Remember me' }), 'keyDown', key(' '));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('LoadState', () => {
  const texts = { emptyText: 'No Data Available', failureText: 'Could not reach the service' };

  it.each<[LoadStatus, string | null]>([
    ['loading', null],
    ['empty', 'No Data Available'],
    ['failed', 'Could not reach the service'],
    ['ready', 'the data'],
  ])('%s shows %p and nothing of the other states', (status, shown) => {
    render(
      <LoadState status={status} {...texts} onRetry={jest.fn()}>
        <Text>the data</Text>
      </LoadState>,
    );
    const all = ['No Data Available', 'Could not reach the service', 'the data'];
    all.forEach((text) => expect(screen.queryByText(text) !== null).toBe(text === shown));
    expect(screen.queryByLabelText('Loading') !== null).toBe(status === 'loading');
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(status === 'failed');
  });

  it('try again asks for the load once per press', () => {
    const retry = jest.fn();
    render(<LoadState status="failed" {...texts} onRetry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('a failure without a retry offers no button', () => {
    render(<LoadState status="failed" {...texts} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TextField', () => {
  it.each([
    ['grey when the screen sets no colour', undefined, colors.textMuted],
    ['the screen’s own colour', colors.placeholderOnPrimary, colors.placeholderOnPrimary],
  ])('draws its placeholder in %s', (_case, given, expected) => {
    render(
      <TextField
        value=""
        onChangeText={() => {}}
        placeholder="Enter reason"
        placeholderTextColor={given}
      />,
    );
    expect(screen.getByPlaceholderText('Enter reason').props.placeholderTextColor).toBe(expected);
  });
});
