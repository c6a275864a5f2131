// Runs the local development API: `npx tsx dev-api/main.ts` (port from DEV_API_PORT, 4010 by default).
import { startDevApi } from './server';

const port = Number(process.env.DEV_API_PORT ?? 4010);

startDevApi({ port, host: '127.0.0.1' })
  .then((api) => {
    console.log(`Development API on ${api.url}; Ctrl-C stops it.`);
    const stop = () => {
      api.close().finally(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
