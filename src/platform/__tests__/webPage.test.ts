/*
 * Checks three address rules through tables of input and expected result: the origin read from an
 * address, what a page view does with a navigation, and the sandbox rights a page gets. The last
 * two rules are also about origins, so a port or scheme that differs changes their answer.
 */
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

describe('navigationVerdict: a view stays on its page origin', () => {
  const page = 'https://energy.zorva.in';
  it.each([
    ['https://energy.zorva.in/zorva/en/page/headquarter/offices', 'load'],
    ['https://energy.zorva.in:443/other', 'load'],
    ['about:blank', 'load'],
    // The view's own whitelist matches by prefix; this host only starts with the page's.
    ['https://energy.zorva.in.example.com/', 'system'],
    ['http://energy.zorva.in/', 'system'],
    ['https://www.india.gov.in/', 'system'],
    ['tel:05222287000', 'system'],
    ['mailto:help@zorva.in', 'system'],
    ['intent://scan/#Intent;scheme=zxing;end', 'drop'],
    ['javascript:void(0)', 'drop'],
    ['file:///sdcard/secret', 'drop'],
    ['https://user@energy.zorva.in/', 'drop'],
  ])('%s -> %s', (address, verdict) => {
    // The page's own host over plain http gets 'system', because the scheme is part of an origin.
    expect(navigationVerdict(address, page)).toBe(verdict);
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
