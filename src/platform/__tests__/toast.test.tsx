import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { showToast, ToastHost } from '../toast';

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
});
