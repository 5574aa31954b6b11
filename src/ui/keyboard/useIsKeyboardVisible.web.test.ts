/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIsKeyboardVisible } from './useIsKeyboardVisible.web';

/**
 * Shared by the page and the viewport, so the gap between them starts at 0 and focus alone decides
 * until a test resizes.
 */
const LAYOUT_HEIGHT = 844;

// jsdom has no visual viewport: the page's one is a stand-in that the test resizes.
class FakeVisualViewport extends EventTarget {
  height = LAYOUT_HEIGHT;
  scale = 1;

  /**
   * Both values are set before the event goes out, because the hook's listener reads them
   * synchronously while handling it.
   */
  resize(height: number, scale = 1) {
    this.height = height;
    this.scale = scale;
    act(() => {
      this.dispatchEvent(new Event('resize'));
    });
  }
}

let viewport: FakeVisualViewport;

// A new viewport for each test carries no listeners or size over from the last one; configurable
// lets these properties be defined again.
beforeEach(() => {
  viewport = new FakeVisualViewport();
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: LAYOUT_HEIGHT,
    configurable: true,
  });
});

afterEach(() => {
  // Removing a focused field also gives up its focus; otherwise the next hook could start out as
  // visible.
  document.body.innerHTML = '';
});

function addField(html: string): HTMLElement {
  document.body.insertAdjacentHTML('beforeend', html);
  return document.body.lastElementChild as HTMLElement;
}

function focus(element: HTMLElement) {
  act(() => element.focus());
}

describe('useIsKeyboardVisible in the browser', () => {
  it('is up while the visual viewport is clearly shorter than the page', () => {
    const { result } = renderHook(useIsKeyboardVisible);
    expect(result.current).toBe(false);

    // The height becomes 524, so the gap is 320, well over the 150 that counts as a keyboard.
    viewport.resize(LAYOUT_HEIGHT - 320);
    expect(result.current).toBe(true);

    viewport.resize(LAYOUT_HEIGHT);
    expect(result.current).toBe(false);
  });

  // The address bar leaves a gap of 56, under the threshold. The zoom halves the height to 422,
  // but times its scale of 2 that is 844 again, a gap of 0.
  it.each([
    { name: 'the address bar showing', height: LAYOUT_HEIGHT - 56, scale: 1 },
    { name: 'a pinch zoom', height: LAYOUT_HEIGHT / 2, scale: 2 },
  ])('is not up for $name', ({ height, scale }) => {
    const { result } = renderHook(useIsKeyboardVisible);
    viewport.resize(height, scale);
    expect(result.current).toBe(false);
  });

  it.each([
    { name: 'a text field', html: '<input type="text" />', up: true },
    { name: 'a text area', html: '<textarea></textarea>', up: true },
    { name: 'a read-only field', html: '<input type="text" readonly />', up: false },
    { name: 'a checkbox', html: '<input type="checkbox" />', up: false },
    { name: 'a button', html: '<button>Далее</button>', up: false },
  ])('focusing $name', ({ html, up }) => {
    const { result } = renderHook(useIsKeyboardVisible);
    // The viewport keeps its full height, so the result depends on the focused element alone.
    focus(addField(html));
    expect(result.current).toBe(up);
  });

  it('stays up while focus moves between fields and goes down when it leaves them', () => {
    const first = addField('<input type="text" />');
    const second = addField('<input type="tel" />');
    const button = addField('<button>Далее</button>');
    // Holds the value of each render, so a brief drop to false between two fields is caught even
    // if the last value is true.
    const seen: boolean[] = [];
    renderHook(() => {
      const isVisible = useIsKeyboardVisible();
      seen.push(isVisible);
      return isVisible;
    });

    focus(first);
    focus(second);
    expect(seen.at(-1)).toBe(true);
    // Looks from the first true onwards, as the renders before any focus are rightly false.
    expect(seen.slice(seen.indexOf(true))).not.toContain(false);

    focus(button);
    expect(seen.at(-1)).toBe(false);
  });

  it('mounts without laying the page out, and is up at once for a field focused before', () => {
    // The getter counts reads of the page height, the measurement that could force a layout.
    const measure = jest.fn(() => LAYOUT_HEIGHT);
    Object.defineProperty(document.documentElement, 'clientHeight', {
      get: measure,
      configurable: true,
    });

    expect(renderHook(useIsKeyboardVisible).result.current).toBe(false);
    // The first hook is still mounted and handles this focus too, but a focused field settles its
    // answer before the height is read.
    focus(addField('<input type="text" />'));
    const { result } = renderHook(useIsKeyboardVisible);

    expect(result.current).toBe(true);
    expect(measure).not.toHaveBeenCalled();
  });

  it('removes every listener it added when its component goes', () => {
    const targets = [document, viewport] as const;
    const added = targets.map((target) => jest.spyOn(target, 'addEventListener'));
    const removed = targets.map((target) => jest.spyOn(target, 'removeEventListener'));

    const { unmount } = renderHook(useIsKeyboardVisible);
    // Without this check the comparison below would pass on empty lists of calls.
    expect(added.every((spy) => spy.mock.calls.length > 0)).toBe(true);
    unmount();

    targets.forEach((_, index) => {
      const pairs = (spy: jest.SpyInstance) =>
        spy.mock.calls.map(([type, handler]) => [type, handler]);
      // Functions compare by identity, so a handler must be removed as the same function that was
      // added, under the same event type.
      expect(pairs(removed[index]!)).toEqual(expect.arrayContaining(pairs(added[index]!)));
    });
  });
});
