import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Images from '../../assets/Images';
import AppButton from '../AppButton';
import HomeTileStyles from '../HomeTileStyles';

const icon = Images.billing.pdfIcon;

/** What the button holds, left to right: 'icon' and 'title'. */
function content() {
  const button = screen.getByRole('button');
  const parts: string[] = [];
  const walk = (node: typeof button) => {
    const type = String(node.type);
    if (type === 'Image') parts.push('icon');
    if (type === 'Text') parts.push('title');
    node.children.forEach((c) => typeof c !== 'string' && walk(c));
  };
  walk(button);
  return parts;
}

describe('AppButton', () => {
  it.each([
    [false, undefined, ['title']],
    [false, 'RIGHT', ['title']],
    [false, 'sideways', ['title']],
    [true, 'LEFT', ['icon', 'title']],
    [true, undefined, ['icon', 'title']],
    [true, 'RIGHT', ['title', 'icon']],
    [true, 'left', []],
    [true, 'CENTER', []],
  ])('with icon %p and position %p it holds %j', (withIcon, iconPosition, parts) => {
    render(
      <AppButton title="Download" icon={withIcon ? icon : undefined} iconPosition={iconPosition} />,
    );
    expect(content()).toEqual(parts);
  });

  it('an empty button (unknown position) still calls OnButtonPress', () => {
    const onPress = jest.fn();
    render(<AppButton title="Go" icon={icon} iconPosition="TOP" OnButtonPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: half opacity and a press never arrives', () => {
    const onPress = jest.fn();
    render(<AppButton title="Go" disable OnButtonPress={onPress} height={48} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.5, height: 48 });
  });

  it('busy: a spinner in place of the title, the same name, and presses ignored', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppButton title="Submit" busy busyLabel="Sending" OnButtonPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Submit')).toBeNull();
    screen.getByLabelText('Sending');
    expect(button.props.accessibilityState).toMatchObject({ busy: true });

    rerender(<AppButton title="Submit" busy={false} OnButtonPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.getByText('Submit');
  });

  it('without OnButtonPress a press does nothing', () => {
    render(<AppButton title="Go" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});

describe('AppButton keys', () => {
  const key = (k: string) => ({ key: k, preventDefault: jest.fn() });
  it.each<['link' | 'tab' | 'button', string, number]>([
    // A drawn link follows on Enter itself; the browser would not.
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['tab', ' ', 1],
    // A button is the browser's own: its Enter and Space arrive as presses, not here.
    ['button', 'Enter', 0],
    ['button', ' ', 0],
  ])('a %s takes %j as %i press', (role, k, presses) => {
    const press = jest.fn();
    render(<AppButton title="Forgot Password" accessibilityRole={role} OnButtonPress={press} />);
    fireEvent(screen.getByRole(role), 'keyDown', key(k));
    expect(press).toHaveBeenCalledTimes(presses);
  });

  it('a disabled link takes no key', () => {
    const press = jest.fn();
    render(<AppButton title="Forgot" accessibilityRole="link" disable OnButtonPress={press} />);
    fireEvent(screen.getByRole('link'), 'keyDown', key('Enter'));
    expect(press).not.toHaveBeenCalled();
  });
});

describe('HomeTileStyles', () => {
  it.each(['leftMenu', 'rightMenu'] as const)(
    'a %s tile with disable keeps its shape and turns grey at 0.6',
    (tile) => {
      const plain = StyleSheet.flatten(HomeTileStyles[tile]);
      const greyed = StyleSheet.flatten([HomeTileStyles[tile], HomeTileStyles.disable]);
      expect(greyed).toEqual({ ...plain, backgroundColor: '#dddddd', opacity: 0.6 });
    },
  );
});
