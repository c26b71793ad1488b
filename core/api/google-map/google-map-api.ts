import { z } from 'zod';

import { ApiError, createApiClient, createApiHooks, makeApi, type ApiPlugin } from 'core/api/framework';
import { buildConfig } from 'core/config/build-config';

import { googleAutoCompletePlacesSchema, googlePlaceDetailsSchema } from './google-map-schemas';

/** The places web service (place autocomplete and details); the fake backend's in tests. */
export const GOOGLE_API_BASE_URL = buildConfig.placesBaseUrl;

export const googleMapApi = makeApi([
  {
    method: 'get',
    path: '/maps/api/place/autocomplete/json',
    alias: 'autoCompletePlace',
    description: 'Places whose names match the typed text',
    parameters: [
      { name: 'input', type: 'Query', schema: z.string() },
      { name: 'types', type: 'Query', schema: z.string() },
      { name: 'language', type: 'Query', schema: z.string() },
      { name: 'components', type: 'Query', schema: z.string() },
    ],
    response: googleAutoCompletePlacesSchema,
  },
  {
    method: 'get',
    path: '/maps/api/place/details/json',
    alias: 'placeDetails',
    description: 'One place, for its location',
    parameters: [{ name: 'place_id', type: 'Query', schema: z.string() }],
    response: googlePlaceDetailsSchema,
  },
]);

/**
 * Signs every places request with the app's API key. Plugins run when a request is sent, after
 * its cache key was made, so the key stays out of the cache; a "key" the caller gave is replaced.
 */
export function googlePlaceKeyPlugin(apiKey: string): ApiPlugin {
  return {
    name: 'googlePlaceKey',
    request: (request) => ({ ...request, queries: { ...request.queries, key: apiKey } }),
  };
}

/** Whether this build names the places service and its key; without both no place is looked up. */
export function placesAvailable(): boolean {
  return Boolean(buildConfig.placesBaseUrl && buildConfig.placesApiKey);
}

/**
 * Stops every places request of a build without the service: with no base URL its path would go
 * to the app's own origin, key and all, and with no key the service refuses it anyway.
 */
const placesConfiguredPlugin: ApiPlugin = {
  name: 'placesConfigured',
  request: (request) => {
    if (!placesAvailable()) {
      throw new ApiError('The places service is not set up in this build', {
        method: request.method,
        pathTemplate: request.path,
      });
    }
    return request;
  },
};

export const googleMapApiClient = createApiClient(GOOGLE_API_BASE_URL, googleMapApi);
googleMapApiClient.use(placesConfiguredPlugin).use(googlePlaceKeyPlugin(buildConfig.placesApiKey));

export const googleMapHooks = createApiHooks('googleMap', googleMapApiClient);
