/**
 * `npm run standin`: the stand-in alone, on 127.0.0.1 at STANDIN_PORT (default 8787).
 */
import { startStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8787);

startStandin({ port }).then(
  (standin) => {
    console.log(`stand-in listening on ${standin.url} (codes sent by SMS or mail are printed here)`);
    const stop = () => void standin.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    const code = (error as { code?: string }).code;
    console.error(code === 'EADDRINUSE' ? `stand-in: port ${port} is already in use` : 'stand-in: could not start');
    process.exit(1);
  },
);
