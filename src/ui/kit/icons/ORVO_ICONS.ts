export type OrvoIconOutline = { d: string };

/*
 * Outlines are authored in points on the grid the icon is drawn at (24, or 48 for the back
 * arrow) and are never scaled. Holes run against the outer contour, so they stay holes under
 * either fill rule.
 */
export const ORVO_ICONS = {
  /** Two diagonal bars with round ends. */
  CLOSE: [
    {
      d: 'M13.414 12L17.657 16.243A1 1 0 0 1 16.243 17.657L12 13.414L7.757 17.657A1 1 0 0 1 6.343 16.243L10.586 12L6.343 7.757A1 1 0 0 1 7.757 6.343L12 10.586L16.243 6.343A1 1 0 0 1 17.657 7.757Z',
    },
  ],
  /** A disc of radius 9 with the question mark cut out of it. */
  HELP: [
    {
      d: 'M3 12A9 9 0 1 0 21 12A9 9 0 1 0 3 12ZM8.7 9.7A3.3 3.3 0 1 1 12.8 12.902L12.8 14.2L11.2 14.2L11.2 11.2A1.7 1.7 0 1 0 10.3 9.7A0.8 0.8 0 0 1 8.7 9.7ZM10.9 16.8A1.1 1.1 0 1 1 13.1 16.8A1.1 1.1 0 1 1 10.9 16.8Z',
    },
  ],
  /** A magnifier: ring with a handle to the lower right. */
  SEARCH: [
    {
      d: 'M15.749 14.334L19.41 17.995A1 1 0 0 1 17.995 19.41L14.334 15.749A6.5 6.5 0 1 1 15.749 14.334ZM6 10.5A4.5 4.5 0 1 0 15 10.5A4.5 4.5 0 1 0 6 10.5Z',
    },
  ],
  /** A ring, and a small cross inside it. */
  CLEAR: [
    {
      d: 'M3 12A9 9 0 1 1 21 12A9 9 0 1 1 3 12ZM4.5 12A7.5 7.5 0 1 0 19.5 12A7.5 7.5 0 1 0 4.5 12Z',
    },
    {
      d: 'M13.061 12L14.864 13.803A0.75 0.75 0 0 1 13.803 14.864L12 13.061L10.197 14.864A0.75 0.75 0 0 1 9.136 13.803L10.939 12L9.136 10.197A0.75 0.75 0 0 1 10.197 9.136L12 10.939L13.803 9.136A0.75 0.75 0 0 1 14.864 10.197Z',
    },
  ],
  /** A left-pointing arrow, centred on its 48 grid (the screen header draws it at 48). */
  BACK_ARROW: [
    {
      d: 'M13.886 24L21.993 15.893A1 1 0 0 1 23.407 17.307L17.714 23L33.1 23A1 1 0 0 1 33.1 25L17.714 25L23.407 30.693A1 1 0 0 1 21.993 32.107Z',
    },
  ],
} as const satisfies Record<string, readonly OrvoIconOutline[]>;

export type OrvoIconName = keyof typeof ORVO_ICONS;
