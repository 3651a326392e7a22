/*
 * Starts the backend on the given port, prints its origins and key pin, and closes it on a signal
 * before exiting.
 */
import { startBackend } from './server';

// Runs the local backend until interrupted: `npm run backend [-- --port 8443]`.
async function run(): Promise<void> {
  const i = process.argv.indexOf('--port');
  const port = i >= 0 ? Number(process.argv[i + 1]) : 8443;
  const backend = await startBackend({ port });
  console.log(`local backend on ${backend.addresses.map((a) => backend.origin(a)).join(', ')}`);
  console.log(`certificate key pin (SPKI sha256): ${backend.certificate.spkiHash}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejected start ends with exit code 1.
run().catch((e) => {
  console.error(e);
  process.exit(1);
});
