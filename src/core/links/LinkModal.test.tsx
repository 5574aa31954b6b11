import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LinkModal } from './LinkModal';
import { useLinkModalStore } from './linkModalStore';

beforeEach(() => useLinkModalStore.getState().reset());

describe('LinkModal', () => {
  it('asks, then blocks "Перейти" while the confirmed link waits for its code', () => {
    render(<LinkModal />);
    expect(screen.queryByText('Вы продолжите на сайте Орво')).toBeNull();

    act(() => useLinkModalStore.getState().openModal('http://localhost:8080/lk'));
    expect(
      screen.getByText('Перейдите в браузер, чтобы\u00A0посмотреть страницу'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Перейти'));
    expect(useLinkModalStore.getState()).toMatchObject({ status: 'confirmed', isLoading: true });
    // The disabled button keeps a second press from confirming the same link again.
    expect(screen.getByTestId('linkModal.confirm')).toBeDisabled();
  });

  it('"Назад" declines and closes', async () => {
    render(<LinkModal />);
    act(() => useLinkModalStore.getState().openModal('http://localhost:8080/lk'));
    fireEvent.press(screen.getByText('Назад'));
    expect(useLinkModalStore.getState()).toMatchObject({
      status: 'cancelled',
      isModalVisible: false,
      link: '',
    });
    // The dialog leaves once its closing animation has run.
    await waitFor(() => expect(screen.queryByText('Назад')).toBeNull());
  });
});
