/*
 * Tests the top bar against the app's real reducer, with only navigation and font loading
 * replaced. Signing in is done by dispatching a login result, so the selectors the bar reads run
 * as they do in the app. The cases cover what the left side shows, which right-hand controls need
 * a signed-in user, and the order of calls on SAVE.
 */
import { configureStore } from '@reduxjs/toolkit';
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/data/store/rootReducer';
import { setUserDataAndToken } from '@/data/store/slices/userAuthSlice';
import type { LoginResultType } from '@/data/types';
import { CustomNavWithOptions, type CustomNavWithOptionsProps } from './CustomNavWithOptions';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer only to outside
 * variables whose names start with `mock`, hence this name; the tests use the plain alias below.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn() };
const navigation = mockNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object only when a component renders; by then the constant has its value, although
  // the factory itself is registered earlier.
  useNavigation: () => mockNavigation,
}));

// Glyph fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Clears recorded calls between tests, since the navigation mocks are shared and the tests expect
// exact call counts.
beforeEach(() => jest.clearAllMocks());

/**
 * Builds a new store on each call, so no state passes from one bar to the next. Without `user`
 * nothing is dispatched and the bar is signed out; with one, the default token signs it in. The
 * cast lets a test give just the user fields it needs.
 */
function renderBar(props: CustomNavWithOptionsProps, user?: Record<string, string>, token = 't') {
  const store = configureStore({ reducer: rootReducer });
  if (user) {
    store.dispatch(setUserDataAndToken({ token, user } as unknown as LoginResultType));
  }
  render(
    <Provider store={store}>
      <CustomNavWithOptions {...props} />
    </Provider>
  );
  return store;
}

/**
 * Throws when the bar holds no image, because `getAll` queries demand a match; the icon case below
 * therefore uses `queryAll`.
 */
const pictureUris = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

describe('left control', () => {
  it('is an empty place when signed out, or the back chevron with isGoBack', () => {
    renderBar({ text: 'Activity' });
    expect(screen.getByText('Activity')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Menu')).toBeNull();

    renderBar({ text: 'Dream Journal', isGoBack: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('counts an empty token as signed out', () => {
    // A user is present here, so the missing menu can only come from the empty token.
    renderBar({ text: 'Activity' }, { avatar: 'https://pic' }, '');
    expect(screen.queryByLabelText('Menu')).toBeNull();
  });

  it('goes back one screen, or calls onPressGoBack when given', () => {
    renderBar({ isGoBack: true }, { avatar: '' });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const onPressGoBack = jest.fn();
    renderBar({ isGoBack: true, onPressGoBack }, { avatar: '' });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPressGoBack).toHaveBeenCalledTimes(1);
    // Still 1 from the first bar's press: `onPressGoBack` replaces the default step back and does
    // not add to it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('toggles the drawer from the user picture', () => {
    renderBar({}, { avatar: 'https://pic' });
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it.each([
    [{ avatar: 'https://own', inAppAvatar: 'https://builtin' }, 'https://own'],
    [{ avatar: '0', inAppAvatar: 'https://builtin' }, 'https://builtin'],
    [{ avatar: '0', inAppAvatar: '' }, 'the profile icon'],
    [{ avatar: '', inAppAvatar: 'https://builtin' }, 'the profile icon'],
  ])('with %o shows %s', (user, uri) => {
    renderBar({}, user);
    const menu = screen.getByLabelText('Menu');
    // An `avatar` of '0' gives way to `inAppAvatar`, while an empty `avatar` leads to the icon
    // even when `inAppAvatar` is set.
    if (uri.startsWith('https')) {
      expect(pictureUris()).toEqual([uri]);
    } else {
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      // The icon is vector art and not an `Image`, so it is recognised by its view box inside the
      // menu button.
      expect(menu.findByProps({ viewBox: '0 0 24 24' })).toBeTruthy();
    }
  });
});

describe('right controls', () => {
  it('hide share and status picture when signed out', () => {
    // Both share props are given, so being signed out is the only reason left for the controls to
    // be absent.
    renderBar({ isNavBarURLVisible: true, onSharePress: jest.fn() });
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('Status cards')).toBeNull();
  });

  it('share, and show and hide the card strip with the status picture', () => {
    const onSharePress = jest.fn();
    const store = renderBar({ isNavBarURLVisible: true, onSharePress }, { avatar: '' });
    fireEvent.press(screen.getByLabelText('Share'));
    expect(onSharePress).toHaveBeenCalledTimes(1);
    // The empty avatar makes the menu draw an icon, which leaves the status picture as the only
    // `Image` in the bar.
    expect(pictureUris()).toEqual([store.getState().homeStatusCard.customHomeScreenNavBarURL]);

    fireEvent.press(screen.getByLabelText('Status cards'));
    expect(store.getState().homeStatusCard.isHeaderCardVisible).toBe(true);
    fireEvent.press(screen.getByLabelText('Status cards'));
    expect(store.getState().homeStatusCard.isHeaderCardVisible).toBe(false);
  });

  it('SAVE calls onSavePress and then setEdit(false), signed in or not', () => {
    // One shared list records both callbacks, so the order is tested too; two separate mocks would
    // only show that each was called.
    const calls: string[] = [];
    renderBar({
      isEdit: true,
      onSavePress: () => calls.push('save'),
      setEdit: (edit) => calls.push(`edit:${edit}`),
    });
    fireEvent.press(screen.getByLabelText('SAVE'));
    expect(calls).toEqual(['save', 'edit:false']);
  });

  it('has no SAVE button unless editing', () => {
    renderBar({ text: 'Profile' }, { avatar: '' });
    expect(screen.queryByLabelText('SAVE')).toBeNull();
  });
});
