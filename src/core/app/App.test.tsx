import notifee from '@notifee/react-native';
import { render, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { EOnboardingApiUrl } from '@/core/onboarding';
import { queryClient } from '@/core/query';
import { mockHttp } from '@/testing';

import { App } from './App';

// The app's own cache outlives the test: emptied, it drops the five-minute timers that would
// keep the test process alive after the run.
afterEach(() => queryClient.clear());

describe('App', () => {
  it('activates analytics without waiting for the notification permission, whose failure is only logged', async () => {
    // The onboarding list stays unanswered, so `MainScreen` draws nothing and the test covers only
    // the effect in `App`.
    mockHttp({ [`GET ${EOnboardingApiUrl.onboardings}`]: { pending: true } });
    const failure = new Error('no permission service');
    jest.mocked(notifee.requestPermission).mockRejectedValueOnce(failure);
    const activate = jest.spyOn(Analytics.prototype, 'activate');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

    render(<App />);

    // Checked straight after `render`, with no waiting, so activation held back until the
    // permission request settles would fail here.
    expect(activate).toHaveBeenCalledWith();
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith(failure));
  });
});
