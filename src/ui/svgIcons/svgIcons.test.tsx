/*
 * Renders icons through their public props and checks what arrives at the native views: which
 * colour wins, which size and view box apply, and whether a tap gets through. The first two groups
 * are tables, so another icon with the same behaviour needs just a new row.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import {
  BookmarkIcon,
  ChevronLeftIcon,
  DeleteTextIcon,
  HistoryIcon,
  ShareIcon,
  type SvgIconProps,
} from '.';

// What reaches the native drawing: colours arrive there already processed.
function drawnPaths(testID: string) {
  // Matching the host name leaves out the `Path` components above it, so each drawn path is found
  // once.
  return screen.getByTestId(testID).findAll((node) => (node.type as unknown) === 'RNSVGPath');
}

function nativeColor(color: string) {
  return { type: 0, payload: processColor(color) };
}

describe('SVG icons', () => {
  it.each<{ name: string; Icon: ComponentType<SvgIconProps>; fill: string; opacity?: number }>([
    { name: 'HistoryIcon', Icon: HistoryIcon, fill: '#979099', opacity: 0.3 },
    { name: 'ChevronLeftIcon', Icon: ChevronLeftIcon, fill: '#1C1F25' },
    { name: 'DeleteTextIcon', Icon: DeleteTextIcon, fill: '#969CAA' },
  ])('$name keeps its own colour whatever fill the caller passes', ({ Icon, fill, opacity }) => {
    render(<Icon testID="icon" fill="#23BA5F" />);
    const [path, ...others] = drawnPaths('icon');
    // A second path would escape the colour check below, so the icon must have exactly one.
    expect(others).toHaveLength(0);
    expect(path?.props.fill).toEqual(nativeColor(fill));
    if (opacity !== undefined) expect(path?.props.opacity).toBe(opacity);
  });

  it.each<{ name: string; Icon: ComponentType<SvgIconProps> }>([
    { name: 'BookmarkIcon', Icon: BookmarkIcon },
    { name: 'ShareIcon', Icon: ShareIcon },
  ])('$name draws a 24 glyph in a 48 touch area unless the caller sizes it', ({ Icon }) => {
    // Both copies are in one tree: the first shows the defaults, the second that the caller's
    // three values replace them together.
    render(
      <>
        <Icon testID="default" />
        <Icon testID="bare" width={24} height={24} viewBox="0 0 24 24" />
      </>,
    );
    expect(screen.getByTestId('default')).toHaveProp('vbWidth', 48);
    // The box starts 12 before the glyph's origin, so 12 + 24 + 12 fills the 48.
    expect(screen.getByTestId('default')).toHaveProp('minX', -12);
    expect(screen.getByTestId('default')).toHaveStyle({ width: 48, height: 48 });
    expect(screen.getByTestId('bare')).toHaveProp('minX', 0);
    expect(screen.getByTestId('bare')).toHaveStyle({ width: 24, height: 24 });
  });

  it('DeleteTextIcon reacts to a tap when given onPress', async () => {
    const onPress = jest.fn();
    render(<DeleteTextIcon testID="search.clear" onPress={onPress} />);
    await userEvent.press(screen.getByTestId('search.clear'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
