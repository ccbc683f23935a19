import { screen } from '@testing-library/react-native';
import Storage from '../../services/Storage';
import { makeStore } from '../../services/store';
import { fakeService, renderScreen, routePath, seedSession } from '..';

beforeEach(async () => {
  await Storage._clearData();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('renderScreen', () => {
  it.each([
    ['a drawer route, inside its drawer', 'Billing', ['Drawer', 'Billing']],
    ['a root route', 'Notifications', ['Notifications']],
  ] as const)('opens %s with the app navigator', async (_case, route, path) => {
    fakeService({});
    const store = makeStore();
    await seedSession(store);
    const { currentRoute } = renderScreen(route, { store });
    expect(currentRoute()).toBe(route);
    expect(routePath()).toEqual(path);
    expect(await screen.findAllByRole('header')).not.toHaveLength(0);
  });
});
