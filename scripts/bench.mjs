// Start-up, sign-in and chart timings of the web build in headless Chromium, against the stand-in
// service, the meter views (time of use, net metering), the energy tips (40 cards with pictures
// and video pages), a meter photo from the file chooser to its upload, and years of data (the
// long lists and three years of daily bars at 10× and 100×). Prints figures (medians of several
// runs) beside this machine's budgets; it never fails.
// A blank Expo app with the same navigation packages is built in a temporary folder from this
// project's own node_modules (nothing is downloaded) and opened in the same runs, so the first
// screen's time and the bundle's size are also printed as a ratio to it.
//
//   npm run bench
//
// Settings: BENCH_RUNS (5), BENCH_WEB_PORT (8195), BENCH_BLANK_PORT (BENCH_WEB_PORT + 1),
// BENCH_API_PORT (4195), BENCH_DIST (dist-bench), BENCH_SKIP_BUILD=1 to reuse the app's builds,
// BENCH_ONLY (a comma list of start, meter, tips, photo, lists; all by default), CHROMIUM_PATH.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT) || 8195;
const API_PORT = Number(process.env.BENCH_API_PORT) || 4195;
const DIST = process.env.BENCH_DIST || 'dist-bench';
const API = `http://127.0.0.1:${API_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT) || WEB_PORT + 1;
const BLANK = `http://127.0.0.1:${BLANK_PORT}`;
const USER = { login: 'consumer1', password: 'Zorva@2026', userId: 101, account: '1000000001' };
const SERIES = [
  'monthlyGetDataConsumptionSection',
  'allYearGetData',
  'weeklyGetData',
  'DailyPeriod',
  'MonthlyPeriod',
];

const BUDGET = {
  firstScreen: 1000,
  /** First screen against the blank app's, as a ratio. */
  firstScreenRatio: 1.2,
  charts: 1500,
  longTask: 200,
  bundle: 3.5 * 1024 * 1024,
};

const children = [];
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function build(dist = DIST, extra = {}) {
  // A cache of its own: Metro's shared cache can hold a transform inlined with another
  // build's service origin.
  const cache = path.join(os.tmpdir(), 'zorva-bench-metro');
  fs.mkdirSync(cache, { recursive: true });
  const env = { ...process.env, TMPDIR: cache, ...extra };
  if (!extra.EXPO_PUBLIC_E2E_HOOKS) delete env.EXPO_PUBLIC_E2E_HOOKS;
  execSync(`scripts/build-web.sh ${dist} ${API}`, { cwd: root, stdio: 'inherit', env });
}

function jsFiles(dist = path.join(root, DIST)) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
}

// The blank app: a stack and a drawer from the same packages, and one screen whose view carries
// the label the first-screen probe waits for.
const BLANK_FILES = {
  'package.json': JSON.stringify({ name: 'blank-bench', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
  ].join('\n'),
  'App.js': `import * as React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Home = () => (
  <View aria-label="Language">
    <Text>Blank</Text>
  </View>
);
const Other = () => <Text>Other</Text>;
const Menu = () => (
  <Drawer.Navigator>
    <Drawer.Screen name="Other" component={Other} />
  </Drawer.Navigator>
);
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Menu" component={Menu} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`,
  // The packages are this project's, reached through a link: Metro must watch their real folder.
  'metro.config.js': `const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const real = fs.realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [real];
config.resolver.nodeModulesPaths = [real];
module.exports = config;
`,
};

/** Builds the blank app in a new temporary folder; answers the folder and its export. */
let blankDir;

function buildBlank() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorva-bench-blank-'));
  blankDir = dir;
  for (const [name, text] of Object.entries(BLANK_FILES))
    fs.writeFileSync(path.join(dir, name), text);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const cache = path.join(os.tmpdir(), 'zorva-bench-blank-metro');
  fs.mkdirSync(cache, { recursive: true });
  const env = { ...process.env, TMPDIR: cache, EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_E2E_HOOKS;
  execSync(
    `"${process.execPath}" node_modules/expo/bin/cli export --platform web --output-dir dist`,
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    },
  );
  console.log(`blank app built in ${dir}`);
  return { dir, dist: path.join(dir, 'dist') };
}

async function waitForUrl(url, ms = 15000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await sleep(100);
  }
  throw new Error(`${url} did not answer`);
}

function start(args) {
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'ignore' });
  children.push(child);
  return child;
}

