/*
 * Exercises the sheet host, the sheet and its hook together over a fake of the sheet library that
 * logs the calls it receives. The tests read that log to check order and count, and the rendered
 * tree to check where the sheet is drawn. They centre on timing: an owner may open or close its
 * sheet before the host has drawn it, and may unmount while the sheet is open. Timers are fake, so
 * a closing slide ends only when a test runs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { libraryCalls, resetBottomSheetLibraryFake } from '@/testing/bottomSheetLibraryFake';

import { BottomSheetHost } from './BottomSheetHost';
import { BottomSheetModal } from './BottomSheetModal';
import { useBottomSheetModal, type UseBottomSheetModalOptions } from './useBottomSheetModal';

/**
 * Declares the sheet inside its own view, which lets a test show that the content is nevertheless
 * drawn elsewhere.
 */
function Owner(options: UseBottomSheetModalOptions) {
  const { bottomSheetModalRef, openBottomSheetModal, closeBottomSheetModal } =
    useBottomSheetModal(options);
  return (
    <View testID="owner">
      <Pressable testID="owner.open" onPress={openBottomSheetModal} />
      <Pressable testID="owner.close" onPress={closeBottomSheetModal} />
      <BottomSheetModal ref={bottomSheetModalRef}>
        <Text>sheet content</Text>
      </BottomSheetModal>
    </View>
  );
}

// A screen that can be left, as a stack screen is popped with its sheet.
function App(options: UseBottomSheetModalOptions) {
  // Leaving unmounts the owner alone; the host stays, so the sheet can vanish only because its
  // owner did.
  const [isOwnerShown, setIsOwnerShown] = useState(true);
  return (
    <BottomSheetHost>
      <Pressable testID="app.leave" onPress={() => setIsOwnerShown(false)} />
      {isOwnerShown ? <Owner {...options} /> : null}
    </BottomSheetHost>
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Runs just the timers already queued, not those they start in turn, and flushes the resulting
 * updates.
 */
const finishSlide = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  // The call log is shared by the whole module, so without this reset one test's calls would show
  // up in the next.
  resetBottomSheetLibraryFake();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSheetHost', () => {
  // The request made on mount must be kept until the sheet exists and then carried out once, hence
  // a single "present". Closing and reopening afterwards add one call each, which shows that the
  // early request is not replayed.
  it('opens a sheet whose owner opens it on mount, before the host has drawn it', () => {
    render(<App shouldOpenOnMount />);

    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    expect(libraryCalls).toEqual(['present']);

    press('owner.close');
    finishSlide();
    press('owner.open');
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    expect(libraryCalls).toEqual(['present', 'forceClose', 'present']);
  });

  // Opening and closing within one effect must cancel out: the library hears nothing at all, and
  // the later press presents the sheet once, with no leftover close.
  it('closes a sheet asked to close before the host has drawn it, and opens it later', () => {
    const onModalClose = jest.fn();
    function ChangeOfMind() {
      const { bottomSheetModalRef, openBottomSheetModal, closeBottomSheetModal } =
        useBottomSheetModal({ onModalClose });
      useEffect(() => {
        openBottomSheetModal();
        // Both functions have to keep their identity between renders; a new one would rerun this
        // effect and shut the sheet that the press below opens.
        closeBottomSheetModal();
      }, [openBottomSheetModal, closeBottomSheetModal]);
      return (
        <>
          <Pressable testID="owner.open" onPress={openBottomSheetModal} />
          <BottomSheetModal ref={bottomSheetModalRef}>
            <Text>sheet content</Text>
          </BottomSheetModal>
        </>
      );
    }
    render(
      <BottomSheetHost>
        <ChangeOfMind />
      </BottomSheetHost>,
    );
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(libraryCalls).toEqual([]);

    press('owner.open');
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    expect(libraryCalls).toEqual(['present']);
  });

  // The owner leaves without closing its sheet first, so the host has to drop the content by
  // itself.
  it('draws the sheet over the app, outside its owner, and drops it with its owner', () => {
    render(<App />);
    press('owner.open');

    const sheet = screen.getByTestId('bottomSheet.library');
    expect(screen.getByTestId('owner')).not.toContainElement(sheet);
    // The tree has several roots, and later siblings are painted over earlier ones; being last is
    // what puts the sheet on top of the app.
    const [lastDrawn] = (screen.toJSON() as { props: { testID?: string } }[]).slice(-1);
    expect(lastDrawn?.props.testID).toBe('bottomSheet.library');

    press('app.leave');
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(screen.queryByTestId('bottomSheet.library')).toBeNull();
  });
});
