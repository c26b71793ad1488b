// Build configuration as the tests see it: the backend and places services are the fake backend's
// addresses, which the network mock answers.
jest.mock('expo-constants', () => {
  const ExecutionEnvironment = { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' };
  const constants = {
    executionEnvironment: 'bare',
    appOwnership: null,
    expoConfig: {
      name: 'Tavri',
      slug: 'tavri',
      scheme: 'tavri',
      extra: {
        TAVRI_BASE_URL: 'http://backend.test',
        placesBaseUrl: 'http://backend.test/places',
        placesApiKey: 'test-places-key',
        googleAndroidClientId: 'android-client-id',
        googleIosClientId: 'ios-client-id',
        webSiteUrl: 'https://tavri.test',
      },
    },
  };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment };
});
