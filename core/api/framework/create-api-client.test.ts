/*
 * Tests the API client against a mocked backend that records the requests it receives in `seen`.
 * The suites follow a request through its stages: parameter checks, filling the URL and body, the
 * answer and its errors, then plugins. An empty `seen` therefore proves that a call was stopped
 * before it left the client. Where a test needs a bad answer, server.use puts its own handler in
 * front of the backend's until the reset after that test.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';

import { ApiError } from './api-error';
import { createApiClient } from './create-api-client';
import { makeApi } from './make-api';
import { BASE_URL, createItemBackend, itemApi, itemClient } from './test-api';
import type { ApiPlugin } from './types';

const { server, seen } = createItemBackend();
// A request that no handler matches is an error, so a wrongly built URL fails the test instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because the backend records into this same array.
  seen.length = 0;
});
afterAll(() => server.close());

/**
 * Turns a rejection into a value to inspect. A promise that resolves gives undefined here, which
 * is no ApiError, so an unexpected success fails the test as well.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

describe('checks of parameters', () => {
  it('stops a body that does not match its record before anything is sent', async () => {
    // The cast to never gets the wrong value past the type check, so that the check at run time is
    // what stops it.
    const error = await failureOf(
      itemClient.request('item', { body: { name: 'Roti', quantity: 'dua' as never } }),
    );
    expect(seen).toEqual([]);
    // An undefined status tells a failed check from an answer of the server.
    expect(error).toMatchObject({ method: 'post', pathTemplate: '/v1/items', status: undefined });
    expect(error.message).toMatch(/body.*quantity/);
  });

  it('stops a query value outside its record', async () => {
    const error = await failureOf(
      itemClient.request('items', {
        queries: { page: 1, per_page: 10, sort_by: 'cheapest' as never },
      }),
    );
    expect(seen).toEqual([]);
    expect(error.message).toMatch(/sort_by/);
  });

  it('sends declared parameters that are left out, and undeclared ones unchanged', async () => {
    // The required-looking page is missing, the empty status is still sent as "status=", and extra
    // is in no record; the number 5 arrives as the text "5".
    const queries = { status: '', per_page: 5, extra: 'x' };
    await itemClient.request('items', { queries });
    expect(seen).toHaveLength(1);
    expect(Object.fromEntries(seen[0].search)).toEqual({ status: '', per_page: '5', extra: 'x' });
  });

  it('sends a read without its declared header', async () => {
    await itemClient.request('itemTypes');
    expect(seen.map((request) => request.path)).toEqual(['/v1/item_types']);
  });

  it('checks a declared header whatever the case of its name', async () => {
    // The call writes "Authorization" while the message names "authorization", so the header is
    // found without regard to case.
    const error = await failureOf(
      itemClient.request('itemTypes', { headers: { Authorization: 7 as never } }),
    );
    expect(error.message).toMatch(/authorization/);
    expect(seen).toEqual([]);
  });
});

describe('filling the request', () => {
  it('percent-encodes path values and leaves out queries without a value', async () => {
    await itemClient.request('itemDetail', { params: { itemId: 'a/b c?' } });
    // Three dots are an ordinary path segment and go through, unlike one or two dots, which the
    // next test expects to be refused.
    await itemClient.request('itemDetail', { params: { itemId: '...' } });
    await itemClient.request('items', { queries: { page: 2, status: undefined, sort_by: null } });
    expect(seen.map((request) => `${request.path}?${request.search}`)).toEqual([
      '/v1/items/a%2Fb%20c%3F?',
      '/v1/items/...?',
      '/v1/items?page=2',
    ]);
  });

  // None of these can fill the placeholder: an empty value would leave "/v1/items/", and URL
  // parsing resolves dot segments, turning "/v1/items/.." into "/v1/".
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['empty', ''],
    ['a dot', '.'],
    ['two dots', '..'],
  ])('stops a request whose placeholder is %s, like a failed check', async (_case, itemId) => {
    const error = await failureOf(itemClient.request('itemDetail', { params: { itemId } }));
    expect(seen).toEqual([]);
    expect(error).toMatchObject({
      method: 'get',
      pathTemplate: '/v1/items/:itemId',
      status: undefined,
    });
    expect(error.message).toMatch(/itemId/);
  });

  it('stops a placeholder the table does not declare when it is left empty', async () => {
    // This row declares no parameters, so no schema can notice the missing id; it has to be caught
    // when the path is filled.
    const loose = createApiClient(
      BASE_URL,
      makeApi([{ method: 'delete', path: '/v1/a/:id', alias: 'a', response: z.any() }]),
    );
    // @ts-expect-error the type check asks for the id; a call that slips past it is stopped too
    await expect(loose.request('a')).rejects.toBeInstanceOf(ApiError);
    await loose.request('a', { params: { id: 3 } });
    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual(['DELETE /v1/a/3']);
  });

  it('sends the body as JSON', async () => {
    await itemClient.request('item', { body: { name: 'Roti', quantity: 2 } });
    expect(seen[0].method).toBe('POST');
    await expect(seen[0].body).resolves.toEqual({ name: 'Roti', quantity: 2 });
    expect(seen[0].headers.get('content-type')).toMatch(/application\/json/);
  });
});

describe('answers', () => {
  it('gives the checked answer', async () => {
    await expect(itemClient.request('itemDetail', { params: { itemId: 4 } })).resolves.toEqual({
      id: 1,
      name: 'item 4',
    });
  });

  it('fails an answer that does not match its record, with the client description', async () => {
    // The answer is a successful one whose id is a text instead of a number, so only the schema
    // check can fail it, and the error carries no status.
    server.use(http.get(`${BASE_URL}/v1/items/:itemId`, () => HttpResponse.json({ id: 'one' })));
    const error = await failureOf(itemClient.request('itemDetail', { params: { itemId: 1 } }));
    expect(error.message).toMatch(/answer/);
    expect(error.status).toBeUndefined();
  });

  // Only a text message becomes the error's own message. A field record or a missing message
  // leaves the HTTP library's wording, while the body is kept whole in all three cases.
  it.each([
    ['a text message', { message: 'Toko tidak ditemukan' }, 'Toko tidak ditemukan'],
    ['a field record', { message: { email: ['is taken'] } }, 'Request failed with status code 404'],
    ['no message', { error: 'nope' }, 'Request failed with status code 404'],
  ])('carries status and body of a failed answer with %s', async (_case, body, message) => {
    server.use(
      http.get(`${BASE_URL}/v1/items/:itemId`, () => HttpResponse.json(body, { status: 404 })),
    );
    const error = await failureOf(itemClient.request('itemDetail', { params: { itemId: 9 } }));
    expect(error).toMatchObject({
      status: 404,
      body,
      message,
      method: 'get',
      pathTemplate: '/v1/items/:itemId',
    });
  });

  it('reports a failed connection as an ApiError', async () => {
    // HttpResponse.error() acts as a network failure: no answer arrives, so there is no status to
    // report.
    server.use(http.get(`${BASE_URL}/v1/items/mine`, () => HttpResponse.error()));
    const error = await failureOf(itemClient.request('myItems'));
    expect(error).toMatchObject({ status: undefined, pathTemplate: '/v1/items/mine' });
    expect(error.message).not.toBe('');
  });
});

describe('plugins', () => {
  // Each plugin notes its name and overwrites the same header, so `order` shows the sequence and
  // X-Plugin shows who wrote last.
  const tagging = (name: string, order: string[]): ApiPlugin => ({
    name,
    request: (request) => {
      order.push(name);
      return { ...request, headers: { ...request.headers, 'X-Plugin': name } };
    },
  });

  it('runs client-wide plugins, then the alias plugins of the request method and path', async () => {
    const order: string[] = [];
    const client = createApiClient(BASE_URL, itemApi);
    // The alias plugin is registered first and still runs second: the order comes from the kind of
    // plugin, not from the order of the calls to use.
    client.use('itemDetail', tagging('alias', order)).use(tagging('client', order));
    await client.request('itemDetail', { params: { itemId: 1 } });
    // Only the client-wide plugin runs for updateItem, which adds the third entry, "client".
    await client.request('updateItem', { params: { itemId: 1 }, body: { name: 'a' } });
    expect(order).toEqual(['client', 'alias', 'client']);
    expect(seen.map((request) => request.headers.get('x-plugin'))).toEqual(['alias', 'client']);
  });

  it('lets a plugin change the queries after the checks', async () => {
    const client = createApiClient(BASE_URL, itemApi).use({
      name: 'key',
      request: (request) => ({ ...request, queries: { ...request.queries, key: 'secret' } }),
    });
    await client.requestByPath('/v1/items/mine');
    expect(seen[0].search.get('key')).toBe('secret');
  });
});
