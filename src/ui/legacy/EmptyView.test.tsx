/*
 * Checks which picture, text and button the empty view shows for a given status and set of props.
 * A table covers the choice of picture, including a failed load and an unknown name, and the
 * remaining tests cover the button, which depends on `onPress`.
 */
import { screen } from '@testing-library/react-native';

import { EmptyView, type EmptyViewProps } from './EmptyView';
import type { EImages } from './images';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { setupUser } from '@/testing/setupUser';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The file of the picture drawn, as the test bundler names it. */
function pictureFile(): string | undefined {
  const source = screen.getByTestId('emptyView.image').props.source as
    { testUri?: string } | undefined;
  // Keeps only the part after the last slash, so a path ending in `/green_bag.png` gives
  // `green_bag.png`. A picture without a source gives undefined, which the unknown picture's row
  // expects.
  return source?.testUri?.split('/').pop();
}

describe('EmptyView', () => {
  // `file` is the expected result; the other fields of a row are passed on as props. The cast in
  // the last row lets through a name the type would refuse.
  it.each<{ name: string; file: string | undefined } & EmptyViewProps>([
    { name: 'an empty list shows the green bag by default', file: 'green_bag.png' },
    { name: 'the harvest lists show the barley bag', imageName: 'barley', file: 'barley_bag.png' },
    { name: 'a failed load shows the black bag', status: 'Error', file: 'black_bag.png' },
    {
      name: 'a failed load shows the black bag whatever picture is named',
      status: 'Error',
      imageName: 'barley',
      file: 'black_bag.png',
    },
    {
      name: 'an unknown picture leaves its place empty',
      imageName: 'tractor' as EImages,
      file: undefined,
    },
  ])('$name', ({ file, ...props }) => {
    renderWithTheme(<EmptyView text="У вас пока нет активных заявок" {...props} />);

    expect(pictureFile()).toBe(file);
    // The size is checked in every row, so the unknown picture must still take up its 120 by 120
    // place.
    expect(screen.getByTestId('emptyView.image')).toHaveStyle({ width: 120, height: 120 });
    expect(screen.getByText('У вас пока нет активных заявок')).toBeOnTheScreen();
  });

  it('offers a failed screen a reload', async () => {
    const reload = jest.fn();
    renderWithTheme(
      <EmptyView
        status="Error"
        text={'Что-то пошло не так.\nНе удалось загрузить заявки.'}
        buttonText="Обновить страницу"
        onPress={reload}
      />,
    );

    await setupUser().press(screen.getByRole('button', { name: 'Обновить страницу' }));

    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows no button without onPress, even with a button text', () => {
    renderWithTheme(<EmptyView text="Пусто" buttonText="Посмотреть товары" />);

    expect(screen.queryByRole('button')).toBeNull();
    // Looked up by text as well as by role, so the label cannot remain as plain text without its
    // button.
    expect(screen.queryByText('Посмотреть товары')).toBeNull();
  });

  it('names a button without a text "Кнопка"', () => {
    renderWithTheme(<EmptyView text="Пусто" onPress={jest.fn()} />);

    expect(screen.getByRole('button', { name: 'Кнопка' })).toBeOnTheScreen();
  });
});
