/*
 * Covers the two shapes a label takes, chosen by whether a press handler is passed. Without one it
 * is a plain row with a scaled glyph and a title slot that is always drawn; with one it is a
 * button whose glyph keeps its raw size and takes the caller's style.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';

import { Label } from './Label';
import { scaledFontSize } from './scaledFontSize';
import { glyphOf } from '@/testing/glyphOf';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { setupUser } from '@/testing/setupUser';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const clock = glyphOf(MaterialCommunityIcons, 'clock-time-four');

describe('Label', () => {
  it('shows a pending status with the orange clock, sized for the window', () => {
    renderWithTheme(<Label title="Ожидает оплаты" />);

    expect(screen.getByText(clock)).toHaveStyle({ color: '#F7B64C', fontSize: scaledFontSize(24) });
    expect(screen.getByText('Ожидает оплаты')).toHaveProp('numberOfLines', 1);
  });

  it('draws the status glyph in its colour', () => {
    renderWithTheme(<Label title="Отменен" iconName="close-circle" iconColor="#DB163A" />);

    const glyph = screen.getByText(glyphOf(MaterialCommunityIcons, 'close-circle'));
    expect(glyph).toHaveStyle({ color: '#DB163A' });
  });

  it('keeps the title slot for an empty status', () => {
    // The title element is drawn even for an empty string, so a text node with no content must
    // exist inside the label; drawing it conditionally would fail here.
    renderWithTheme(<Label title="" testID="label" />);

    expect(screen.getByTestId('label')).toContainElement(screen.getByText(''));
  });

  it('as a pressable, calls onPress and draws an unscaled glyph in its own style', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Label title="Статус" onPress={onPress} style={{ marginRight: 4 }} testID="label" />,
    );

    // The literal 24 is deliberate: this branch passes the size straight to the glyph, without the
    // scaling expected in the first test.
    expect(screen.getByText(clock)).toHaveStyle({ fontSize: 24, marginRight: 4 });
    await setupUser().press(screen.getByTestId('label'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a pressable without a title, shows the glyph alone', () => {
    renderWithTheme(<Label title="" onPress={jest.fn()} testID="label" />);

    // An exact match fails on any text beside the glyph.
    expect(screen.getByTestId('label')).toHaveTextContent(clock, { exact: true });
  });
});
