// Its own file: the test runs the whole start on the fake clock, and the screens drawn after it
// in the same file, on the real clock, never settled.
import { act, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/http/httpInstance';
import { useOnboardingLocalStore } from '@/core/onboarding';
import { appStorage } from '@/core/storage';

import { ONBOARDINGS, startMainScreen } from './testing/startMainScreen';

/** Lets fake time pass in short steps, each of which also runs what the last one started. */
async function passTime(ms: number) {
  for (let passed = 0; passed < ms; passed += 500) {
    await act(() => jest.advanceTimersByTimeAsync(500));
  }
}

beforeEach(() => {
  appStorage.clearAll();
  useOnboardingLocalStore.setState({ userOnboarded: false });
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('a server that takes the request and never answers', () => {
  it('opens on the Journal tab when the onboarding request is never answered', async () => {
    const { http } = startMainScreen({ pending: true });
    await passTime(REQUEST_TIMEOUT_MS - 500);
    expect(screen.toJSON()).toBeNull();

    // Each try gives up after the timeout; after the list's one retry the gate opens.
    await passTime(REQUEST_TIMEOUT_MS + 2000);
    expect(screen.getByTestId('journalHome.screen')).toBeVisible();
    expect(http.requests.filter((r) => `GET ${r.path}` === ONBOARDINGS)).toHaveLength(2);
    // Unmounted under the fake clock that its screens' timers were set on.
    screen.unmount();
  });
});
