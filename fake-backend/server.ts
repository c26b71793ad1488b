/**
 * The fake backend as an HTTP server on 127.0.0.1, for the web app on this machine and the browser
 * journeys: `npm run backend` (demo) or `npm run backend -- --test` (with the test controls).
 *
 * Settings (environment):
 * - FAKE_BACKEND_PORT: port, 4010 unless set.
 * - TAVRI_WEB_ORIGIN: comma-separated origins the web app is served from; without it any
 *   http://localhost or http://127.0.0.1 origin may call.
 * - TAVRI_FAKE_BACKEND_TEST=1: same as --test.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { getResponse } from 'msw';

import { createFakeBackend, type Failure } from './fake-backend';
import { SEED_ACCOUNTS, SEED_PASSWORD } from './seed';
import type { Method } from './http-kit';

const HOST = '127.0.0.1';
const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const testMode = process.argv.includes('--test') || process.env.TAVRI_FAKE_BACKEND_TEST === '1';
const allowedOrigins = String(process.env.TAVRI_WEB_ORIGIN ?? '')
  .split(',')
  .map((origin: string) => origin.trim())
  .filter(Boolean);

const backend = createFakeBackend({
  baseUrl: '*',
  placesBaseUrl: '*/places',
  onOtp: (email, code) => console.log(`OTP for ${email}: ${code}`),
});

function corsOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  if (allowedOrigins.length) return allowedOrigins.includes(origin) ? origin : undefined;
  return /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) ? origin : undefined;
}

function readAll(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Chunks can break anywhere, even inside a character, so they stay raw buffers and are joined
    // once at the end.
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function json(response: ServerResponse, status: number, body: unknown, headers: Record<string, string>) {
  response.writeHead(status, { ...headers, 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** Test controls, served only in test mode: reset, request log, forced failures, codes, tokens. */
async function testControl(url: URL, method: string, body: Buffer): Promise<[number, unknown] | undefined> {
  const action = `${method} ${url.pathname}`;
  if (action === 'POST /__test__/reset') {
    backend.reset();
    return [200, { message: 'reset' }];
  }
  if (action === 'GET /__test__/requests') return [200, backend.requests()];
  // JSON leaves out undefined properties, so null keeps the otp key in the answer when there is no
  // code for the address.
  if (action === 'GET /__test__/otp') return [200, { otp: backend.lastOtp(url.searchParams.get('email') ?? '') ?? null }];
  if (action === 'GET /__test__/token') {
    try {
      return [200, { token: backend.tokenFor(url.searchParams.get('email') ?? '') }];
    } catch (error) {
      return [404, { message: (error as Error).message }];
    }
  }
  if (action === 'POST /__test__/revoke') {
    try {
      backend.revokeSessions(url.searchParams.get('email') ?? '');
      return [200, { message: 'revoked' }];
    } catch (error) {
      return [404, { message: (error as Error).message }];
    }
  }
  if (action === 'POST /__test__/fail-next') {
    // An empty body counts as {}. The parse sits outside the try below, so text that is not JSON
    // ends in the request handler's catch as a 500, while a refusal by failNext is answered with
    // 422.
    const spec = JSON.parse(body.toString() || '{}') as {
      method: Method | Uppercase<Method>;
      path: string;
      status?: number;
      body?: unknown;
      malformed?: boolean;
    };
    // malformed wins over status and body. Without it, {"status": 503} arms a 503, and a spec with
    // no status arms a 500.
    const failure: Failure = spec.malformed ? 'malformed' : { status: spec.status ?? 500, body: spec.body };
    try {
      backend.failNext(spec.method, spec.path, failure);
    } catch (error) {
      return [422, { message: (error as Error).message }];
    }
    return [200, { message: 'armed' }];
  }
  // An unknown control is not refused here: undefined lets the request go on to the ordinary
  // handlers.
  return undefined;
}

const server = createServer(async (request, response) => {
  const method = request.method ?? 'GET';
  const origin = corsOrigin(request.headers.origin);
  // The headers name the caller's own origin, so Vary keeps a cache from reusing one origin's
  // answer for another.
  const cors: Record<string, string> = origin
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      }
    : {};
  // Preflights are settled before the body is read or a handler runs, so they cannot use up a
  // forced failure. An origin that is refused, or missing, gets 403.
  if (method === 'OPTIONS') {
    response.writeHead(origin ? 204 : 403, cors);
    response.end();
    return;
  }
  try {
    // Node gives only the path and query in request.url, so the Host header supplies the base that
    // URL needs.
    const url = new URL(request.url ?? '/', `http://${request.headers.host ?? `${HOST}:${port}`}`);
    const body = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readAll(request);

    if (testMode && url.pathname.startsWith('/__test__/')) {
      const answer = await testControl(url, method, body);
      if (answer) return json(response, answer[0], answer[1], cors);
    }

    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) headers.set(name, value.join(', '));
    }
    // The Request constructor throws when a GET or HEAD carries a body, even an empty one, so zero
    // bytes are passed as undefined.
    const fetchRequest = new Request(url, { method, headers, body: body.length ? new Uint8Array(body) : undefined });
    const answer = await getResponse(backend.handlers, fetchRequest);
    if (!answer) return json(response, 404, { message: `Tidak ada ${method} ${url.pathname}` }, cors);

    const outHeaders: Record<string, string> = { ...cors };
    answer.headers.forEach((value, name) => {
      outHeaders[name] = value;
    });
    response.writeHead(answer.status, outHeaders);
    // The body is copied as bytes, not text, so that pictures arrive intact.
    response.end(Buffer.from(await answer.arrayBuffer()));
  } catch (error) {
    console.error('Fake backend failed on', method, request.url, error);
    // The CORS headers go on the failure too; without them a browser would hide the 500 from the
    // web app.
    json(response, 500, { message: 'Terjadi kesalahan pada server' }, cors);
  }
});

server.listen(port, HOST, () => {
  console.log(`Fake backend on http://${HOST}:${port}${testMode ? ' (test mode: controls under /__test__/)' : ''}`);
  console.log(`Sign in as ${SEED_ACCOUNTS.shopper} (shopper) or ${SEED_ACCOUNTS.seller} (seller), password ${SEED_PASSWORD}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The exit waits in the close callback, so requests under way can finish first.
  process.on(signal, () => server.close(() => process.exit(0)));
}
