import type * as ApiUrlModule from '../core/network/api-url';

/** Where the endpoint table points in a test: set `testApi.origin` before the first request. */
export const testApi = { origin: 'http://127.0.0.1:9' };

/**
 * For `vi.mock` of the endpoint table: the same entries, on the test server's origin.
 *   vi.mock('…/core/network/api-url', async (original) =>
 *     (await import('…/test/mock-api-url')).onTestOrigin(await original()));
 */
export function onTestOrigin(actual: typeof ApiUrlModule): typeof ApiUrlModule {
  const ApiUrl = new Proxy({} as typeof actual.ApiUrl, {
    get(_target, key) {
      const base = testApi.origin + '/vadu_api/v1/';
      if (key === 'baseUrl') return base;
      return base + actual.API_PATHS[key as keyof typeof actual.API_PATHS];
    },
  });
  return { ...actual, ApiUrl };
}
