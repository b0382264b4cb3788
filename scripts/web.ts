// Starts the stand-in content server and the web app pointed at it (the app's defaults).
import { spawn, type ChildProcess } from 'node:child_process';

// Each child leads a process group of its own, so that stopping it reaches what `npx` starts under
// it (the stand-in's node, Metro and its workers), not only the wrapper.
const start = (command: string, args: string[], env: NodeJS.ProcessEnv = process.env) =>
  spawn(command, args, { stdio: 'inherit', detached: true, env });

const children: ChildProcess[] = [
  start('npx', ['tsx', 'standin/cli.ts', '--port', '4010']),
  start('npx', ['expo', 'start', '--web', '--port', '8081', '--clear'], {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    BROWSER: 'none',
  }),
];

/** Sends `signal` to the child's process group; false when the group has no process left. */
function signalGroup(child: ChildProcess, signal: NodeJS.Signals | 0): boolean {
  if (child.pid === undefined) return false;
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  // Waits for every process of the groups to end; what still runs after a few seconds is killed.
  const deadline = Date.now() + 5_000;
  const poll = setInterval(() => {
    const left = children.filter((child) => signalGroup(child, 0));
    if (left.length > 0 && Date.now() < deadline) return;
    for (const child of left) signalGroup(child, 'SIGKILL');
    clearInterval(poll);
    process.exit(code);
  }, 100);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
