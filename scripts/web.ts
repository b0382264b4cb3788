// Starts the stand-in content server and the web app pointed at it (the app's defaults).
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'standin/cli.ts', '--port', '4010'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081', '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
