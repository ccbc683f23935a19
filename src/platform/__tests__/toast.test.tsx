import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import {
  bottomOffsetFor,
  dismissToast,
  followScreens,
  hideToast,
  showToast,
  ToastHost,
  type ToastRequest,
} from '../toast';

describe('showToast', () => {
  it('shows one toast at a time: a new one replaces the one showing', () => {
    render(<ToastHost />);
    act(() => showToast({ text: 'First', type: 'danger', buttonText: 'Ok', duration: 7000 }));
    screen.getByText('First');
    act(() => showToast({ text: 'Second', type: 'success', buttonText: 'Ok' }));
    screen.getByText('Ok');
    screen.getByText('Second');
    expect(screen.queryByText('First')).toBeNull();
  });

  it('a toast gone from view leaves the accessibility tree, its Ok button too', () => {
    render(<ToastHost />);
    act(() => showToast({ text: 'Saved', type: 'success', buttonText: 'Ok', duration: 7000 }));
    screen.getByText('Saved');
    screen.getByRole('button', { name: 'Ok' });
    act(() => hideToast());
    // The kit keeps drawing it off screen: there, but hidden.
    screen.getByText('Saved', { includeHiddenElements: true });
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });
});

describe('when a toast goes', () => {
  let front = 'form';
  const screenChanged = followScreens(() => front);
  const TOASTS: Record<string, Partial<ToastRequest>> = {
    "a screen's": {},
    'a result that outlives its screen': { outlivesScreen: true },
    'one about the months': { about: 'months' },
  };
  const EVENTS: Record<string, () => void> = {
    'another screen comes to the front': () => {
      front = 'next';
      screenChanged();
    },
    'the same screen stays in front': () => screenChanged(),
    "the screen's content replaces its form": () => dismissToast(),
    'the months arrive': () => dismissToast('months'),
    'the weeks arrive': () => dismissToast('weeks'),
    logout: () => hideToast(),
  };

  beforeEach(() => {
    front = 'form';
    render(<ToastHost />);
  });

  it.each([
    ["a screen's", 'another screen comes to the front', false],
    ["a screen's", 'the same screen stays in front', true],
    ["a screen's", "the screen's content replaces its form", false],
    ["a screen's", 'the months arrive', true],
    ["a screen's", 'logout', false],
    ['a result that outlives its screen', 'another screen comes to the front', true],
    ['a result that outlives its screen', "the screen's content replaces its form", true],
    ['a result that outlives its screen', 'the months arrive', true],
    ['a result that outlives its screen', 'logout', false],
    ['one about the months', 'another screen comes to the front', false],
    ['one about the months', 'the months arrive', false],
    ['one about the months', 'the weeks arrive', true],
    ['one about the months', "the screen's content replaces its form", false],
    ['one about the months', 'logout', false],
  ])('%s toast, then %s: still shown %s', (toast, event, shown) => {
    act(() => showToast({ text: 'Said', ...TOASTS[toast] }));
    act(() => EVENTS[event]());
    expect(screen.queryByText('Said') !== null).toBe(shown);
  });

  it('a screen that is no longer in front takes away nothing of the one that is', () => {
    act(() => showToast({ text: 'Said on the form', about: 'months' }));
    front = 'next';
    act(() => dismissToast('months'));
    screen.getByText('Said on the form');
  });
});

describe('a bottom toast leaves a form’s Submit uncovered', () => {
  it.each([
    ['no Submit to keep clear', 844, [], 40],
    ['a Submit high on the screen', 844, [{ top: 300, bottom: 340 }], 40],
    ['a Submit just above what a toast can reach', 844, [{ top: 640, bottom: 684 }], 40],
    ['a Submit docked at the bottom', 844, [{ top: 754, bottom: 794 }], 98],
    ['a Submit partly within reach', 844, [{ top: 650, bottom: 690 }], 202],
    ['a Submit below the toast’s place', 844, [{ top: 808, bottom: 844 }], 40],
    ['a Submit across the toast’s lower edge', 844, [{ top: 790, bottom: 830 }], 62],
    ['the same Submit in a taller window', 915, [{ top: 818, bottom: 858 }], 105],
  ])('%s, in a window %i high', (_case, height, spans, offset) => {
    expect(bottomOffsetFor(height, spans)).toBe(offset);
  });
});
