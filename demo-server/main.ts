import path from 'node:path';

import { sentCodeLine } from './codeConsole';
import { applyDemoSwitches } from './demoSwitches';
import { startDemoServer } from './server';

const DEFAULT_PORT = 8080;

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`PORT must be a port number, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startDemoServer({
    port: portFromEnv(process.env.PORT),
    distDir: path.resolve(__dirname, '..', 'dist'),
    // The demo's only delivery of e-mail and SMS codes.
    onCodeSent: (sent) => console.log(sentCodeLine(sent)),
  });
  try {
    applyDemoSwitches(server.switches, process.env.DEMO_SWITCHES);
  } catch (error) {
    await server.close();
    throw error;
  }
  console.log(`Demo running at ${server.url}`);

  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
