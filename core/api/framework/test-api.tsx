/*
 * Gives the framework tests one endpoint table, a client and hooks built on it, and a mock server
 * that answers its paths. The server records each request as it starts, before a handler answers,
 * so tests can check what was sent apart from what came back. Each test file makes its own backend
 * and must start it, empty the list between tests and close it.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { z } from 'zod';

import { createApiClient } from './create-api-client';
import { createApiHooks } from './create-api-hooks';
import { makeApi } from './make-api';

/** A small shelf of items, standing in for a backend area in the framework's own tests. */
export const BASE_URL = 'http://backend.test';

/**
 * Accepts 7 as well as "7"; a boolean is refused.
 */
const id = z.union([z.string(), z.number()]);
export const itemSchema = z.object({ id: z.number(), name: z.string() });
export const itemPageSchema = z.object({
  items: z.array(itemSchema),
  pagination: z.object({ current_page: z.number() }).optional(),
});

/**
 * The rows overlap on purpose of coverage: "/v1/items" and "/v1/items/:itemId" each carry a read
 * and a write, and "myItems" declares no parameters. A new row also adds a hook, whose name the
 * test of the hooks object must then list.
 */
export const itemApi = makeApi([
  {
    method: 'get',
    path: '/v1/items',
    alias: 'items',
    parameters: [
      { name: 'page', type: 'Query', schema: z.number() },
      { name: 'per_page', type: 'Query', schema: z.number() },
      { name: 'status', type: 'Query', schema: z.string().optional() },
      { name: 'sort_by', type: 'Query', schema: z.enum(['distance', 'latest']) },
    ],
    response: itemPageSchema,
  },
  {
    method: 'post',
    path: '/v1/items',
    alias: 'item',
    parameters: [
      { name: 'body', type: 'Body', schema: z.object({ name: z.string(), quantity: z.number() }) },
    ],
    response: z.any(),
  },
  {
    method: 'get',
    path: '/v1/items/:itemId',
    alias: 'itemDetail',
    parameters: [{ name: 'itemId', type: 'Path', schema: id }],
    response: itemSchema,
  },
  { method: 'get', path: '/v1/items/mine', alias: 'myItems', response: itemPageSchema },
  {
    method: 'put',
    path: '/v1/items/:itemId',
    alias: 'updateItem',
    parameters: [
      { name: 'itemId', type: 'Path', schema: id },
      { name: 'body', type: 'Body', schema: z.object({ name: z.string() }) },
    ],
    response: z.any(),
  },
  {
    method: 'get',
    path: '/v1/item_types',
    alias: 'itemTypes',
    parameters: [{ name: 'authorization', type: 'Header', schema: z.string() }],
    response: z.any(),
  },
  {
    method: 'post',
    path: '/v1/reset',
    alias: 'reset',
    parameters: [{ name: 'body', type: 'Body', schema: z.object({ password: z.string() }) }],
    response: z.any(),
  },
]);

/**
 * Tests that add plugins build their own client over the table, because use() registers on the
 * client it is called on.
 */
export const itemClient = createApiClient(BASE_URL, itemApi);
export const itemHooks = createApiHooks('item', itemClient);

/** Every request that reached the test server, as the backend saw it. */
export type SeenRequest = {
  method: string;
  path: string;
  search: URLSearchParams;
  headers: Headers;
  /**
   * Holds a promise of the parsed JSON, or of undefined for an empty body, so await it before
   * comparing.
   */
  body: unknown;
};

export function createItemBackend() {
  const seen: SeenRequest[] = [];
  // page(2, 'roti') gives one item with id 2 and name "roti 2", and current_page 2.
  const page = (number: number, name = 'item') => ({
    items: [{ id: number, name: `${name} ${number}` }],
    pagination: { current_page: number },
  });
  // The first matching handler answers, so "mine" must stand before ":itemId", which would
  // otherwise take it as an id. The catch-all comes last and answers the writes and
  // "/v1/item_types".
  const server = setupServer(
    http.get(`${BASE_URL}/v1/items`, ({ request }) => {
      // The answer echoes the query: page=2&status=sold gives "sold 2". Without them it is page 1
      // named "item 1"; an empty status is kept as the name, since ?? replaces only null.
      const url = new URL(request.url);
      return HttpResponse.json(
        page(Number(url.searchParams.get('page') ?? 1), url.searchParams.get('status') ?? 'item'),
      );
    }),
    http.get(`${BASE_URL}/v1/items/mine`, () => HttpResponse.json(page(1, 'mine'))),
    http.get(`${BASE_URL}/v1/items/:itemId`, ({ params }) =>
      HttpResponse.json({ id: 1, name: `item ${String(params.itemId)}` }),
    ),
    http.all(`${BASE_URL}/*`, () => HttpResponse.json({ ok: true })),
  );
  // Listens beside the handlers, so a test's own `server.use` answers are seen as well.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The body is read from a clone, because a body can be read once and the handler may still
    // need it.
    seen.push({
      method: request.method,
      path: url.pathname,
      search: url.searchParams,
      headers: request.headers,
      body: request
        .clone()
        .text()
        .then((text): unknown => (text ? JSON.parse(text) : undefined)),
    });
  });
  return { server, seen, page };
}

/**
 * Call it once per render and keep the result: each call makes a new component type, and React
 * would remount the tree under it.
 */
export function queryWrapper(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
