/*
 * Tests the browser variant, imported by its full file name so that Jest's platform choice does
 * not matter. No CSS transition runs here: the tests read the target height and the transition
 * settings from the flattened style, so no clock is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SkeletonContainer } from './SkeletonContainer.web';

function frame() {
  return StyleSheet.flatten(screen.getByTestId('skeletonContainer').props.style);
}

function layOutContent(height: number) {
  fireEvent(screen.getByTestId('skeletonContainer.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 328, height } },
  });
}

describe('SkeletonContainer in the browser', () => {
  it('keeps the base height until measured, then eases to each new height over 500 ms', () => {
    render(<SkeletonContainer baseHeight={125} isLoading skeletons={<Text>placeholders</Text>} />);
    expect(frame()).toMatchObject({ height: 125, overflow: 'hidden' });

    layOutContent(60);
    expect(frame()).toMatchObject({
      height: 60,
      transitionProperty: 'height',
      transitionDuration: '500ms',
    });

    layOutContent(180);
    expect(frame()).toMatchObject({ height: 180 });
  });

  it("lets the caller's style have the last word on the height", () => {
    render(<SkeletonContainer baseHeight={125} style={{ height: 40 }} />);
    layOutContent(60);

    // The caller's style stands last in the frame's style array, so the measured 60 is stored but
    // 40 still wins.
    expect(frame()).toMatchObject({ height: 40 });
  });
});
