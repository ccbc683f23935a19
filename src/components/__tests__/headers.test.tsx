import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dial } from '../../platform/linking';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import GuestHeader from '../GuestHeader';
import UnderDevelopment from '../UnderDevelopment';
import UserHeader from '../UserHeader';

const mockedDial = dial as jest.MockedFunction<typeof dial>;

beforeEach(() => mockedDial.mockClear());

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

describe('UserHeader badge', () => {
  it.each([
    [3, '3'],
    ['12', '12'],
    [0, '0'],
  ])('a count of %j shows a badge with %s', (count, text) => {
    const { store } = renderWithProviders(() => <UserHeader title="Dashboard" />, 'Dashboard');
    act(() => {
      store.dispatch({ type: 'setNotificationCount', payload: count });
    });
    expect(screen.getByTestId('notification-badge')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Notifications, ${text} unread` })).toBeTruthy();
  });

  it('shows no badge while the count is absent or empty, and none again after logout', () => {
    const { store } = renderWithProviders(() => <UserHeader title="Dashboard" />, 'Dashboard');
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    act(() => {
      store.dispatch({ type: 'setNotificationCount', payload: '' });
    });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    act(() => {
      store.dispatch({ type: 'setNotificationCount', payload: 5 });
    });
    expect(screen.getByText('5')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'reset' });
    });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});

describe('header buttons', () => {
  it('the bell runs openNotification; a do-nothing action leaves the screen', () => {
    const open = jest.fn();
    renderWithProviders(
      () => <UserHeader title="Alerts" openNotification={open} />,
      'Notifications',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Alerts')).toBeTruthy();
  });

  it('without openNotification the bell opens Notifications', () => {
    renderWithProviders(() => <UserHeader title="Dashboard" />, 'Dashboard');
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText('screen:Notifications')).toBeTruthy();
  });

  it.each([
    ['UserHeader', UserHeader],
    ['GuestHeader', GuestHeader],
  ])('%s with Back shows the back arrow running GOBACK, not the menu', (_n, Header) => {
    const back = jest.fn();
    renderWithProviders(() => <Header title="T" Back GOBACK={back} />, 'Faq');
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['UserHeader', UserHeader],
    ['GuestHeader', GuestHeader],
  ])('%s without Back shows the drawer opener running drawerOpen', (_n, Header) => {
    const drawer = jest.fn();
    renderWithProviders(() => <Header title="T" drawerOpen={drawer} />, 'Dashboard');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(drawer).toHaveBeenCalledTimes(1);
  });

  it('GuestHeader has no bell', () => {
    renderWithProviders(() => <GuestHeader title="Guest" Back />, 'GuestFaq');
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Helpline' })).toBeTruthy();
  });
});

describe('helpline dialog', () => {
  function openDialog() {
    renderWithProviders(() => <GuestHeader title="Guest" />, 'GuestUserHomePage');
    fireEvent.press(screen.getByRole('button', { name: 'Helpline' }));
  }

  it('offers both desks and Cancel, in this order, titled ZORVA', () => {
    openDialog();
    expect(screen.getByText('ZORVA')).toBeTruthy();
    expect(screen.getByText('Helpline Numbers')).toBeTruthy();
    // The dialog's buttons follow the bar's own two.
    expect(screen.getAllByRole('button').slice(2).map(textOf)).toEqual([
      'ZORVA help desk 1800-180-1550',
      'Q&V help desk 1800-102-4045',
      'Cancel',
    ]);
  });

  it.each([
    ['ZORVA help desk 1800-180-1550', '18001801550'],
    ['Q&V help desk 1800-102-4045', '18001024045'],
  ])('%s dials %s (digits only)', (label, number) => {
    openDialog();
    fireEvent.press(screen.getByText(label));
    expect(mockedDial).toHaveBeenCalledWith(number);
    expect(screen.queryByText('Helpline Numbers')).toBeNull();
  });

  it('Cancel closes it and dials nothing', () => {
    openDialog();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Helpline Numbers')).toBeNull();
    expect(mockedDial).not.toHaveBeenCalled();
    expect(screen.getByText('Guest')).toBeTruthy();
  });
});

describe('UnderDevelopment', () => {
  it('shows its notice under a bar titled Gamification that opens the drawer', () => {
    renderWithProviders(UnderDevelopment, 'UnderDevelopment', { inDrawer: true });
    expect(screen.getByRole('header', { name: 'Gamification' })).toBeTruthy();
    expect(screen.getByText('Under development will come shortly')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText('screen:Notifications')).toBeTruthy();
  });
});
