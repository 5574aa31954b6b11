/** Props for a list under a text field that must not take the field's focus; nothing on phones. */
export const keepFieldFocus = {};
