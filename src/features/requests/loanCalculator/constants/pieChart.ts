/** The terms block's ring chart: a 40 x 40 drawing with a ring of radius 15 around its centre. */
export const CHART_SIZE = 40;
export const CHART_CENTER = 20;
export const CHART_RADIUS = 15;
export const CHART_STROKE_WIDTH = 10;
export const CHART_CIRCUMFERENCE = 2 * Math.PI * CHART_RADIUS;

export const CHART_FILL_DURATION_MS = 900;
export const CHART_EMPTY_DURATION_MS = 500;
