/*
 * Checks which picture the sheet layout draws for an absent, a successful and a failed status, and
 * that its children are drawn as well.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetModalLayout } from './BottomSheetModalLayout';

/** The file of the picture drawn, as the test bundler names it. */
function pictureFile(): string | undefined {
  const source = screen.getByTestId('bottomSheetModalLayout.image').props.source as
    { testUri?: string } | undefined;
  // Only the last segment of the path counts, so "assets/error.png" gives "error.png"; a source
  // without testUri gives undefined and fails the comparison.
  return source?.testUri?.split('/').pop();
}

describe('BottomSheetModalLayout', () => {
  it.each([
    { name: 'no status shows the success picture', status: undefined, file: 'success.png' },
    { name: 'a success shows the success picture', status: 'success', file: 'success.png' },
    { name: 'an error shows the error picture', status: 'error', file: 'error.png' },
  ])('$name', ({ status, file }) => {
    render(
      <BottomSheetModalLayout status={status}>
        <Text>Что-то пошло не так</Text>
      </BottomSheetModalLayout>,
    );

    expect(pictureFile()).toBe(file);
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
  });
});
