/*
 * Presses and releases the tooltip's anchor under faked timers and checks the tooltip's opacity,
 * position and presence. Neither the window position of the anchor nor the tooltip's size is
 * computed in the test renderer, so the first comes from a mocked measurement and the second from
 * a layout event fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { paperTheme } from '@/ui/theme';

import { Tooltip } from './Tooltip';

const HEADER = 'Зачем нужен мой ИНН?';
const TOOLTIP_SIZE = { width: 312, height: 90 };

// Where the anchor sits in the window: the native measurement is the boundary.
let anchorInWindow = { x: 300, y: 500, width: 24, height: 24 };
// Reads the variable at each call, so a test moves the anchor by assigning a new position before
// the next press.
jest
  .spyOn(View.prototype, 'measureInWindow')
  .mockImplementation((callback) =>
    callback(anchorInWindow.x, anchorInWindow.y, anchorInWindow.width, anchorInWindow.height),
  );

function renderTooltip(scrollOffsetTop?: SharedValue<number>) {
  render(
    <PaperProvider theme={paperTheme}>
      <Tooltip
        header={HEADER}
        bodyText="Мы собираем закрытый клуб аграриев"
        scrollOffsetTop={scrollOffsetTop}
      >
        <Text>?</Text>
      </Tooltip>
    </PaperProvider>,
  );
}

const anchor = () => screen.getByTestId('tooltip.anchor');
const tooltip = () => screen.getByTestId('tooltip');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The tooltip stays at opacity 0 until its size is known, so a first press needs the layout event
 * too.
 */
function pressIn() {
  fireEvent(anchor(), 'pressIn');
  const layout = { x: 0, y: 0, ...TOOLTIP_SIZE };
  fireEvent(tooltip(), 'layout', { nativeEvent: { layout } });
}

beforeEach(() => {
  jest.useFakeTimers();
  anchorInWindow = { x: 300, y: 500, width: 24, height: 24 };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Tooltip', () => {
  it('fades in after a press and lingers two seconds after release before it goes', () => {
    renderTooltip();
    expect(screen.queryByText(HEADER)).toBeNull();

    pressIn();
    // Still within the 100 ms delay before the fade-in; the next step reaches 450 ms, past its end
    // at 400.
    advance(50);
    expect(tooltip()).toHaveAnimatedStyle({ opacity: 0 });
    advance(400);
    expect(tooltip()).toHaveAnimatedStyle({ opacity: 1 });

    fireEvent(anchor(), 'pressOut');
    // Just short of the 2000 ms wait; 400 more passes the end of the fade-out at 2300.
    advance(1950);
    expect(tooltip()).toHaveAnimatedStyle({ opacity: 1 });

    advance(400);
    expect(screen.queryByText(HEADER)).toBeNull();
  });

  it('comes back to full opacity when pressed again while it fades out', () => {
    renderTooltip();
    pressIn();
    advance(400);
    fireEvent(anchor(), 'pressOut');
    // 150 ms into the 300 ms fade-out, so the tooltip is still mounted with its size known.
    advance(2150);

    fireEvent(anchor(), 'pressIn');
    advance(400);

    expect(tooltip()).toHaveAnimatedStyle({ opacity: 1 });
    // Far beyond the time of the cancelled removal, which must not take place.
    advance(5000);
    expect(screen.getByText(HEADER)).toBeOnTheScreen();
  });

  it('stands on the anchor with its right edge at the anchor centre and follows the scroll', () => {
    const scrollOffsetTop = makeMutable(0);
    renderTooltip(scrollOffsetTop);

    pressIn();
    advance(400);
    // Left: the anchor's centre (300 + 24 / 2) less the tooltip's 312; top: 500 less its 90.
    expect(tooltip()).toHaveAnimatedStyle({ left: 0, top: 410 });

    act(() => scrollOffsetTop.set(40));
    advance(20);
    expect(tooltip()).toHaveAnimatedStyle({ left: 0, top: 370 });

    fireEvent(anchor(), 'pressOut');
    advance(2500);
    // The anchor now measures 40 higher, as after that scroll. The new press also takes 40 as its
    // starting offset, so the scroll is not subtracted twice: 460 less 90 is 370.
    anchorInWindow = { ...anchorInWindow, y: 460 };
    fireEvent(anchor(), 'pressIn');
    advance(400);

    expect(tooltip()).toHaveAnimatedStyle({ left: 0, top: 370 });
  });
});
