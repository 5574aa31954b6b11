/*
 * Imports the browser variant by its full name, so the blur-to-end-of-editing path is tested
 * whatever platform the test runner resolves.
 */
import { withEndEditing } from './endEditing.web';

describe('withEndEditing in the browser', () => {
  it('ends editing when the field loses focus, after the caller hears of the blur', () => {
    const heard: string[] = [];
    const handlers = withEndEditing({
      onBlur: () => heard.push('blur'),
      onEndEditing: (event) => heard.push(`end ${event.nativeEvent.text}`),
    });

    // The cast admits a partial event holding just the text.
    handlers.onBlur?.({ nativeEvent: { text: '+7 (912' } } as never);

    expect(heard).toEqual(['blur', 'end +7 (912']);
  });
});
