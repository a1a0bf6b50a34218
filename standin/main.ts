/**
 * `npm run standin`: the stand-in alone, on 127.0.0.1 at STANDIN_PORT (default 8787);
 * STANDIN_FAULT=<kind> starts it in fault mode (see fault.ts).
 */
import { faultOptionsFromEnv } from './fault';
import { startStandin } from './server';

/**
 * Takes the port and fault settings from the environment, starts the server, prints its address
 * and keeps running until SIGINT or SIGTERM closes it. Settings that are refused or a failed start
 * end the process with exit code 1.
 */
const port = Number(process.env.STANDIN_PORT ?? 8787);
let fault;
try {
  fault = faultOptionsFromEnv(process.env);
} catch (error) {
  console.error(`stand-in: ${(error as Error).message}`);
  process.exit(1);
}

startStandin({ port, fault }).then(
  (standin) => {
    console.log(`stand-in listening on ${standin.url} (codes sent by SMS or mail are printed here)`);
    if (fault.kind) console.log(`stand-in: fault mode, every service call answered with "${fault.kind}"`);
    // Exits after close() has resolved, not before.
    const stop = () => void standin.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    const code = (error as { code?: string }).code;
    // EADDRINUSE is Node's code for a taken port.
    console.error(code === 'EADDRINUSE' ? `stand-in: port ${port} is already in use` : 'stand-in: could not start');
    process.exit(1);
  },
);
