// Runs the app in a browser against the local fake backend: starts the backend, then Expo's
// web server pointed at it. Ctrl+C stops both.
import { spawn } from 'node:child_process';

const backendPort = process.env.FAKE_BACKEND_PORT ?? '4010';
const backendUrl = `http://127.0.0.1:${backendPort}`;

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  FAKE_BACKEND_PORT: backendPort,
  TAVRI_BASE_URL: process.env.TAVRI_BASE_URL ?? backendUrl,
  TAVRI_PLACES_BASE_URL: process.env.TAVRI_PLACES_BASE_URL ?? `${backendUrl}/places`,
  // The fake places service wants a key, as the real one does; any text will do there.
  TAVRI_PLACES_API_KEY: process.env.TAVRI_PLACES_API_KEY ?? 'local-places-key',
};

const children = [
  spawn('npm', ['run', '--silent', 'backend'], { env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--clear', ...process.argv.slice(2)], { env, stdio: 'inherit' }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
