import { act } from '@testing-library/react-native';
import Storage from '../../../services/Storage';
import { fakeService, renderScreen, routePath } from '../../../test-utils';
import { navigationRef } from '../navigationRef';
import type { AnyRoute } from '../types';
import { openRoute } from '../testHooks';

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

async function openedAt(route: AnyRoute, drawer?: 'Drawer' | 'Drawer1' | 'Drawer2') {
  fakeService({});
  await renderScreen(route, { session: {}, drawer });
}

beforeEach(async () => {
  await Storage._clearData();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openRoute', () => {
  it.each`
    why                                                 | from                  | open                 | params            | path
    ${'a root route, on the root stack'}                | ${['Notifications']}  | ${'Faq'}             | ${undefined}      | ${['Faq']}
    ${'a route both hold, by name: the root stack one'} | ${['Notifications']}  | ${'ManageAccount'}   | ${undefined}      | ${['ManageAccount']}
    ${'a drawer-only route, in the drawer showing'}     | ${['Tou', 'Drawer1']} | ${'RechargeHistory'} | ${undefined}      | ${['Drawer1', 'RechargeHistory']}
    ${'a drawer-only route, no drawer showing: home'}   | ${['Notifications']}  | ${'Tou'}             | ${undefined}      | ${['Drawer', 'Tou']}
    ${'a drawer named, with the route’s parameters'}    | ${['Notifications']}  | ${'Drawer2/Billing'} | ${{ back: true }} | ${['Drawer2', 'Billing']}
    ${'a drawer named, a route both hold'}              | ${['Notifications']}  | ${'Drawer1/Profile'} | ${undefined}      | ${['Drawer1', 'Profile']}
  `('$why', async ({ from: [route, drawer], open, params, path }) => {
    await openedAt(route, drawer);
    act(() => openRoute(open, params));
    await settle();
    expect(routePath()).toEqual(path);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it.each(['NoSuchRoute', 'Drawer/Signin', 'Faq/Billing', 'Drawer3/Billing'])(
    '%s is no route: it throws and the screen stays',
    async (open) => {
      await openedAt('Notifications');
      expect(() => openRoute(open)).toThrow(`no route named ${open}`);
      await settle();
      expect(routePath()).toEqual(['Notifications']);
    },
  );
});
