/*
 * Drives the kit's bottom sheet through a small owner component and checks, after each press, what
 * content is on screen and which calls have reached the fake sheet library, in order. Timers are
 * faked, so a closing slide stays unfinished until finishSlide runs the pending timers; that gap
 * is where the tests look at a sheet that is closing but not yet closed. The list of library calls
 * is shared, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomSheetModal } from './BottomSheetModal';
import { libraryCalls, resetBottomSheetLibraryFake } from '@/testing/bottomSheetLibraryFake';
import { useBottomSheetModal } from './useBottomSheetModal';

/**
 * The count is the content's own state: "pressed 0" after a reopening proves it was created anew,
 * "pressed 1" that it was kept.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="content.count" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

// Wired as the loan calculator wires its sheets: the sheet's close callback force-closes it.
function Owner({ onClosed }: { onClosed: () => void }) {
  const { bottomSheetModalRef, openBottomSheetModal, closeBottomSheetModal } =
    useBottomSheetModal();
  return (
    <>
      <Pressable testID="owner.open" onPress={openBottomSheetModal} />
      <Pressable testID="owner.close" onPress={closeBottomSheetModal} />
      <BottomSheetModal
        ref={bottomSheetModalRef}
        onModalClose={() => {
          onClosed();
          // The sheet counts as closed before this callback runs, so the force-close adds no
          // second call to the library's list.
          closeBottomSheetModal();
        }}
      >
        <Counter />
      </BottomSheetModal>
    </>
  );
}

function renderOwner() {
  const onClosed = jest.fn();
  render(<Owner onClosed={onClosed} />);
  return { onClosed };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const finishSlide = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  resetBottomSheetLibraryFake();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSheetModal', () => {
  it('creates its content at each opening and drops it once closed', () => {
    const { onClosed } = renderOwner();
    expect(screen.queryByText(/pressed/)).toBeNull();

    press('owner.open');
    press('content.count');
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();

    press('owner.close');
    expect(onClosed).not.toHaveBeenCalled();
    finishSlide();
    expect(screen.queryByText(/pressed/)).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);

    press('owner.open');
    expect(screen.getByText('pressed 0')).toBeOnTheScreen();
    expect(libraryCalls).toEqual(['present', 'forceClose', 'present']);
  });

  it('leaves an open sheet and its content as they are when asked to open again', () => {
    renderOwner();
    press('owner.open');
    press('content.count');

    press('owner.open');

    expect(screen.getByText('pressed 1')).toBeOnTheScreen();
    expect(libraryCalls).toEqual(['present']);
  });

  it('opens again after the user closed it, without dismissing the closed sheet', () => {
    const { onClosed } = renderOwner();
    // Closing a sheet that was never opened must not reach the library: the list below starts with
    // "present".
    press('owner.close');
    press('owner.open');

    press('bottomSheet.backdrop');
    finishSlide();
    expect(onClosed).toHaveBeenCalledTimes(1);
    press('owner.close');
    press('owner.open');

    expect(screen.getByText('pressed 0')).toBeOnTheScreen();
    expect(libraryCalls).toEqual(['present', 'user', 'present']);
  });

  it('opens again once closed when asked to open while it slides closed', () => {
    const { onClosed } = renderOwner();
    press('owner.open');
    press('content.count');
    press('owner.close');

    press('owner.open');
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();
    // The old content goes first, then the waiting opening runs. The owner's force-close in
    // between does not cancel it, because it cancels only while the status is still "closing".
    finishSlide();

    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('pressed 0')).toBeOnTheScreen();
    expect(libraryCalls).toEqual(['present', 'forceClose', 'present']);
  });
});
