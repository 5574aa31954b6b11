/*
 * Checks both states of the footer with one assertion, which works because queryAllByTestId gives
 * an empty list instead of throwing when nothing matches.
 */
import { render, screen } from '@testing-library/react-native';

import { PublicationsListFooter } from './PublicationsListFooter';

describe('PublicationsListFooter', () => {
  it.each([
    { name: 'spins while a page loads', loading: true, spinners: 1 },
    { name: 'draws nothing otherwise', loading: false, spinners: 0 },
  ])('$name', ({ loading, spinners }) => {
    render(<PublicationsListFooter loading={loading} />);
    expect(screen.queryAllByTestId('loader.spinner')).toHaveLength(spinners);
  });
});
