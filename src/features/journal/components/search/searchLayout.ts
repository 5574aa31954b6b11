/** The search bar's height while it floats over results, and how far it can slide away. */
export const HEADER_HEIGHT = 53;
