/*
 * Drives the hook through a small owner component that hands its ref to a real BottomSheetModal
 * and its two calls to buttons. The tests look at three things: whether the sheet's content is on
 * screen, how often the callbacks ran, and the order of calls logged by the library fake. Fake
 * timers let a test finish the closing slide when it chooses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BottomSheetModal } from './BottomSheetModal';
import { libraryCalls, resetBottomSheetLibraryFake } from '@/testing/bottomSheetLibraryFake';
import { useBottomSheetModal, type UseBottomSheetModalOptions } from './useBottomSheetModal';

function Owner(options: UseBottomSheetModalOptions) {
  const { bottomSheetModalRef, openBottomSheetModal, closeBottomSheetModal } =
    useBottomSheetModal(options);
  return (
    <>
      <Pressable testID="owner.open" onPress={openBottomSheetModal} />
      <Pressable testID="owner.close" onPress={closeBottomSheetModal} />
      <BottomSheetModal ref={bottomSheetModalRef}>
        <Text>sheet content</Text>
      </BottomSheetModal>
    </>
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Runs just the timers already waiting, so a timer that schedules another cannot loop here; act
 * applies the state changes they cause.
 */
const finishSlide = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  // The call log is shared by the whole module, so without this reset one test's calls would show
  // up in the next one's list.
  resetBottomSheetLibraryFake();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useBottomSheetModal', () => {
  it('runs the open and close callbacks after opening and closing the sheet', () => {
    const onModalOpen = jest.fn();
    const onModalClose = jest.fn();
    render(<Owner onModalOpen={onModalOpen} onModalClose={onModalClose} />);

    press('owner.open');
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    expect(onModalOpen).toHaveBeenCalledTimes(1);
    expect(onModalClose).not.toHaveBeenCalled();

    press('owner.close');
    // The close callback does not depend on these timers: the hook calls it right after
    // forceClose.
    finishSlide();
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });

  it('opens the sheet on mount and again whenever the flag turns on', () => {
    const { rerender } = render(<Owner shouldOpenOnMount />);
    expect(screen.getByText('sheet content')).toBeOnTheScreen();

    press('owner.close');
    finishSlide();
    // Closing by the button leaves the flag on. It has to go off first, because the effect runs
    // again only when the flag's value changes.
    rerender(<Owner shouldOpenOnMount={false} />);
    expect(screen.queryByText('sheet content')).toBeNull();

    rerender(<Owner shouldOpenOnMount />);
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    // One forceClose, from the button: turning the flag off does not close the sheet by itself.
    expect(libraryCalls).toEqual(['present', 'forceClose', 'present']);
  });

  it('keeps the sheet closed on mount without the flag', () => {
    render(<Owner />);

    expect(screen.queryByText('sheet content')).toBeNull();
    expect(libraryCalls).toEqual([]);
  });
});
