// The browser twin is picked by the bundler, not by Jest: import it by its own path.
import { activateSdk, reportSdkEvent } from './appMetricaSdk.web';

/**
 * Jest hoists jest.mock above the declarations and lets its factory name an outer variable only
 * when the name starts with `mock`.
 */
const mockCollector = { url: 'http://localhost:8080/__analytics' };

jest.mock('@/lib/appConfig', () => ({
  // A getter reads the address at the time of use, not while the module loads: a test can then
  // blank it after the import, and the object above need not be initialised yet.
  get analyticsCollectorURL() {
    return mockCollector.url;
  },
}));

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
const realFetch = global.fetch;

beforeEach(() => {
  mockCollector.url = 'http://localhost:8080/__analytics';
  // The reset also drops the answer an earlier test gave, so the default answer has to be set
  // after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
  global.fetch = fetchMock as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

const attributes = { memberID: '42', userAuth: null, uuid: 'device-1', eventLabel: 'Journal' };

it('posts each event to the collector as JSON', () => {
  reportSdkEvent('userEvent', attributes);

  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] ?? [];
  expect(url).toBe('http://localhost:8080/__analytics');
  expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
  expect(JSON.parse(String(init?.body))).toEqual({ event: 'userEvent', attributes });
});

it('reports nowhere when the build names no collector', () => {
  mockCollector.url = '';
  reportSdkEvent('userEvent', attributes);

  expect(fetchMock).not.toHaveBeenCalled();
});

it('sends nothing on activation, the API key included', () => {
  activateSdk({ apiKey: 'secret-key', sessionTimeout: 120, firstActivationAsUpdate: false });

  expect(fetchMock).not.toHaveBeenCalled();
});

describe('a failing collector stays out of sight', () => {
  const unhandled = jest.fn();
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));

  it.each([
    { name: 'a network error', fail: () => Promise.reject(new TypeError('Failed to fetch')) },
    {
      name: 'fetch throwing at once',
      // Thrown before any promise exists, so it ends in the `try` of reportSdkEvent, while the
      // rejected promise above ends in its `.catch`.
      fail: () => {
        throw new TypeError('fetch is not available');
      },
    },
    { name: 'an error status', fail: () => Promise.resolve(new Response('', { status: 500 })) },
  ])('$name', async ({ fail }) => {
    fetchMock.mockImplementation(fail);

    expect(() => reportSdkEvent('pageViewEvent', attributes)).not.toThrow();
    // Node reports an unhandled rejection after the microtasks have run, so the check waits one
    // timer turn; made at once, it would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).not.toHaveBeenCalled();
  });
});
