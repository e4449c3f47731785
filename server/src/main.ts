/*
 * Runs the server process: configuration is read first, the data directory prepared next, and then
 * the app is built and made to listen. The stop handlers are set before listening begins, and a
 * second signal while closing is ignored. A failure on that path reaches the catch at the bottom,
 * which exits with 1.
 */
import { ConfigError, readConfig } from './config';
import { prepareDataDir } from './data-dir';
import { buildServer } from './app';

async function main(): Promise<void> {
  const config = readConfig(process.env);
  prepareDataDir(config.dataDir);
  const app = await buildServer(config);

  let cerrando = false;
  const parar = (senal: string) => {
    if (cerrando) return;
    cerrando = true;
    app.log.info({ signal: senal }, 'shutting down');
    app
      .close()
      .then(() => process.exit(0))
      .catch((e: unknown) => {
        app.log.error(e, 'shutdown failed');
        process.exit(1);
      });
  };
  process.on('SIGINT', () => parar('SIGINT'));
  process.on('SIGTERM', () => parar('SIGTERM'));

  await app.listen({ port: config.port, host: config.host });
  const addr = app.server.address();
  // With port 0 the system picks the port, so the bound address is printed rather than the
  // configured number.
  const port = typeof addr === 'object' && addr ? addr.port : config.port;
  const shownHost = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
  // The e2e helper reads this line to learn the port.
  process.stdout.write(`Terravia listening on http://${shownHost}:${port}\n`);
}

main().catch((e: unknown) => {
  if (e instanceof ConfigError) {
    process.stderr.write(`Terravia: ${e.message}\n`);
  } else {
    process.stderr.write(
      `Terravia failed to start: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`,
    );
  }
  process.exit(1);
});
