// Starts the stand-in service and the app's web development server against it.
// Ctrl-C or SIGTERM stops both, with everything they started.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const apiPort = process.env.STANDIN_PORT || '4010';
const env = {
  ...process.env,
  EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN || `http://localhost:${apiPort}`,
};
// The framed and opened pages (contact, FAQ, feedback portal, documents) from the stand-in too.
for (const [name, value] of [
  ['EXPO_PUBLIC_CONTACT_PAGE_ORIGIN', env.EXPO_PUBLIC_API_ORIGIN],
  ['EXPO_PUBLIC_FAQ_PAGE_ORIGIN', env.EXPO_PUBLIC_API_ORIGIN],
  ['EXPO_PUBLIC_FEEDBACK_PORTAL_ORIGIN', env.EXPO_PUBLIC_API_ORIGIN],
  ['EXPO_PUBLIC_DOCUMENT_SERVER', `${env.EXPO_PUBLIC_API_ORIGIN}/documents`],
])
  env[name] ||= value;
// Expo's own CLI, run by node directly: through npx a signal reached npx only and the dev server
// was left running on its port.
const expoCli = require.resolve('expo/bin/cli');
// Each child leads a process group of its own, so a stop reaches whatever it started. Expo keeps
// the terminal (its key commands) only when this runs in one and no CI flag asks for no prompts.
const interactive = process.stdin.isTTY && !process.env.CI;
function start(args, ownGroup) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env, detached: ownGroup });
  return { child, ownGroup };
}
const children = [
  start(['standin/server.mjs', '--port', apiPort], true),
  start([expoCli, 'start', '--web', ...process.argv.slice(2)], !interactive),
];

function signalAll(signal) {
  for (const { child, ownGroup } of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      // The whole group where the child leads one, else the child itself.
      process.kill(ownGroup ? -child.pid : child.pid, signal);
    } catch {
      // already gone
    }
  }
}

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  signalAll('SIGTERM');
  // Whatever ignores the polite stop is ended after a grace period.
  setTimeout(() => signalAll('SIGKILL'), 5000).unref();
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
for (const { child } of children) {
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 0;
    stop();
  });
}
