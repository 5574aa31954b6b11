/*
 * Checks the paddings SafeInsetsThemedView works out from the safe-area insets and its props. Each
 * test renders the view inside a provider with fixed insets and reads the resulting style, where
 * the caller's style comes last.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeInsetsThemedView, type SafeInsetsThemedViewProps } from './SafeInsetsThemedView';

/**
 * Four different values, so that a padding taken from the wrong side cannot match by chance.
 */
const INSETS = { top: 24, bottom: 34, left: 5, right: 7 };

function renderInPhone(props: SafeInsetsThemedViewProps) {
  // initialMetrics gives the provider its insets at the first render, with no native measurement
  // to wait for.
  render(
    <SafeAreaProvider
      initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 360, height: 640 } }}
    >
      <SafeInsetsThemedView testID="screen" {...props} />
    </SafeAreaProvider>,
  );
  return screen.getByTestId('screen');
}

describe('SafeInsetsThemedView', () => {
  it.each<{ name: string; props: SafeInsetsThemedViewProps; top: number; bottom: number }>([
    { name: 'both insets when no side is listed', props: {}, top: 24, bottom: 34 },
    { name: 'both insets for an empty list', props: { insetsPosition: [] }, top: 24, bottom: 34 },
    { name: 'only the top one', props: { insetsPosition: ['top'] }, top: 24, bottom: 0 },
    { name: 'only the bottom one', props: { insetsPosition: ['bottom'] }, top: 0, bottom: 34 },
    {
      name: 'none with noInsets, whatever is listed',
      props: { noInsets: true, insetsPosition: ['top'] },
      top: 0,
      bottom: 0,
    },
  ])('pads $name', ({ props, top, bottom }) => {
    const view = renderInPhone(props);

    expect(view).toHaveStyle({ flex: 1, paddingTop: top, paddingBottom: bottom });
    // The side insets stay in every case, noInsets included, since that prop drops just the top
    // and bottom ones.
    expect(view).toHaveStyle({ paddingLeft: 5, paddingRight: 7 });
  });

  // The left side gives 5 + 16 = 21 and the right side 7 + 16 = 23.
  it('adds 16 to each side inset with withSideInsets', () => {
    expect(renderInPhone({ withSideInsets: true })).toHaveStyle({
      paddingLeft: 21,
      paddingRight: 23,
    });
  });

  it('paints a palette colour and lets the caller style win', () => {
    // The top inset of 24 would apply here, but the caller's 0 follows it in the style array and
    // replaces it.
    const view = renderInPhone({ backgroundColor: 'grayLight', style: { paddingTop: 0 } });

    expect(view).toHaveStyle({ backgroundColor: '#F3F3F3', paddingTop: 0 });
  });
});
