/*
 * Drives the suggestion field through a small caller that keeps its text, and watches when the
 * floating list appears, where it sits and what a chosen row hands back. The field's place in the
 * window comes from a mocked measurement that a test can change, and fake timers let the tests
 * step through animation frames.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/ui/theme';

import { InputWithAutoSuggest, type InputWithAutoSuggestProps } from './InputWithAutoSuggest';

type Company = { label: string; inn: string };

const COMPANIES: Company[] = [
  { label: 'ООО АгроСельхоз', inn: '7701234567' },
  { label: 'ООО Поле', inn: '7707654321' },
];

// Where the field's wrapper sits in the window: the native measurement is the boundary.
const FIELD_AT_START = { x: 16, y: 300, width: 328, height: 64 };
/**
 * The mock below reads this on every call, so assigning a new value moves the field for the next
 * measurement.
 */
let fieldInWindow = FIELD_AT_START;
jest
  .spyOn(View.prototype, 'measureInWindow')
  .mockImplementation((callback) =>
    callback(fieldInWindow.x, fieldInWindow.y, fieldInWindow.width, fieldInWindow.height),
  );

/**
 * The text is owned by Field, so a test gives only its starting value.
 */
type Props = Partial<InputWithAutoSuggestProps<Company>> & { initialValue?: string };

// The caller keeps the text, as the sign-up form does.
function Field({ initialValue = '', ...props }: Props) {
  const [value, setValue] = useState(initialValue);
  return (
    <InputWithAutoSuggest
      label="Название организации или ИНН"
      data={COMPANIES}
      {...props}
      value={value}
      onChangeText={(text) => {
        // The text is stored here as well as passed on, because a test's own onChangeText must not
        // stop the field from updating.
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

function renderField(props: Props = {}) {
  // The list is drawn through a Portal, and PaperProvider supplies the host it appears in.
  render(
    <PaperProvider theme={paperTheme}>
      <Field {...props} />
    </PaperProvider>,
  );
}

const field = () => screen.getByTestId('autoSuggest');
/**
 * A query returns null for a hidden list, where getByTestId would throw.
 */
const menu = () => screen.queryByTestId('autoSuggest.menu');

// The position is reset too, since one test moves the field.
beforeEach(() => {
  jest.useFakeTimers();
  fieldInWindow = FIELD_AT_START;
});
afterEach(() => jest.useRealTimers());

describe('InputWithAutoSuggest', () => {
  // A single typed space counts as text and shows the list, unlike the value of spaces in the
  // focus cases below.
  it.each([
    { name: 'a letter shows the list', texts: ['а'], shown: true },
    { name: 'deleting the text hides it', texts: ['а', ''], shown: false },
    { name: 'a single space shows it', texts: [' '], shown: true },
  ])('typing: $name', ({ texts, shown }) => {
    const onChangeText = jest.fn();
    renderField({ onChangeText });

    for (const text of texts) fireEvent.changeText(field(), text);

    expect(onChangeText).toHaveBeenLastCalledWith(texts.at(-1));
    expect(menu() !== null).toBe(shown);
  });

  it.each([
    { name: 'a value of spaces keeps the list hidden', value: '   ', shown: false },
    { name: 'the value "ООО" shows it', value: 'ООО', shown: true },
  ])('focus: $name', ({ value, shown }) => {
    const onFocus = jest.fn();
    renderField({ initialValue: value, onFocus });

    fireEvent(field(), 'focus');

    expect(menu() !== null).toBe(shown);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('blur hides the list and tells the caller', () => {
    const onBlur = jest.fn();
    renderField({ onBlur });
    // Opens the list first, so that blur has something to hide.
    fireEvent.changeText(field(), 'ООО');

    fireEvent(field(), 'blur');

    expect(menu()).toBeNull();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('choosing a row hands back its whole record and hides the list', async () => {
    const onOptionSelect = jest.fn();
    renderField({ onOptionSelect });
    fireEvent.changeText(field(), 'ООО');
    expect(screen.getByText('ООО Поле')).toBeOnTheScreen();

    // User events wait between their steps, so they must advance the fake clock themselves or the
    // press would hang.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('autoSuggest.option.1'));

    // The row's index leads back to the same entry of data, with its inn and not just the label
    // shown.
    expect(onOptionSelect).toHaveBeenCalledWith(COMPANIES[1]);
    expect(menu()).toBeNull();

    // The field may still lose focus after the choice, and that must not bring the list back.
    fireEvent(field(), 'blur');
    expect(menu()).toBeNull();
  });

  it('keeps the list right under the field when the field moves', () => {
    renderField();
    fireEvent.changeText(field(), 'ООО');

    fieldInWindow = { ...fieldInWindow, y: 420 };
    // The event reports y as 0, so the new place can only come from measuring the window again.
    fireEvent(screen.getByTestId('autoSuggest.container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 64 } },
    });
    // 20 ms is longer than one frame at 60 per second, which lets the animated style take the new
    // position.
    act(() => jest.advanceTimersByTime(20));

    // The top is the field's y plus its height, 420 + 64 = 484; the sides come from the menu's
    // fixed style.
    expect(menu()).toHaveAnimatedStyle({ top: 420 + 64, left: 16, right: 16 });
  });

  // The spinner is a row of the menu itself, so the list must open even when data is empty.
  it.each([
    { name: 'under the rows', data: COMPANIES, rows: 2 },
    { name: 'with no rows', data: [], rows: 0 },
  ])('shows a spinner row while loading $name', ({ data, rows }) => {
    renderField({ data, isLoading: true });
    fireEvent.changeText(field(), 'ООО');

    expect(screen.getByTestId('autoSuggest.menu.loader')).toBeOnTheScreen();
    // The pattern matches suggestion rows only, so the spinner row is not counted.
    expect(screen.queryAllByTestId(/^autoSuggest\.option\./)).toHaveLength(rows);
  });

  it('shows no spinner row once loaded', () => {
    renderField({ isLoading: false });
    fireEvent.changeText(field(), 'ООО');

    expect(screen.queryByTestId('autoSuggest.menu.loader')).toBeNull();
    expect(screen.getByText('ООО АгроСельхоз')).toBeOnTheScreen();
  });
});
