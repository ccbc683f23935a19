import { request } from '../../services/request';
import Storage from '../../services/Storage';
import { ENDPOINTS } from '../../services/endpoints';
import { fakeService } from '../../test-utils/fakeService';
import { readStartRoute } from '../startRouting';
import { makeStore } from '../../services/store';

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
  await Storage._storeData('authBearer', 'previous-user-token');
});
afterEach(() => log.mockRestore());

const lockRequest = () => request(ENDPOINTS.lockAccount, { username: 'eA==' });

describe('the login token at start-up', () => {
  it.each([
    ['language only', { language: 'eng' }],
    ['nothing stored', {}],
  ])(
    'a start without remember-me (%s) drops it: a later call goes without it',
    async (_n, keys) => {
      for (const [k, v] of Object.entries(keys)) await Storage._storeData(k, v);
      const api = fakeService({ lockAccount: { authCode: '200', msg: 'locked' } });
      await makeStore().dispatch(readStartRoute());
      await lockRequest();
      await expect(Storage._retrieveData('authBearer')).resolves.toBe(false);
      expect(api.to('lockAccount')[0].token).toBeUndefined();
    },
  );

  it('a remembered start keeps it', async () => {
    await Storage._storeData('language', 'eng');
    await Storage._storeData('checked', 'yes');
    await expect(makeStore().dispatch(readStartRoute())).resolves.toBe('Drawer');
    await expect(Storage._retrieveData('authBearer')).resolves.toBe('previous-user-token');
  });
});
