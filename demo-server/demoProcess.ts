import { spawn } from 'node:child_process';
import path from 'node:path';

// The demo as `npm run demo` starts it (main.ts under tsx, serving this checkout's dist/), on a
// free port, for the checks that read what it prints.

const ROOT = path.resolve(__dirname, '..');
const STOP_WAIT_MS = 10_000;

export type DemoProcess = {
  /** Where it serves, from its "Demo running at" line. */
  url: string;
  /** The lines it has printed so far. */
  lines(): readonly string[];
  /** Resolves with the first printed line, from line `from` on, that `pattern` matches. */
  waitForLine(pattern: RegExp, from?: number, timeoutMs?: number): Promise<RegExpMatchArray>;
  /** Stops it as Ctrl+C would, and waits for it to exit. */
  stop(): Promise<void>;
};

export type DemoProcessOptions = {
  /** The DEMO_SWITCHES text, when the demo is started with one. */
  demoSwitches?: string;
  /** How long it may take to say where it runs. */
  startTimeoutMs?: number;
};

export async function startDemoProcess({
  demoSwitches,
  startTimeoutMs = 60_000,
}: DemoProcessOptions = {}): Promise<DemoProcess> {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0' };
  if (demoSwitches === undefined) delete env.DEMO_SWITCHES;
  else env.DEMO_SWITCHES = demoSwitches;
  // Node with tsx's loader, as the tsx command runs it, but as one process: a Ctrl+C of the test
  // run reaches it, and a kill of it leaves no child of its own behind.
  let exited: string | undefined;
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const send = (name: NodeJS.Signals) => {
    if (!exited) child.kill(name);
  };
  // Whatever ends the test run, the demo ends with it.
  const killOnExit = () => send('SIGKILL');
  process.once('exit', killOnExit);
  const printed: string[] = [];
  const errors: string[] = [];
  let partial = '';
  const waiters = new Set<() => void>();
  const wake = () => {
    for (const waiter of [...waiters]) waiter();
  };
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk: string) => {
    const parts = (partial + chunk).split('\n');
    partial = parts.pop() ?? '';
    printed.push(...parts);
    wake();
  });
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk: string) => errors.push(chunk));
  const exit = new Promise<void>((resolve) => {
    child.once('exit', (status, signal) => {
      exited = `the demo exited (${signal ?? status}): ${errors.join('')}`;
      process.off('exit', killOnExit);
      wake();
      resolve();
    });
  });

  const waitForLine = (pattern: RegExp, from = 0, timeoutMs = 30_000) =>
    new Promise<RegExpMatchArray>((resolve, reject) => {
      const check = () => {
        for (const line of printed.slice(from)) {
          const match = pattern.exec(line);
          if (match) return done(() => resolve(match));
        }
        if (exited) done(() => reject(new Error(exited)));
      };
      const timer = setTimeout(
        () => done(() => reject(new Error(`the demo never printed ${pattern}`))),
        timeoutMs,
      );
      const done = (settle: () => void) => {
        clearTimeout(timer);
        waiters.delete(check);
        settle();
      };
      waiters.add(check);
      check();
    });

  const stop = async () => {
    if (exited) return;
    send('SIGINT');
    const killer = setTimeout(() => send('SIGKILL'), STOP_WAIT_MS);
    await exit;
    clearTimeout(killer);
  };

  try {
    const [, url] = await waitForLine(/^Demo running at (\S+)$/, 0, startTimeoutMs);
    return { url, lines: () => [...printed], waitForLine, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