async function post(pathname, body) {
  await fetch(`${API}${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

// Long tasks are collected from the first script on, so none is missed.
function observeLongTasks() {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // not offered by this browser
  }
}

/** Page time (ms since navigation) when `test` first holds, polled every frame. */
async function whenTrue(page, test, arg, timeout = 20000) {
  const handle = await page.waitForFunction(test, arg, { polling: 'raf', timeout });
  return handle.jsonValue();
}

const now = (page) => page.evaluate(() => performance.now());

/** The longest of the page's long tasks, [start, duration] pairs; 0 when there are none. */
const longest = (tasks) => tasks.reduce((m, [, d]) => Math.max(m, d), 0);
/** The long tasks that ran at some point between `from` and `to`. */
const between = (tasks, from, to) => tasks.filter(([at, d]) => at + d >= from && at <= to);

const FIRST_SCREEN = () =>
  document.querySelector('[aria-label="Language"]') ? performance.now() : false;

/** The blank app: time to its first screen and the longest task until then. */
async function blankRun(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(observeLongTasks);
  const page = await context.newPage();
  try {
    await page.goto(BLANK);
    const firstScreen = await whenTrue(page, FIRST_SCREEN);
    await sleep(300);
    const tasks = await page.evaluate(() => window.__longTasks);
    return { firstScreen, longTask: longest(tasks) };
  } finally {
    await context.close();
  }
}

async function oneRun(browser, notes) {
  await post('/__reset');
  // Every series filled, the period's daily one with a full year of days (365 bars).
  await post('/api/users/__consumption', { fullYearDaily: true });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(observeLongTasks);
  const page = await context.newPage();
  const figures = {};
  try {
    // 1. Opening the app to the language picker.
    await page.goto(WEB);
    figures.firstScreen = await whenTrue(page, FIRST_SCREEN);

    // 2. Login to the dashboard summary.
    await page.getByLabel('Language', { exact: true }).selectOption('eng');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Login', { exact: true }).click();
    const userField = page.getByRole('textbox', { name: 'User ID' });
    const hasSignin = await userField
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    const summary = () =>
      document.body.textContent.includes('Current Due Amount') ? performance.now() : false;
    if (hasSignin) {
      await userField.fill(USER.login);
      await page.getByRole('textbox', { name: 'Password' }).fill(USER.password);
      const pressed = await now(page);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      figures.login = (await whenTrue(page, summary)) - pressed;
    } else {
      notes.add('No sign-in screen: "Login → summary" measured from a seeded session start.');
      const { token } = await (await fetch(`${API}/__token?userId=${USER.userId}`)).json();
      const eng = await page.evaluate(() => window.localStorage.getItem('eng'));
      await page.evaluate(
        ([u, t, texts]) => {
          const v = {
            language: 'eng',
            eng: texts ?? '{}',
            userId: String(u.userId),
            user_name: u.login,
            totalAccount: '1',
            accountNumber: u.account,
            primaryAccount: u.account,
            accounts: JSON.stringify([{ label: u.account, value: u.account }]),
            checked: 'yes',
          };
          for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
          sessionStorage.setItem('authBearer', t);
        },
        [USER, token, eng],
      );
      await page.reload();
      figures.login = await whenTrue(page, summary);
    }

    // 3. Meter dashboard → consumption analytics: the monthly chart drawn and all five opening
    // series answered.
    await page.getByRole('button', { name: 'Consumptions' }).first().click();
    await page.getByText('Cumulative Consumption', { exact: false }).first().waitFor();
    const opened = await now(page);
    await page.getByRole('button', { name: 'Consumptions' }).last().click();
    const chartsDrawn = await whenTrue(
      page,
      ([since, names]) => {
        const bars = document.querySelectorAll('path[role="button"][aria-label^="Jan: "]').length;
        const answered = new Set(
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= since)
            .map((e) => e.name.split('/users/')[1])
            .filter((n) => names.includes(n)),
        );
        return bars > 0 && answered.size === names.length ? performance.now() : false;
      },
      [opened, SERIES],
    );
    figures.charts = chartsDrawn - opened;

    // 4. The period view's daily chart: a year of days, 365 bars.
    await page.getByRole('radio', { name: 'Period' }).click();
    await page.getByRole('switch').waitFor();
    const switched = await now(page);
    await page.getByRole('switch').click();
    const dailyDrawn = await whenTrue(page, () =>
      document.querySelectorAll('path[aria-label*="/"]').length >= 365 ? performance.now() : false,
    );
    figures.daily = dailyDrawn - switched;
    figures.dailyBars = await page.evaluate(
      () => document.querySelectorAll('path[aria-label*="/"]').length,
    );
    await sleep(600);
    const tasks = await page.evaluate(() => window.__longTasks);
    const during = tasks.filter(([at]) => at >= opened);
    figures.longTask = longest(during);
    figures.longTaskStart = longest(tasks.filter(([at]) => at < opened));
    figures.longTaskFirst = longest(tasks.filter(([at]) => at < figures.firstScreen));
  } finally {
    await context.close();
  }
  return figures;
}

// ---- Meter views: time of use and net metering, for the net-metered shop of the `multi` login.
const SHOP = { userId: 102, login: 'multi', account: '2000000002' };
const METER_BUDGET = { drawn: 1500, longTask: 200 };

/** Starts signed in on the shop's home, from storage as sign-in leaves it. */
async function openShop(page) {
  await page.goto(WEB);
  await page.getByLabel('Language', { exact: true }).selectOption('eng');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Login', { exact: true }).waitFor();
  const { token } = await (await fetch(`${API}/__token?userId=${SHOP.userId}`)).json();
  await page.evaluate(
    ([u, t]) => {
      const v = {
        userId: String(u.userId),
        user_name: u.login,
        profileToken: btoa(String(u.userId)),
        totalAccount: '1',
        accountNumber: u.account,
        primaryAccount: u.account,
        accounts: JSON.stringify([{ label: u.account, value: u.account }]),
        checked: 'yes',
      };
      for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
      sessionStorage.setItem('authBearer', t);
    },
    [SHOP, token],
  );
  await page.reload();
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
}

async function fromMenu(page, item) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByLabel('Account Number').selectOption(SHOP.account);
  await page.getByRole('button', { name: item, exact: true }).click();
}

async function meterRun(browser) {
  await post('/__reset');
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(observeLongTasks);
  const page = await context.newPage();
  const figures = {};
  let step = 'sign-in';
  try {
    await openShop(page);
    step = 'time of use';

    // 1. Time of use, Daily: a month of 31 days, four slots a day (124 grouped bars).
    await fromMenu(page, 'Time Of Use');
    await page.getByRole('radio', { name: 'Daily' }).click();
    await page.getByRole('button', { name: /^Choose month: / }).click();
    await page.getByRole('button', { name: 'Prev' }).click();
    await page.getByRole('button', { name: 'January', exact: true }).click();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: /^Choose month: / }).waitFor();
    const submitted = await now(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    const daysDrawn = await whenTrue(page, () =>
      document.querySelectorAll('path[aria-label^="31 TOU"]').length === 4
        ? performance.now()
        : false,
    );
    figures.touDaily = daysDrawn - submitted;
    figures.touBars = await page.evaluate(
      () => document.querySelectorAll('path[aria-label*=" TOU"]').length,
    );

    // 2. Net metering: a day of 24 hours, two lines with their dots, growing in over 3 s.
    step = 'net metering';
    await fromMenu(page, 'Net Metering');
    await page.locator('path[aria-label^="Generation 23: "]').waitFor({ state: 'attached' });
    const pressed = await now(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    // Submit clears the chart first; it is drawn again, after the new answer, with all 48 points.
    const drawn = await whenTrue(
      page,
      (since) => {
        const answered = performance
          .getEntriesByType('resource')
          .some((e) => e.startTime >= since && e.name.endsWith('/users/SOAnetmeterfromurls'));
        const points = document.querySelectorAll(
          'path[aria-label^="Consumption "], path[aria-label^="Generation "]',
        ).length;
        return answered && points === 48 ? performance.now() : false;
      },
      pressed,
    );
    figures.netDrawn = drawn - pressed;
    await sleep(3300);
    const tasks = await page.evaluate(() => window.__longTasks);
    figures.netLongTask = longest(between(tasks, drawn, drawn + 3000));
  } catch (error) {
    if (process.env.BENCH_SHOTS)
      await page.screenshot({ path: `${process.env.BENCH_SHOTS}/meter.png` });
    throw new Error(`${step}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
  } finally {
    await context.close();
  }
  return figures;
}

