// Starts the demo feed: node --import tsx feed/src/main.ts [--port 9000] [--seed 7] ...
import { OptionsError, parseOptions, usage } from './options';
import { buildServer } from './server';

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  if (argv.includes('--help')) {
    console.log(usage);
    return;
  }
  // Options are parsed before the server is built, so a bad flag ends the run with nothing
  // listening.
  const options = parseOptions(argv, process.env);
  const app = await buildServer(options);
  await app.listen({ host: options.host, port: options.port });
  const address = app.server.address();
  // With `--port 0` the system picks a free port, so the printed one is read from the bound
  // socket.
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  // An IPv6 address needs brackets in a URL: `::1` is printed as `[::1]`.
  const host = options.host.includes(':') ? `[${options.host}]` : options.host;
  console.log(`Demo feed on http://${host}:${port}`);
  const stop = (): void => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof OptionsError ? error.message : error);
  // A bad option prints its message alone and exits with 2; any other failure prints the whole
  // error and exits with 1.
  process.exit(error instanceof OptionsError ? 2 : 1);
});
