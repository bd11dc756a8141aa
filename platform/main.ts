/**
 * Starts the local platform: `PORT` (default 8080), `HOST` (default 127.0.0.1, this machine only),
 * `DATA_DIR` (default ".data"), `TRUSTED_PROXY` (the address of a reverse proxy whose
 * `X-Forwarded-For` names the caller; unset, none is trusted), `DEV_SOCKETS=1` (serve the
 * development theme and log sockets; off otherwise), the built web
 * app from `dist/`. Upload keys come from `UPLOAD_ACCESS_KEY` and `UPLOAD_SECRET_KEY`.
 */
import path from 'node:path';
import { startServer } from './server';
import { StartFailure } from './store';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  const dataDir = path.resolve(process.env.DATA_DIR || '.data');
  const accessKey = process.env.UPLOAD_ACCESS_KEY ?? '';
  const secretKey = process.env.UPLOAD_SECRET_KEY ?? '';
  const host = process.env.HOST || '127.0.0.1';
  const server = await startServer({
    port,
    host,
    dataDir,
    staticDir: path.resolve('dist'),
    log: true,
    devSockets: process.env.DEV_SOCKETS === '1',
    trustedProxy: process.env.TRUSTED_PROXY || null,
    upload: accessKey && secretKey ? { accessKey, secretKey } : null,
  });
  const url = host === '127.0.0.1' ? `http://localhost:${server.port}` : server.url;
  console.log(`[platform] serving ${url} (console: ${url}/console, data: ${dataDir})`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      (error) => {
        console.error('[platform] closing failed', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  if (error instanceof StartFailure) console.error(`[platform] could not start: ${error.message}`);
  else console.error('[platform] could not start', error);
  process.exit(1);
});
