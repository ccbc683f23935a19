import { screen } from '@testing-library/react-native';
import Storage from '../../services/Storage';
import { fakeService, renderScreen, routePath } from '..';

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
    const { currentRoute } = await renderScreen(route, { session: {}, settle: false });
    expect(currentRoute()).toBe(route);
    expect(routePath()).toEqual(path);
    expect(await screen.findAllByRole('header')).not.toHaveLength(0);
  });
});
