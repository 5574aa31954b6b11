/** One credit banner's width and the gap between two banners, in layout points. */
export const BANNER_WIDTH = 242;
export const BANNER_INTERVAL = 16;
export const BANNER_HEIGHT = 246;

/** The room the hub keeps for the banner strip before it knows what the server sends. */
export const CREDITS_BLOCK_BASE_HEIGHT = 306;
