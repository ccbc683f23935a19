import { navigationVerdict, originOf, sandboxFor } from '../webPage.shared';

describe('originOf', () => {
  it.each([
    ['https://energy.zorva.in/zorva/en/page/headquarter', 'https://energy.zorva.in'],
    ['HTTPS://Energy.Zorva.IN:443/x', 'https://energy.zorva.in'],
    ['http://127.0.0.1:4116/games/', 'http://127.0.0.1:4116'],
    ['http://localhost:80/', 'http://localhost'],
    ['https://a.in?x=1', 'https://a.in'],
    ['https://user@a.in/', null],
    ['https://a.in\\@b.in/', null],
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['//a.in/x', null],
    ['https:///x', null],
  ])('%s -> %s', (address, origin) => {
    // Null marks an address that yields no origin: a scheme other than http or https, no scheme,
    // no host, a user part or a backslash. Accepted ones come back in lower case without the
    // default port.
    expect(originOf(address)).toBe(origin);
  });
});

describe('navigationVerdict: what a view does with a load', () => {
  const pages = {
    contact: { origin: 'https://energy.zorva.in', anyHttpsOrigin: false },
    games: { origin: 'https://api.zorva.in', anyHttpsOrigin: true },
    'tip video': { origin: 'https://media.zorva.in', anyHttpsOrigin: false },
  };
  const TOP = true;
  const SUB = false;
  it.each([
    // A page stays on its own origin.
    ['contact', 'https://energy.zorva.in/zorva/en/page/headquarter/offices', TOP, 'load'],
    ['contact', 'https://energy.zorva.in:443/other', TOP, 'load'],
    ['contact', 'about:blank', TOP, 'load'],
    // Only its host's prefix, another scheme or another site: the system browser.
    ['contact', 'https://energy.zorva.in.example.com/', TOP, 'system'],
    ['contact', 'http://energy.zorva.in/', TOP, 'system'],
    ['contact', 'https://www.india.gov.in/', TOP, 'system'],
    ['tip video', 'https://www.example-videos.in/watch?v=1', TOP, 'system'],
    // The games page takes pages of any https origin.
    ['games', 'https://www.example-games.in/puzzle/', TOP, 'load'],
    ['games', 'https://api.zorva.in/games/level2', TOP, 'load'],
    ['games', 'http://www.example-games.in/', TOP, 'system'],
    // Numbers and mail to the phone, on every page.
    ['contact', 'tel:05222287000', TOP, 'system'],
    ['games', 'mailto:help@zorva.in', TOP, 'system'],
    ['contact', 'mailto:help@zorva.in', TOP, 'system'],
    // Every other scheme, and addresses that hide their host, go nowhere.
    ['contact', 'intent://scan/#Intent;scheme=zxing;end', TOP, 'drop'],
    ['games', 'intent://scan/#Intent;scheme=zxing;end', TOP, 'drop'],
    ['contact', 'javascript:void(0)', TOP, 'drop'],
    ['contact', 'file:///sdcard/secret', TOP, 'drop'],
    ['games', 'market://details?id=x', TOP, 'drop'],
    ['contact', 'https://user@energy.zorva.in/', TOP, 'drop'],
    ['games', 'https://user@www.example-games.in/', TOP, 'drop'],
    // What a frame inside the page loads (an embedded player) is the page's own business.
    ['contact', 'https://www.example-videos.in/embed/1', SUB, 'load'],
    ['tip video', 'https://player.example-videos.in/embed/1', SUB, 'load'],
    ['games', 'https://ads.example.in/frame', SUB, 'load'],
  ] as const)('%s page, %s (top frame: %s) -> %s', (page, address, topFrame, verdict) => {
    expect(navigationVerdict(address, pages[page], topFrame)).toBe(verdict);
  });
});

describe('sandboxFor', () => {
  const app = 'http://127.0.0.1:8116';
  it.each([
    [false, 'http://127.0.0.1:4116', 'allow-scripts'],
    [true, 'http://127.0.0.1:4116', 'allow-scripts allow-same-origin'],
    // On the app's own origin those rights would let the page lift its sandbox.
    [true, 'http://127.0.0.1:8116', 'allow-scripts'],
    [true, null, 'allow-scripts'],
  ])('keepStorage %s on %s -> %s', (keep, origin, sandbox) => {
    // Port 4116 against the app's 8116 makes another origin, so keepStorage can be granted there.
    expect(sandboxFor(keep, origin, app)).toBe(sandbox);
  });
});
