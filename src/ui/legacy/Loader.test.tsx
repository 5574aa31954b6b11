/*
 * Checks that Loader keeps its own layout and colour and lets the caller choose the spinner's
 * size.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

const spinner = () => screen.getByTestId('loader.spinner');

describe('Loader', () => {
  it('centres a large green spinner in the space it fills, whatever style it is given', () => {
    // Both style values differ from the loader's own, so a style that was merged in would show up
    // as flex 0 or a red background.
    render(<Loader testID="loader" style={{ flex: 0, backgroundColor: 'red' }} />);

    expect(screen.getByTestId('loader')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('loader')).not.toHaveStyle({ backgroundColor: 'red' });
    expect(spinner()).toHaveProp('color', '#23BA5F');
    expect(spinner()).toHaveProp('size', 'large');
  });

  it('draws the small spinner when asked', () => {
    render(<Loader size="small" />);

    expect(spinner()).toHaveProp('size', 'small');
  });
});
