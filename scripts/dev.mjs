// Starts the stand-in service and the app in the browser against it.
import { spawn } from 'node:child_process';

const apiPort = process.env.STANDIN_PORT || '4010';
const env = {
  ...process.env,
  EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN || `http://localhost:${apiPort}`,
};
const children = [
  spawn('node', ['standin/server.mjs', '--port', apiPort], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) =>
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
