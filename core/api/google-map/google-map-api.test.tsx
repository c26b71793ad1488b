/*
 * Runs the places client and its generated hook against a mock HTTP server and checks how requests
 * are signed, blocked and reported when they fail. The server's handlers push each places URL they
 * see into one shared list, and the tests read the query string, or the absence of a request, from
 * there. Cleanup after each test empties that list and restores handlers and build settings, so
 * the order of the tests does not matter.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { ApiError } from 'core/api/framework';
import { buildConfig } from 'core/config/build-config';
import { ReactQueryProvider } from 'core/query/query-client';
import { createTestQueryClient } from 'core/test/render';

import { googleMapApiClient, googleMapHooks, googlePlaceKeyPlugin } from './google-map-api';

/**
 * Must equal the base URL in the test build config: under another origin the wildcard handler
 * below would answer with no predictions and the first test would fail.
 */
const PLACES = 'http://backend.test/places';
const KEY = 'test-places-key';

/**
 * Fills each field the prediction schema requires, since one gap would fail the whole answer.
 * Offset 0 with length 6 marks "Gelora" in the description.
 */
const prediction = {
  description: 'Gelora Bung Karno, Jakarta',
  matched_substrings: [{ length: 6, offset: 0 }],
  place_id: 'gbk',
  reference: 'gbk',
  structured_formatting: {
    main_text: 'Gelora Bung Karno',
    main_text_matched_substrings: [{ length: 6, offset: 0 }],
    secondary_text: 'Jakarta',
  },
  terms: [{ offset: 0, value: 'Gelora Bung Karno' }],
  types: ['establishment'],
};

/**
 * Emptied through its length rather than replaced, because the handlers push into this same array.
 */
const received: URL[] = [];
const server = setupServer(
  http.get(`${PLACES}/maps/api/place/autocomplete/json`, ({ request }) => {
    received.push(new URL(request.url));
    return HttpResponse.json({ predictions: [prediction], status: 'OK' });
  }),
  // A places path on any other origin (the app's own, when no base URL is set) is seen too.
  http.get('*/maps/api/place/*', ({ request }) => {
    received.push(new URL(request.url));
    return HttpResponse.json({ predictions: [], status: 'OK' });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  received.length = 0;
  // Also puts back the build settings that `jest.replaceProperty` blanked.
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('the places client', () => {
  it('signs each request with the key, which stays out of the cache key', async () => {
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ReactQueryProvider client={queryClient}>{children}</ReactQueryProvider>
    );
    const queries = { input: 'gelora', types: 'establishment', language: 'id', components: 'country:id' };

    const { result } = renderHook(() => googleMapHooks.useAutoCompletePlace({ queries }), { wrapper });

    await waitFor(() => expect(result.current.data?.predictions).toEqual([prediction]));
    expect(Object.fromEntries(received[0].searchParams)).toEqual({ ...queries, key: KEY });
    // The test's own query client holds just this one query, so the full list of keys can be
    // compared.
    const keys = queryClient.getQueryCache().getAll().map((query) => query.queryKey);
    expect(keys).toEqual([[{ api: 'googleMap', path: '/maps/api/place/autocomplete/json' }, { queries }]]);
    expect(JSON.stringify(keys)).not.toContain(KEY);
  });

  it.each([
    ['base URL', 'placesBaseUrl'],
    ['key', 'placesApiKey'],
  ] as const)('sends nothing in a build without the places %s', async (_missing, setting) => {
    // The client took its base URL and key at import, so blanking a setting now is noticed by
    // `placesAvailable`, which reads the config at each request.
    jest.replaceProperty(buildConfig, setting, '');
    const failure = await googleMapApiClient
      .request('autoCompletePlace', { queries: { input: 'gelora' } })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect(received).toEqual([]);
  });

  it('replaces a key the request already carries', async () => {
    const signed = await googlePlaceKeyPlugin(KEY).request({
      method: 'get',
      path: '/maps/api/place/details/json',
      alias: 'placeDetails',
      params: {},
      queries: { place_id: 'gbk', key: 'someone-elses' },
      headers: {},
    });
    expect(signed.queries).toEqual({ place_id: 'gbk', key: KEY });
  });

  it.each`
    case                                      | status | answer
    ${'details without photos or a viewport'} | ${200} | ${{ status: 'OK', result: { geometry: { location: { lat: -6.2, lng: 106.8 } } } }}
    ${'a refused key'}                        | ${403} | ${{ error_message: 'The provided API key is invalid.', status: 'REQUEST_DENIED' }}
  `('fails on $case, and the failure never shows the key', async ({ status, answer }) => {
    // A handler added here is tried before the initial ones, so it wins over the wildcard.
    server.use(
      http.get(`${PLACES}/maps/api/place/details/json`, ({ request }) => {
        received.push(new URL(request.url));
        return HttpResponse.json(answer, { status });
      }),
    );
    const failure = await googleMapApiClient
      .request('placeDetails', { queries: { place_id: 'gbk' } })
      .catch((error: unknown) => error);

    // Proves the key really was sent; otherwise its absence from the failure would show nothing.
    expect(received[0].searchParams.get('key')).toBe(KEY);
    expect(failure).toBeInstanceOf(Error);
    expect(`${String(failure)} ${JSON.stringify(failure)}`).not.toContain(KEY);
  });
});
