import { startStandin } from './index';

/** `npx tsx standin/cli.ts [--port 4010] [--now ISO] [--public-base URL]` */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  // The flag wins over `STANDIN_PORT`, which wins over 4010.
  const port = Number(option('port') ?? process.env.STANDIN_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`bad port: ${option('port')}`);
  const standin = await startStandin({
    port,
    now: option('now'),
    publicBase: option('public-base'),
  });
  console.log(`stand-in content server on ${standin.url} (API ${standin.url}/wp-json)`);
  const stop = () => {
    // Exits even when closing fails.
    standin.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
