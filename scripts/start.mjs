// `npm start`: builds the app and serves it on loopback (PORT, default 4173).
// Unless the build names a report server (VITE_REPORT_SERVER, in the environment or a
// .env file), the stand-in report
// server runs beside it on loopback (MAKER_PORT, default 8787) and the app is built to
// ping it over http. One process: both stop together (Ctrl+C).
import { build, loadEnv, preview } from 'vite';
import { describeRequest, startMakerServer } from './makerServer.mjs';

const port = Number(process.env.PORT ?? 4173);
const makerPort = Number(process.env.MAKER_PORT ?? 8787);

// As the build sees it: the environment, then .env files.
const named = loadEnv('production', process.cwd(), 'VITE_').VITE_REPORT_SERVER?.trim();

let maker;
if (!named) {
  try {
    maker = await startMakerServer({ port: makerPort, onRequest: (record) => console.log(describeRequest(record)) });
  } catch (error) {
    console.error(`The stand-in report server cannot listen on 127.0.0.1:${makerPort} (${error.code ?? error}).`);
    console.error('Set MAKER_PORT to another port, or VITE_REPORT_SERVER to a real server.');
    process.exit(1);
  }
  process.env.VITE_REPORT_SERVER = maker.host;
  process.env.VITE_REPORT_SERVER_SCHEME = 'http';
}

try {
  await build();
  const server = await preview({ preview: { port, strictPort: true, host: '127.0.0.1' } });
  server.printUrls();
  if (maker) console.log(`  ➜  Report server (stand-in): ${maker.url}`);
  const stop = () => {
    void Promise.allSettled([server.close(), maker?.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  await maker?.close();
  throw error;
}
