/**
 * The widest the phone layout grows. Wider windows keep it at this width (centred, or side by
 * side in columns) instead of stretching it, and size type and tiles by it.
 */
export const phoneLayoutWidth = 480;

/** Whether a window this wide gets the wide-window layout. */
export const isWideWindow = (windowWidth: number) => windowWidth > phoneLayoutWidth;

/** The width the phone layout sizes itself by in a window this wide. */
export const layoutWidthOf = (windowWidth: number) => Math.min(windowWidth, phoneLayoutWidth);
