import {
  Fragment,
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import type { ComponentType, ReactNode } from 'react';

/** What the sheets are drawn in: the sheet library's own layer, given by the sheet's module. */
export type BottomSheetLayer = ComponentType<{ children?: ReactNode }>;

type BottomSheetHostValue = {
  show: (key: string, sheet: ReactNode, layer: BottomSheetLayer) => void;
  remove: (key: string) => void;
};

type HostState = {
  layer: BottomSheetLayer | null;
  sheets: ReadonlyMap<string, ReactNode>;
};

const BottomSheetHostContext = createContext<BottomSheetHostValue | null>(null);

const EMPTY_STATE: HostState = { layer: null, sheets: new Map() };

/**
 * Where every bottom sheet of the app is drawn: after the app's own content, so that a sheet
 * and its backdrop lie over the whole window, tab bar and headers included, whichever screen
 * owns it. The sheet library arrives with the first screen that has a sheet, not at start-up:
 * its layer is mounted here once that sheet first renders, and stays for the sheets after it.
 *
 * Sheet content is a child of the host, not of its owner, so it sees only the contexts above
 * the host, and the sheet library's layer. In the app these are the query client, analytics, the
 * safe area, the gesture root, the navigation container, the theme and the auth-action provider
 * (`useMakeAuthAction`). It sees nothing that the owning screen or its navigators provide:
 * `useAppNavigation()` there is the container's navigation (no `push`, no route of its own, and
 * `useIsFocused()` is always true), and `useRoute()` throws. What the content needs from its
 * owner goes in as props, or through a provider inside the sheet.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const [{ layer: Layer, sheets }, setState] = useState(EMPTY_STATE);

  const show = useCallback((key: string, sheet: ReactNode, layer: BottomSheetLayer) => {
    setState((state) => {
      const next = new Map(state.sheets);
      next.set(key, sheet);
      return { layer: state.layer ?? layer, sheets: next };
    });
  }, []);

  const remove = useCallback((key: string) => {
    setState((state) => {
      if (!state.sheets.has(key)) return state;
      const next = new Map(state.sheets);
      next.delete(key);
      return { layer: state.layer, sheets: next };
    });
  }, []);

  const value = useMemo(() => ({ show, remove }), [show, remove]);

  return (
    <BottomSheetHostContext value={value}>
      {children}
      {Layer ? (
        <Layer>
          {[...sheets].map(([key, sheet]) => (
            <Fragment key={key}>{sheet}</Fragment>
          ))}
        </Layer>
      ) : null}
    </BottomSheetHostContext>
  );
}

type BottomSheetPortalProps = {
  layer: BottomSheetLayer;
  children: ReactNode;
};

/**
 * Draws its children in the app's sheet host. They mount there one commit after the portal
 * itself, so a reference into them is attached later than the portal's owner's. Outside a host
 * (a component rendered on its own) they are drawn in place, in a layer of their own.
 */
export function BottomSheetPortal({ layer: Layer, children }: BottomSheetPortalProps) {
  const host = useContext(BottomSheetHostContext);
  const key = useId();

  // Every render hands the host the new content, before the frame is painted.
  useLayoutEffect(() => {
    host?.show(key, children, Layer);
  });
  useLayoutEffect(() => (host ? () => host.remove(key) : undefined), [host, key]);

  return host ? null : <Layer>{children}</Layer>;
}
