/*
 * Tests the two ways a web path becomes navigation state: `pageStartState` for a fresh page and
 * `getStateFromPath` for a history entry.
 */
import { linking, pageStartState } from './linking';

const stateAt = (path: string) => linking.getStateFromPath?.(path, linking.config);
/**
 * Lists the root stack's routes only; the tabs nested in the drawer do not show up.
 */
const rootNames = (path: string) => stateAt(path)?.routes.map((route) => route.name);

describe('web paths', () => {
  it.each(['/', '/vision', '/settings', '/profile', '/activity', '/advisors/a1', '/nowhere'])(
    'a fresh page at %s opens at the tabs (the page drew the start picture before)',
    (path) => {
      expect(pageStartState(path)).toEqual({ routes: [{ name: 'MainDrawerNavigation' }] });
    }
  );

  it('a phone, with no path, opens on the start screen', () => {
    expect(pageStartState(undefined)).toEqual({ routes: [{ name: 'QuotesScreen' }] });
  });

  it('a developer screen opens at its own path', () => {
    // Undefined leaves the choice to the path itself. The second case shows that slashes at the
    // ends are ignored.
    expect(pageStartState('/dev/icons')).toBeUndefined();
    expect(pageStartState('/dev/icons/')).toBeUndefined();
  });

  it.each([
    ['/settings', ['MainDrawerNavigation', 'SettingsScreen']],
    ['/profile', ['MainDrawerNavigation', 'Profile']],
    ['/activity', ['MainDrawerNavigation', 'Notifications']],
    ['/advisors/a1', ['MainDrawerNavigation', 'Advisor Details']],
    ['/journey', ['MainDrawerNavigation']],
    ['/dev/icons', ['IconGalleryScreen']],
  ])('a history entry at %s puts the drawer below its screen', (path, names) => {
    // `/journey` already resolves to the drawer and the developer screen stands alone, so neither
    // gets a drawer added below it.
    expect(rootNames(path)).toEqual(names);
  });

  it('a history entry below the drawer focuses the screen above it', () => {
    expect(stateAt('/settings')?.index).toBe(1);
  });
});
