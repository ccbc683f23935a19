import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dial } from '../../platform/linking';
import { renderScreen } from '../../test-utils/renderWithProviders';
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
  ])('a count of %j shows a badge with %s', async (count, text) => {
    const { store } = await renderScreen('Dashboard', {
      component: () => <UserHeader title="Dashboard" />,
    });
    act(() => {
      store.dispatch({ type: 'setNotificationCount', payload: count });
    });
    screen.getByTestId('notification-badge');
    screen.getByText(text);
    screen.getByRole('button', { name: `Notifications, ${text} unread` });
  });

  it('shows no badge while the count is absent or empty, and none again after logout', async () => {
    const { store } = await renderScreen('Dashboard', {
      component: () => <UserHeader title="Dashboard" />,
    });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    act(() => {
      store.dispatch({ type: 'setNotificationCount', payload: '' });
    });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    act(() => {
      store.dispatch({ type: 'setNotificationCount', payload: 5 });
    });
    screen.getByText('5');
    act(() => {
      store.dispatch({ type: 'reset' });
    });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});

describe('header buttons', () => {
  it('the bell runs openNotification; a do-nothing action leaves the screen', async () => {
    const open = jest.fn();
    await renderScreen('Notifications', {
      component: () => <UserHeader title="Alerts" openNotification={open} />,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(open).toHaveBeenCalledTimes(1);
    screen.getByText('Alerts');
  });

  it('without openNotification the bell opens Notifications', async () => {
    await renderScreen('Dashboard', { component: () => <UserHeader title="Dashboard" /> });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    screen.getByText('screen:Notifications');
  });

  it.each([
    ['UserHeader', UserHeader],
    ['GuestHeader', GuestHeader],
  ])('%s with Back shows the back arrow running GOBACK, not the menu', async (_n, Header) => {
    const back = jest.fn();
    await renderScreen('Faq', { component: () => <Header title="T" Back GOBACK={back} /> });
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['UserHeader', UserHeader],
    ['GuestHeader', GuestHeader],
  ])('%s without Back shows the drawer opener running drawerOpen', async (_n, Header) => {
    const drawer = jest.fn();
    await renderScreen('Dashboard', { component: () => <Header title="T" drawerOpen={drawer} /> });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(drawer).toHaveBeenCalledTimes(1);
  });

  it('GuestHeader has no bell', async () => {
    await renderScreen('GuestFaq', { component: () => <GuestHeader title="Guest" Back /> });
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    screen.getByRole('button', { name: 'Helpline' });
  });
});

describe('helpline dialog', () => {
  async function openDialog() {
    await renderScreen('GuestUserHomePage', { component: () => <GuestHeader title="Guest" /> });
    fireEvent.press(screen.getByRole('button', { name: 'Helpline' }));
  }

  it('offers both desks and Cancel, in this order, titled ZORVA', async () => {
    await openDialog();
    screen.getByText('ZORVA');
    screen.getByText('Helpline Numbers');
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
  ])('%s dials %s (digits only)', async (label, number) => {
    await openDialog();
    fireEvent.press(screen.getByText(label));
    expect(mockedDial).toHaveBeenCalledWith(number);
    expect(screen.queryByText('Helpline Numbers')).toBeNull();
  });

  it('Cancel closes it and dials nothing', async () => {
    await openDialog();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Helpline Numbers')).toBeNull();
    expect(mockedDial).not.toHaveBeenCalled();
    screen.getByText('Guest');
  });
});

describe('UnderDevelopment', () => {
  it('shows its notice under a bar titled Gamification that opens the drawer', async () => {
    await renderScreen('UnderDevelopment', { component: UnderDevelopment, inDrawer: true });
    screen.getByRole('header', { name: 'Gamification' });
    screen.getByText('Under development will come shortly');
    screen.getByRole('button', { name: 'Open menu' });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    screen.getByText('screen:Notifications');
  });
});
