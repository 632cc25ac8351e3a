/** The developer screen: nothing in the app leads to it, so a page opens at its path directly. */
export const developerRoute = { name: 'IconGalleryScreen', path: 'dev/icons' } as const;

/** Whether a web path is the developer screen's. */
export const isDeveloperPath = (path: string) =>
  path.replace(/^\/+|\/+$/g, '') === developerRoute.path;
