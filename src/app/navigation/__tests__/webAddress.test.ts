import { routeNamesPath } from '../webAddress';

describe('routeNamesPath', () => {
  it.each([
    ['no state', undefined, '/'],
    [
      'one route with a parameter',
      { routes: [{ name: 'DemoChart', params: { accountNumber: '1000000001' } }] },
      '/DemoChart',
    ],
    [
      'the focused route of a stack, not the last one',
      { index: 0, routes: [{ name: 'Signin' }, { name: 'Forgot', params: { otp: '482913' } }] },
      '/Signin',
    ],
    [
      'a drawer route inside the stack, parameters at both levels',
      {
        index: 1,
        routes: [
          { name: 'LanguageSelect' },
          {
            name: 'Drawer',
            params: { screen: 'Billing', params: { back: true } },
            state: {
              index: 1,
              routes: [{ name: 'Dashboard' }, { name: 'Billing', params: { back: true } }],
            },
          },
        ],
      },
      '/Drawer/Billing',
    ],
    [
      'a partial state without an index focuses its last route',
      { routes: [{ name: 'Drawer', state: { routes: [{ name: 'Dashboard' }, { name: 'Tou' }] } }] },
      '/Drawer/Tou',
    ],
  ])('%s', (_, state, path) => {
    expect(routeNamesPath(state as Parameters<typeof routeNamesPath>[0])).toBe(path);
  });
});