/** One warm-up run, then `runs` counted; a failed run is noted, never the end of the others. */
async function warmedRuns(run, runs, what) {
  const results = [];
  const notes = new Set();
  for (let i = 0; i <= runs; i++) {
    const figures = await run().catch((e) => {
      notes.add(`${what} run failed: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
      return null;
    });
    if (figures && i > 0) results.push(figures);
  }
  return { results, notes };
}

const meterBench = (browser, runs) => warmedRuns(() => meterRun(browser), runs, 'a meter views');

function printMeter({ results: runs, notes }) {
  const m = (key) => median(runs.map((r) => r[key]));
  console.log(`\nMeter views: median of ${runs.length} runs (after one warm-up)`);
  row(`TOU Daily Submit → 31 days drawn (${m('touBars')} bars)`, m('touDaily'), METER_BUDGET.drawn);
  row('Net Metering Submit → 24 hours drawn (48 points)', m('netDrawn'), METER_BUDGET.drawn);
  row('longest task during the 3,000 ms line animation', m('netLongTask'), METER_BUDGET.longTask);
  if (runs.length && runs.every((r) => r.netLongTask === 0))
    notes.add(
      'no main-thread task of 50 ms or more (the long-task threshold) while the lines grew',
    );
  for (const n of notes) console.log(`  note: ${n}`);
  console.log(
    `  runs: ${runs
      .map(
        (r) =>
          `[${['touDaily', 'netDrawn', 'netLongTask'].map((k) => Math.round(r[k])).join(' ')}]`,
      )
      .join(' ')}`,
  );
}

// ---- Meter photo: a 4000×3000 JPEG from the file chooser to the resized upload sent ----------

const PHOTO_BUDGET = { total: 1500, heap: 64 * 1024 * 1024, longTask: 200 };

/** A 4000×3000 JPEG drawn and encoded by the browser itself (gradients and noise, like a photo). */
async function makeBigJpeg(browser) {
  const page = await browser.newPage();
  try {
    const base64 = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(4000, 3000);
      const c = canvas.getContext('2d');
      const g = c.createLinearGradient(0, 0, 4000, 3000);
      g.addColorStop(0, '#8899aa');
      g.addColorStop(1, '#334455');
      c.fillStyle = g;
      c.fillRect(0, 0, 4000, 3000);
      c.fillStyle = '#102010';
      c.fillRect(1200, 1000, 1600, 700);
      c.fillStyle = '#9f9';
      c.font = 'bold 400px monospace';
      c.fillText('04521', 1300, 1550);
      // Noise in small tiles, so the JPEG carries real detail.
      const tile = c.createImageData(200, 200);
      for (let i = 0; i < tile.data.length; i += 4) {
        const v = Math.random() * 60;
        tile.data[i] = tile.data[i + 1] = tile.data[i + 2] = v;
        tile.data[i + 3] = 40;
      }
      const noise = await createImageBitmap(tile);
      for (let x = 0; x < 4000; x += 200)
        for (let y = 0; y < 3000; y += 200) c.drawImage(noise, x, y);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    });
    const file = path.join(os.tmpdir(), 'zorva-bench-IMG_4000x3000.jpg');
    fs.writeFileSync(file, Buffer.from(base64, 'base64'));
    return { path: file, size: fs.statSync(file).size };
  } finally {
    await page.close();
  }
}

// The moment the file chooser hands the picture to the page.
function observeChosenFile() {
  document.addEventListener(
    'change',
    (e) => {
      if (e.target instanceof HTMLInputElement && e.target.type === 'file')
        window.__chosenAt = performance.now();
    },
    true,
  );
}

/** Stores a signed-in session with remember-me, as sign-in would, for the next load. */
async function seedSignedIn(page) {
  const { token } = await (await fetch(`${API}/__token?userId=${USER.userId}`)).json();
  await page.waitForFunction(() => window.localStorage.getItem('eng'));
  await page.evaluate(
    ([u, t]) => {
      const v = {
        userId: String(u.userId),
        profileToken: btoa(String(u.userId)),
        user_name: u.login,
        totalAccount: '1',
        accountNumber: u.account,
        primaryAccount: u.account,
        accounts: JSON.stringify([{ label: u.account, value: u.account }]),
        checked: 'yes',
      };
      for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
      sessionStorage.setItem('authBearer', t);
    },
    [USER, token],
  );
}

async function photoRun(browser, jpeg, notes) {
  await post('/__reset');
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(observeLongTasks);
  await context.addInitScript(observeChosenFile);
  const page = await context.newPage();
  const figures = {};
  try {
    // The language screen stores the English texts; then a remembered session opens the dashboard.
    await page.goto(WEB);
    await page.getByLabel('Language', { exact: true }).selectOption('eng');
    await page.getByRole('button', { name: 'Submit' }).click();
    await seedSignedIn(page);
    await page.reload();
    await page.getByRole('button', { name: 'Capture Meter Image', exact: true }).click();
    await page.getByRole('button', { name: 'Choose a photo of the meter' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from Gallery' }).click();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize: heapStart } = await cdp.send('Runtime.getHeapUsage');
    let heapPeak = heapStart;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        const { usedSize } = await cdp.send('Runtime.getHeapUsage').catch(() => ({ usedSize: 0 }));
        heapPeak = Math.max(heapPeak, usedSize);
        await sleep(5);
      }
    })();
    let sentAt;
    try {
      const uploaded = page.waitForRequest((r) => r.url().endsWith('/users/getUploadImage'));
      uploaded.catch(() => undefined);
      // A file on disk: the browser reads it itself, as from a real chooser (a buffer would be
      // decoded by script in the page, a long task of the harness's own).
      await (await chooser).setFiles(jpeg.path);
      // The preview shows the resized picture; then Submit sends it.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some((i) => i.src.startsWith('blob:')),
      );
      figures.resized = (await now(page)) - (await page.evaluate(() => window.__chosenAt));
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await uploaded;
      sentAt = await page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('/users/getUploadImage'))
            .at(-1)?.startTime ?? performance.now(),
      );
    } finally {
      sampling = false;
      await sampler;
    }
    const chosenAt = await page.evaluate(() => window.__chosenAt);
    figures.total = sentAt - chosenAt;
    figures.heap = heapPeak - heapStart;
    const tasks = await page.evaluate(() => window.__longTasks);
    figures.longTask = longest(between(tasks, chosenAt, sentAt));
    const { uploads } = await (await fetch(`${API}/api/users/__photoUploads`)).json();
    const file = uploads.at(-1)?.parts?.find((p) => p.name === 'fileImage');
    figures.size = file ? `${file.width}×${file.height}, ${(file.size / 1024).toFixed(0)} KB` : '';
    if (!file?.width) notes.add('the stand-in read no picture size from the upload');
  } finally {
    await context.close();
  }
  return figures;
}

async function photoBench(browser, runs) {
  const jpeg = await makeBigJpeg(browser);
  const notes = new Set();
  const results = [];
  await photoRun(browser, jpeg, notes);
  for (let i = 0; i < runs; i++) results.push(await photoRun(browser, jpeg, notes));
  return { jpeg, results, notes };
}

function printPhotoBench({ jpeg, results, notes }) {
  const m = (key) => median(results.map((r) => r[key]));
  const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  console.log(
    `\nMeter photo: a 4000×3000 JPEG (${mb(jpeg.size)}) chosen → resized upload sent; median of ${results.length} runs`,
  );
  row('chosen → resized preview shown', m('resized'));
  row('chosen → upload request sent (Submit pressed at once)', m('total'), PHOTO_BUDGET.total);
  const heap = m('heap');
  console.log(
    `  ${'JS heap peak over its start'.padEnd(52)} ${mb(heap).padStart(8)}  (budget < ${mb(
      PHOTO_BUDGET.heap,
    )}) ${verdict(heap, PHOTO_BUDGET.heap)}`,
  );
  row('longest main-thread task meanwhile', m('longTask'), PHOTO_BUDGET.longTask);
  if (m('longTask') === 0)
    notes.add('no main-thread task of 50 ms or more (the long-task threshold)');
  console.log(
    `  ${'uploaded picture (as the stand-in read it)'.padEnd(52)} ${results.at(-1)?.size ?? ''}`,
  );
  for (const n of notes) console.log(`  note: ${n}`);
  console.log(
    `  runs: ${results
      .map(
        (r) =>
          `[${['resized', 'total', 'longTask'].map((k) => Math.round(r[k])).join(' ')} ${mb(r.heap)}]`,
      )
      .join(' ')}`,
  );
}

// ---- Energy tips: 40 tips, each with a picture and a video page, in a virtualized list -------

const TIPS_COUNT = 40;
const TIPS_BUDGET = { drawn: 1000, longTask: 200 };

async function tipsRun(browser) {
  await post('/__reset');
  await post('/api/users/__energyTips', { count: TIPS_COUNT });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(observeLongTasks);
  const page = await context.newPage();
  const figures = {};
  try {
    await page.goto(WEB);
    await page.getByLabel('Language', { exact: true }).selectOption('eng');
    await page.getByRole('button', { name: 'Submit' }).click();
    await seedSignedIn(page);
    await page.reload();
    const tile = page.getByRole('button', { name: /^Energy Tips( |$)/ }).first();
    await tile.waitFor();
    const pressed = await now(page);
    await tile.click();
    // The first cards drawn: the first tip's text and its picture shown.
    const drawn = await whenTrue(page, () => {
      const cards = document.querySelectorAll('[data-testid="tip-card"]');
      const picture = cards[0]?.querySelector('img');
      return cards.length > 0 &&
        cards[0].textContent.startsWith('Tip 1:') &&
        picture?.complete &&
        picture.naturalWidth > 0
        ? performance.now()
        : false;
    });
    figures.drawn = drawn - pressed;
    await sleep(1000);
    figures.cardsAtOpen = await page.evaluate(
      () => document.querySelectorAll('[data-testid="tip-card"]').length,
    );
    figures.framesAtOpen = await page.evaluate(
      () => document.querySelectorAll('iframe[title="Tip video"]').length,
    );
    const tasks = await page.evaluate(() => window.__longTasks);
    figures.longTask = longest(between(tasks, pressed, drawn + 1000));

    // Down to the last tip, as a thumb would, then the cards alive at the end.
    const scrollStart = await now(page);
    const last = await whenTrue(
      page,
      (count) => {
        const list = [...document.querySelectorAll('div')].find(
          (d) =>
            d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible',
        );
        if (list) list.scrollTop += 600;
        return document.body.textContent.includes(`Tip ${count}:`) ? performance.now() : false;
      },
      TIPS_COUNT,
      30000,
    );
    figures.scrolled = last - scrollStart;
    const later = await page.evaluate(() => window.__longTasks);
    figures.scrollLongTask = longest(between(later, scrollStart, last));
    figures.cardsAtEnd = await page.evaluate(
      () => document.querySelectorAll('[data-testid="tip-card"]').length,
    );
  } finally {
    await context.close();
  }
  return figures;
}

const tipsBench = (browser, runs) => warmedRuns(() => tipsRun(browser), runs, 'an energy tips');

function printTips({ results, notes }) {
  const m = (key) => median(results.map((r) => r[key]));
  console.log(
    `\nEnergy tips: ${TIPS_COUNT} tips, a picture and a video page each; median of ${results.length} runs (after one warm-up)`,
  );
  row('tile pressed → first cards drawn (text and picture)', m('drawn'), TIPS_BUDGET.drawn);
  row('longest main-thread task until 1 s after', m('longTask'), TIPS_BUDGET.longTask);
  row('scrolled to the last tip', m('scrolled'));
  row('longest main-thread task while scrolling', m('scrollLongTask'), TIPS_BUDGET.longTask);
  console.log(
    `  ${'cards (video frames) in the page at open, at the end'.padEnd(52)} ${`${m('cardsAtOpen')} (${m('framesAtOpen')}), ${m('cardsAtEnd')}`.padStart(8)}  of ${TIPS_COUNT}: a virtualized list`,
  );
  if (results.length && results.every((r) => r.longTask === 0))
    notes.add('no main-thread task of 50 ms or more (the long-task threshold) at open');
  for (const n of notes) console.log(`  note: ${n}`);
  console.log(
    `  runs: ${results
      .map(
        (r) =>
          `[${['drawn', 'longTask', 'scrolled', 'scrollLongTask', 'cardsAtOpen'].map((k) => Math.round(r[k])).join(' ')}]`,
      )
      .join(' ')}`,
  );
}

// ---- Years of data: the long lists and three years of daily bars, at 10× and 100× -----------
// The stand-in's long lists (POST /api/users/__longLists { scale }): per step of scale 20
// notifications, 10 complaints and 10 service requests, 3 linked accounts, 10.95 daily bars.
// Each list is opened, wheeled to its end and (where it has one) filtered keystroke by
// keystroke; the same at 100× with the CPU slowed down 4×, as on a mid-range phone. Routes no
// screen opens are reached through the browser-test build's hook, so this section runs on a
// build of its own (`<BENCH_DIST>-hooks`), otherwise the same.

const LONG_SCALES = [10, 100];
const LONG_BUDGET = { firstRows: 300, longTask: 200, rows: 80, heapGrowth: 2, slowTask: 500 };
const SLOWDOWN = 4;
const HOOKS_DIST = `${DIST}-hooks`;

const byHook = (route) => async (page) => {
  await page.waitForFunction(() => typeof globalThis.__zorvaOpen === 'function');
  return () => page.evaluate((r) => globalThis.__zorvaOpen(r), route);
};

const LONG_LISTS = [
  {
    name: 'notifications',
    per: 20,
    rows: '[data-testid="notice-row"]',
    // The bell of the home's header.
    ready: async (page) => () =>
      page.getByRole('button', { name: 'Notifications' }).first().click(),
  },
  {
    name: 'complaints',
    per: 10,
    rows: '[data-testid="status-card"]',
    ready: byHook('TrackComplaint'),
    filter: { field: 'Tracking number filter', typed: 'ZC2400009' },
  },
  {
    name: 'service requests',
    per: 10,
    rows: '[data-testid="status-card"]',
    ready: byHook('ServiceRequestStatus'),
    filter: { field: 'Tracking number filter', typed: 'ZS2400009' },
  },
  {
    name: 'linked accounts',
    per: 3,
    rows: '[data-testid^="account-card-"]',
    ready: async (page) => {
      await page
        .getByRole('button', { name: 'Open menu' })
        .filter({ visible: true })
        .first()
        .click();
      const item = page.getByRole('button', { name: 'Manage Accounts', exact: true });
      await item.waitFor();
      return () => item.click();
    },
    filter: { field: 'Search accounts', typed: '400000001' },
  },
];

/** Starts signed in at the home with the lists at `scale`; answers the page and its CDP session. */
// When a finger (here the mouse) last came down: a press counts from there, not from when the
// harness asked for it (it first waits for a menu to stop moving).
function observePresses() {
  document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
}

async function openAtScale(browser, scale, slowdown) {
  await post('/__reset');
  await post('/api/users/__longLists', { scale });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(observeLongTasks);
  await context.addInitScript(observePresses);
  const page = await context.newPage();
  await page.goto(WEB);
  await page.getByLabel('Language', { exact: true }).selectOption('eng');
  await page.getByRole('button', { name: 'Submit' }).click();
  await seedSignedIn(page);
  await page.reload();
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
  await sleep(500);
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

async function heapOf(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const rowsIn = (page, selector) =>
  page.evaluate((sel) => document.querySelectorAll(sel).length, selector);

/**
 * Scrolls the list holding the rows down a screen and a half a frame, as a fast thumb would,
 * until its end has stayed in view for a few frames; answers the most rows the page held.
 */
function wheelToEnd(selector) {
  return new Promise((resolve) => {
    const first = document.querySelector(selector);
    let list = first?.parentElement;
    while (
      list &&
      !(list.scrollHeight > list.clientHeight + 2 && getComputedStyle(list).overflowY !== 'visible')
    )
      list = list.parentElement;
    if (!list) return resolve({ most: document.querySelectorAll(selector).length, frames: 0 });
    let most = 0;
    let atEnd = 0;
    let frames = 0;
    const step = () => {
      frames += 1;
      most = Math.max(most, document.querySelectorAll(selector).length);
      const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      atEnd = end ? atEnd + 1 : 0;
      if (atEnd >= 20 || frames > 3000) return resolve({ most, frames });
      list.scrollTop += Math.round(list.clientHeight * 1.5);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function listRun(browser, list, scale, slowdown = 1) {
  const { context, page, cdp } = await openAtScale(browser, scale, slowdown);
  const figures = {};
  try {
    const press = await list.ready(page);
    // Watched in the page from before the press, frame by frame: the harness's own wait for the
    // press to finish must not delay the moment seen.
    await page.evaluate((sel) => {
      window.__pressedAt = undefined;
      window.__firstRowAt = undefined;
      const look = () => {
        const row = document.querySelector(sel);
        if (row && row.getBoundingClientRect().top < innerHeight)
          window.__firstRowAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, list.rows);
    const asked = await now(page);
    await press();
    const opened = (await page.evaluate(() => window.__pressedAt)) ?? asked;
    const firstRow = await whenTrue(page, () => window.__firstRowAt ?? false, undefined, 60000);
    figures.firstRows = firstRow - opened;
    await sleep(1500 * slowdown);
    const settled = await now(page);
    figures.rowsAtOpen = await rowsIn(page, list.rows);
    figures.heap = await heapOf(cdp);

    const scrolled = await now(page);
    const wheel = await page.evaluate(wheelToEnd, list.rows);
    const scrolledEnd = await now(page);
    figures.scroll = scrolledEnd - scrolled;
    figures.rows = Math.max(figures.rowsAtOpen, wheel.most);

    let filteredEnd = scrolledEnd;
    if (list.filter) {
      // The filter typed a key at a time; each key counts until the page is idle again (the
      // cards follow the box a moment later) with every card holding the text.
      const field = page.getByLabel(list.filter.field, { exact: true });
      await field.click();
      figures.keystroke = 0;
      const typingStart = await now(page);
      for (let i = 1; i <= list.filter.typed.length; i++) {
        const typed = list.filter.typed.slice(0, i);
        const pressed = await now(page);
        await page.keyboard.type(typed.at(-1));
        const idle = await page.evaluate(
          () =>
            new Promise((resolve) =>
              requestAnimationFrame(() =>
                requestIdleCallback(() => resolve(performance.now()), { timeout: 20000 }),
              ),
            ),
        );
        await whenTrue(
          page,
          ([sel, text]) => {
            const rows = [...document.querySelectorAll(sel)];
            return rows.length > 0 && rows.every((r) => r.textContent.toUpperCase().includes(text));
          },
          [list.rows, typed],
          60000,
        );
        figures.keystroke = Math.max(figures.keystroke, idle - pressed);
        figures.rows = Math.max(figures.rows, await rowsIn(page, list.rows));
      }
      filteredEnd = await now(page);
      figures.typing = filteredEnd - typingStart;
    }
    await sleep(300);
    const tasks = await page.evaluate(() => window.__longTasks);
    figures.openTask = longest(between(tasks, opened, settled));
    figures.scrollTask = longest(between(tasks, scrolled, scrolledEnd));
    figures.filterTask = list.filter ? longest(between(tasks, scrolledEnd, filteredEnd)) : NaN;
    figures.longTask = longest(between(tasks, opened, filteredEnd));
  } finally {
    await context.close();
  }
  return figures;
}

/** The consumption screen's Period view, daily: `scale` × 10.95 bars (1,095 at 100×). */
async function daysRun(browser, scale, slowdown = 1) {
  const { context, page, cdp } = await openAtScale(browser, scale, slowdown);
  const figures = {};
  const bars = Math.round(10.95 * scale);
  try {
    await page.getByRole('button', { name: 'Consumptions' }).first().click();
    await page
      .getByText('Cumulative Consumption', { exact: false })
      .first()
      .waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: 'Consumptions' }).last().click();
    await page.getByRole('radio', { name: 'Period' }).click({ timeout: 60000 });
    await page.getByRole('switch').waitFor({ timeout: 60000 });
    await sleep(1000 * slowdown);
    const switched = await now(page);
    await page.getByRole('switch').click();
    const drawn = await whenTrue(
      page,
      (n) =>
        document.querySelectorAll('path[aria-label*="/"]').length >= n ? performance.now() : false,
      bars,
      120000,
    );
    figures.drawn = drawn - switched;
    figures.bars = await page.evaluate(
      () => document.querySelectorAll('path[aria-label*="/"]').length,
    );
    await sleep(600 * slowdown);
    figures.heap = await heapOf(cdp);
    const tasks = await page.evaluate(() => window.__longTasks);
    figures.longTask = longest(between(tasks, switched, drawn + 600 * slowdown));
  } finally {
    await context.close();
  }
  return figures;
}

async function longListsBench(browser, runs) {
  const notes = new Set();
  const out = { lists: {}, days: {}, notes };
  const attempt = async (what, run) =>
    run().catch((e) => {
      notes.add(`${what} run failed: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
      return null;
    });
  // A warm-up, not counted.
  await attempt('warm-up', () => listRun(browser, LONG_LISTS[0], LONG_SCALES[0]));
  for (const list of LONG_LISTS) {
    out.lists[list.name] = {};
    for (const [key, scale, slowdown] of [
      ...LONG_SCALES.map((sc) => [`${sc}`, sc, 1]),
      [`${LONG_SCALES.at(-1)}slow`, LONG_SCALES.at(-1), SLOWDOWN],
    ]) {
      const results = [];
      for (let i = 0; i < runs; i++) {
        const r = await attempt(`${list.name} ${key}`, () =>
          listRun(browser, list, scale, slowdown),
        );
        if (r) results.push(r);
      }
      out.lists[list.name][key] = results;
    }
  }
  for (const [key, scale, slowdown] of [
    ...LONG_SCALES.map((sc) => [`${sc}`, sc, 1]),
    [`${LONG_SCALES.at(-1)}slow`, LONG_SCALES.at(-1), SLOWDOWN],
  ]) {
    const results = [];
    for (let i = 0; i < runs; i++) {
      const r = await attempt(`daily bars ${key}`, () => daysRun(browser, scale, slowdown));
      if (r) results.push(r);
    }
    out.days[key] = results;
  }
  return out;
}

function printLongLists({ lists, days, notes }) {
  const [low, high] = LONG_SCALES;
  const slow = `${high}slow`;
  const mOf = (results, key) => median((results ?? []).map((r) => r[key]));
  const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  const count = (label, value, budget) =>
    console.log(
      `  ${label.padEnd(52)} ${String(Number.isFinite(value) ? Math.round(value) : 'n/a').padStart(8)}  (budget ≤ ${budget}) ${Number.isFinite(value) ? (value <= budget ? 'within budget' : 'OVER BUDGET') : ''}`,
    );
  const runsOf = (results, keys) =>
    (results ?? []).map((r) => `[${keys.map((k) => Math.round(r[k])).join(' ')}]`).join(' ');
  console.log(
    `\nYears of data: ${low}× and ${high}× a consumer's lists; medians of the runs (after one warm-up)`,
  );
  for (const list of LONG_LISTS) {
    const at = lists[list.name] ?? {};
    const big = at[`${high}`];
    console.log(`  ${list.name}: ${list.per * high} at ${high}×, ${list.per * low} at ${low}×`);
    rowAtMost(
      `  ${high}×: pressed → first rows drawn`,
      mOf(big, 'firstRows'),
      LONG_BUDGET.firstRows,
    );
    row(`  ${high}×: longest task while it opens`, mOf(big, 'openTask'), LONG_BUDGET.longTask);
    row(`  ${high}×: wheeled to the end`, mOf(big, 'scroll'));
    row(`  ${high}×: longest task while it scrolls`, mOf(big, 'scrollTask'), LONG_BUDGET.longTask);
    if (list.filter) {
      row(`  ${high}×: "${list.filter.typed}" typed, slowest key → idle`, mOf(big, 'keystroke'));
      row(
        `  ${high}×: longest task while it filters`,
        mOf(big, 'filterTask'),
        LONG_BUDGET.longTask,
      );
    }
    count(`  ${high}×: most rows in the page`, mOf(big, 'rows'), LONG_BUDGET.rows);
    const growth = mOf(big, 'heap') / mOf(at[`${low}`], 'heap');
    console.log(
      `  ${`  JS heap after opening, ${low}× → ${high}×`.padEnd(52)} ${`${growth.toFixed(2)}x`.padStart(8)}  (budget ≤ ${LONG_BUDGET.heapGrowth}x) ${Number.isFinite(growth) ? (growth <= LONG_BUDGET.heapGrowth ? 'within budget' : 'OVER BUDGET') : ''}; ${mb(mOf(at[`${low}`], 'heap'))} → ${mb(mOf(big, 'heap'))}`,
    );
    rowAtMost(
      `  ${low}×: pressed → first rows drawn`,
      mOf(at[`${low}`], 'firstRows'),
      LONG_BUDGET.firstRows,
    );
    row(
      `  ${low}×: longest task (open, scroll, filter)`,
      mOf(at[`${low}`], 'longTask'),
      LONG_BUDGET.longTask,
    );
    rowAtMost(
      `  ${high}× at ${SLOWDOWN}× slower CPU: longest task`,
      mOf(at[slow], 'longTask'),
      LONG_BUDGET.slowTask,
    );
    row(`  ${high}× at ${SLOWDOWN}× slower CPU: first rows drawn`, mOf(at[slow], 'firstRows'));
    const keys = ['firstRows', 'openTask', 'scrollTask', 'filterTask', 'keystroke', 'rows'];
    console.log(`    runs ${high}× [${keys.join(' ')}]: ${runsOf(big, keys)}`);
    console.log(`    runs ${low}×: ${runsOf(at[`${low}`], keys)}`);
    console.log(`    runs ${high}× at ${SLOWDOWN}× slower: ${runsOf(at[slow], keys)}`);
  }
  const big = days[`${high}`];
  console.log(
    `  daily bars of the Period view: ${mOf(big, 'bars')} at ${high}×, ${mOf(days[`${low}`], 'bars')} at ${low}×`,
  );
  row(`  ${high}×: switched to Daily → bars drawn`, mOf(big, 'drawn'));
  row(`  ${high}×: longest task meanwhile`, mOf(big, 'longTask'), LONG_BUDGET.longTask);
  const growth = mOf(big, 'heap') / mOf(days[`${low}`], 'heap');
  console.log(
    `  ${`  JS heap after drawing, ${low}× → ${high}×`.padEnd(52)} ${`${growth.toFixed(2)}x`.padStart(8)}  (budget ≤ ${LONG_BUDGET.heapGrowth}x) ${Number.isFinite(growth) ? (growth <= LONG_BUDGET.heapGrowth ? 'within budget' : 'OVER BUDGET') : ''}`,
  );
  row(`  ${low}×: longest task`, mOf(days[`${low}`], 'longTask'), LONG_BUDGET.longTask);
  rowAtMost(
    `  ${high}× at ${SLOWDOWN}× slower CPU: longest task`,
    mOf(days[slow], 'longTask'),
    LONG_BUDGET.slowTask,
  );
  console.log(`    runs ${high}× [drawn longTask]: ${runsOf(big, ['drawn', 'longTask'])}`);
  console.log(
    `    runs ${high}× at ${SLOWDOWN}× slower: ${runsOf(days[slow], ['drawn', 'longTask'])}`,
  );
  for (const n of notes) console.log(`  note: ${n}`);
}

function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return NaN;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : 'n/a');
const verdict = (value, budget) =>
  Number.isFinite(value) ? (value < budget ? 'within budget' : 'OVER BUDGET') : '';

/** A figure whose budget it may reach but not pass. */
function rowAtMost(label, value, budget) {
  const ok = Number.isFinite(value) ? (value <= budget ? 'within budget' : 'OVER BUDGET') : '';
  console.log(`  ${label.padEnd(52)} ${ms(value).padStart(8)}  (budget ≤ ${ms(budget)}) ${ok}`);
}

function row(label, value, budget) {
  const b = budget === undefined ? '' : `(budget < ${ms(budget)}) ${verdict(value, budget)}`;
  console.log(`  ${label.padEnd(52)} ${ms(value).padStart(8)}  ${b}`);
}

const sizeOf = (files) => files.reduce((n, f) => n + fs.statSync(f).size, 0);

// Sections to run, all by default: start (with the blank app), meter, tips, photo, lists.
const ONLY = new Set((process.env.BENCH_ONLY || 'start,meter,tips,photo,lists').split(','));

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  if (
    ONLY.has('lists') &&
    (process.env.BENCH_SKIP_BUILD !== '1' || !fs.existsSync(path.join(root, HOOKS_DIST)))
  )
    build(HOOKS_DIST, { EXPO_PUBLIC_E2E_HOOKS: '1' });
  const blank = ONLY.has('start') ? buildBlank() : null;
  const files = jsFiles();
  const bundle = sizeOf(files);
  const gzip = files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f)).length, 0);
  const blankBundle = blank ? sizeOf(jsFiles(blank.dist)) : NaN;
  // What the page loads before its first screen: the scripts index.html names.
  const html = fs.readFileSync(path.join(root, DIST, 'index.html'), 'utf8');
  const startFiles = files.filter((f) => html.includes(path.basename(f)));
  const startBundle = sizeOf(startFiles);
  if (!files.some((f) => fs.readFileSync(f, 'utf8').includes(API)))
    console.log(
      `warning: the build in ${DIST} does not name ${API}; rebuild without BENCH_SKIP_BUILD`,
    );

  start(['standin/server.mjs', '--port', String(API_PORT)]);
  let app = start(['scripts/serve-web.mjs', DIST, String(WEB_PORT)]);
  if (blank) start(['scripts/serve-web.mjs', blank.dist, String(BLANK_PORT)]);
  await waitForUrl(`${API}/health`);
  await waitForUrl(`${WEB}/`);
  if (blank) await waitForUrl(`${BLANK}/`);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  const notes = new Set();
  const runs = [];
  const blankRuns = [];
  let photo = null;
  let meter = null;
  let tips = null;
  let lists = null;
  try {
    if (ONLY.has('start')) {
      // One warm-up run of each, not counted: the first launch pays for disk caches. The two
      // apps then take turns, so a busy machine slows both alike.
      await blankRun(browser);
      await oneRun(browser, notes);
      for (let i = 0; i < RUNS; i++) {
        blankRuns.push(await blankRun(browser));
        runs.push(await oneRun(browser, notes));
      }
    }
    if (ONLY.has('meter')) meter = await meterBench(browser, RUNS);
    if (ONLY.has('tips')) tips = await tipsBench(browser, RUNS);
    if (ONLY.has('photo'))
      photo = await photoBench(browser, RUNS).catch((error) => {
        console.log(
          `meter photo bench could not finish: ${error instanceof Error ? error.message : error}`,
        );
        return null;
      });
    if (ONLY.has('lists')) {
      // The same app with the browser tests' way in, on the same address.
      app.kill();
      await new Promise((resolve) => app.once('exit', resolve));
      app = start(['scripts/serve-web.mjs', HOOKS_DIST, String(WEB_PORT)]);
      await waitForUrl(`${WEB}/`);
      lists = await longListsBench(browser, RUNS);
    }
  } finally {
    await browser.close();
  }
  if (ONLY.has('start')) {
    const m = (key) => median(runs.map((r) => r[key]));
    const mBlank = (key) => median(blankRuns.map((r) => r[key]));
    const ratio = m('firstScreen') / mBlank('firstScreen');

    console.log(`\nZORVA web bench: median of ${RUNS} runs (after one warm-up), headless Chromium`);
    row('open the app → language picker', m('firstScreen'), BUDGET.firstScreen);
    row('  (blank app with the same navigation → its screen)', mBlank('firstScreen'));
    console.log(
      `  ${'first screen, ours / blank app'.padEnd(52)} ${`${ratio.toFixed(2)}x`.padStart(8)}  (budget ≤ ${BUDGET.firstScreenRatio.toFixed(
        1,
      )}x) ${Number.isFinite(ratio) ? (ratio <= BUDGET.firstScreenRatio ? 'within budget' : 'OVER BUDGET') : ''}`,
    );
    row('longest main-thread task until the first screen', m('longTaskFirst'), BUDGET.longTask);
    row('  (blank app, until its screen)', mBlank('longTask'));
    row('press Login → dashboard summary', m('login'));
    row('open consumption → monthly chart, all 5 series in', m('charts'), BUDGET.charts);
    row(`Daily period → a year of daily bars (${m('dailyBars')}) drawn`, m('daily'), BUDGET.charts);
    row('longest main-thread task while the charts draw', m('longTask'), BUDGET.longTask);
    row('longest main-thread task at start-up and sign-in', m('longTaskStart'), BUDGET.longTask);
    const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      `  ${'web bundle (minified JavaScript)'.padEnd(52)} ${mb(bundle).padStart(8)}  (budget < ${mb(
        BUDGET.bundle,
      )}) ${verdict(bundle, BUDGET.bundle)}; gzip ${mb(gzip)}`,
    );
    console.log(
      `  ${'  of which loaded at start (ours / blank app)'.padEnd(52)} ${mb(startBundle).padStart(8)}  ${(
        startBundle / blankBundle
      ).toFixed(2)}x`,
    );
    console.log(
      `  ${'  (blank app; all ours / blank)'.padEnd(52)} ${mb(blankBundle).padStart(8)}  ${(
        bundle / blankBundle
      ).toFixed(2)}x`,
    );
    for (const n of notes) console.log(`  note: ${n}`);
    console.log(
      `  runs: ${runs
        .map(
          (r) =>
            `[${['firstScreen', 'login', 'charts', 'daily', 'longTask', 'longTaskStart'].map((k) => Math.round(r[k])).join(' ')}]`,
        )
        .join(' ')}`,
    );
    console.log(
      `  blank runs: ${blankRuns.map((r) => `[${Math.round(r.firstScreen)} ${Math.round(r.longTask)}]`).join(' ')}`,
    );
  }
  if (meter) printMeter(meter);
  if (tips) printTips(tips);
  if (photo) printPhotoBench(photo);
  if (lists) printLongLists(lists);
}

main()
  .catch((error) => {
    console.log(`bench could not finish: ${error instanceof Error ? error.message : error}`);
  })
  .finally(() => {
    for (const c of children) c.kill();
    if (blankDir) {
      // The link first, on its own, so removing the folder can never reach the packages.
      fs.rmSync(path.join(blankDir, 'node_modules'), { force: true });
      fs.rmSync(blankDir, { recursive: true, force: true });
    }
    process.exitCode = 0;
  });
