/**
 * A stand-in for @gorhom/bottom-sheet in tests that open and close sheets. Unlike the
 * library's own mock it mounts the content only while presented, reports dismissals
 * through `onDismiss` after a closing slide, and reproduces the library's fault: a
 * dismissal of a closed modal makes every later `present()` do nothing.
 *
 * The Jest setup lays it over the library's own mock, which gives the rest (the provider,
 * scroll views, text inputs).
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

export const CLOSING_SLIDE_MS = 250;

/** Every call that reached the library, in order, with "user" for a pan or backdrop tap. */
export const libraryCalls: string[] = [];

let isPresentBlocked = false;

export function resetBottomSheetLibraryFake() {
  libraryCalls.length = 0;
  isPresentBlocked = false;
}

type LibraryModalHandle = { present: () => void; forceClose: () => void; dismiss: () => void };

type LibraryModalProps = {
  ref?: Ref<LibraryModalHandle>;
  children?: ReactNode;
  onDismiss?: () => void;
  /** As in the library, `null` leaves out the drag handle it draws otherwise. */
  handleComponent?: unknown;
};

export function BottomSheetModal({ ref, children, onDismiss, handleComponent }: LibraryModalProps) {
  const [isMounted, setIsMounted] = useState(false);
  const isMountedRef = useRef(false);
  const isClosingRef = useRef(false);

  const slideClosed = () => {
    if (!isMountedRef.current || isClosingRef.current) return;
    isClosingRef.current = true;
    setTimeout(() => {
      isClosingRef.current = false;
      isMountedRef.current = false;
      setIsMounted(false);
      onDismiss?.();
    }, CLOSING_SLIDE_MS);
  };

  useImperativeHandle(ref, () => ({
    present: () => {
      libraryCalls.push('present');
      if (isPresentBlocked) return;
      isMountedRef.current = true;
      setIsMounted(true);
    },
    forceClose: () => {
      libraryCalls.push('forceClose');
      slideClosed();
    },
    dismiss: () => {
      libraryCalls.push('dismiss');
      if (!isMountedRef.current) isPresentBlocked = true;
      slideClosed();
    },
  }));

  if (!isMounted) return null;
  return (
    <View testID="bottomSheet.library">
      <Pressable
        testID="bottomSheet.backdrop"
        onPress={() => {
          libraryCalls.push('user');
          slideClosed();
        }}
      />
      {handleComponent === null ? null : <View testID="bottomSheet.handle" />}
      {children}
    </View>
  );
}

export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;

export function BottomSheetBackdrop() {
  return null;
}
