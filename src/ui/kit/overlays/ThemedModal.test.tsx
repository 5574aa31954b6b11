/*
 * Checks when the dialog's content appears and goes, and when onModalHide runs, by changing
 * isVisible from outside and moving faked timers through the animations. The content outlives
 * isVisible: it stays until the closing animation ends, and the hiding is reported after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ThemedModal } from './ThemedModal';

function renderModal(isVisible: boolean) {
  const onModalHide = jest.fn();
  const view = render(
    <ThemedModal isVisible={isVisible} onModalHide={onModalHide}>
      <Text>Вы уверены?</Text>
    </ThemedModal>,
  );
  // Passes the same callback and content again, so visibility is the only thing that changes
  // between renders.
  const setVisible = (visible: boolean) =>
    view.rerender(
      <ThemedModal isVisible={visible} onModalHide={onModalHide}>
        <Text>Вы уверены?</Text>
      </ThemedModal>,
    );
  return { onModalHide, setVisible };
}

const runAnimations = () => act(() => jest.runAllTimers());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ThemedModal', () => {
  it('shows its content while visible and says nothing on opening', () => {
    const { onModalHide, setVisible } = renderModal(false);
    expect(screen.queryByText('Вы уверены?')).toBeNull();

    setVisible(true);
    runAnimations();

    expect(screen.getByText('Вы уверены?')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('reports the hiding once, only after its closing animation has ended', () => {
    const { onModalHide, setVisible } = renderModal(true);
    runAnimations();

    setVisible(false);
    expect(screen.getByText('Вы уверены?')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();

    runAnimations();
    expect(screen.queryByText('Вы уверены?')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);

    // The dialog is already gone, so hiding it again is no change from shown to hidden and the
    // count stays at one.
    setVisible(false);
    runAnimations();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('stays up without reporting a hiding when shown again while it closes', () => {
    const { onModalHide, setVisible } = renderModal(true);
    runAnimations();

    setVisible(false);
    // Stops 50 ms into the 200 ms closing animation. Showing the dialog again interrupts that
    // animation, so its end callback gets finished as false and does not take the dialog down.
    act(() => jest.advanceTimersByTime(50));
    setVisible(true);
    runAnimations();

    expect(screen.getByText('Вы уверены?')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('stays open when the back key is pressed', () => {
    const { onModalHide } = renderModal(true);
    runAnimations();

    // React Native's Modal reports the Android back key through onRequestClose, which this event
    // calls.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    runAnimations();

    expect(screen.getByText('Вы уверены?')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();
  });
});
