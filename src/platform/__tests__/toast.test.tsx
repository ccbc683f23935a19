import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { hideToast, showToast, ToastHost } from '../toast';

describe('showToast', () => {
  it('shows one toast at a time: a new one replaces the one showing', () => {
    render(<ToastHost />);
    act(() => showToast({ text: 'First', type: 'danger', buttonText: 'Ok', duration: 7000 }));
    expect(screen.getByText('First')).toBeTruthy();
    act(() => showToast({ text: 'Second', type: 'success', buttonText: 'Ok' }));
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('a toast gone from view leaves the accessibility tree, its Ok button too', () => {
    render(<ToastHost />);
    act(() => showToast({ text: 'Saved', type: 'success', buttonText: 'Ok', duration: 7000 }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
    act(() => hideToast());
    // The kit keeps drawing it off screen: there, but hidden.
    expect(screen.getByText('Saved', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });
});
