/*
 * Checks which picture address wins for a picked path and a user record. The rows go from the
 * strongest source down to null, the placeholder.
 */
import { getImageUrlToDisplay } from './profilePicture';

describe('getImageUrlToDisplay', () => {
  // Each row holds the case name, picked path, user record and expected address. The built-in
  // picture counts only when avatar is "0"; an empty avatar does not fall back to it.
  it.each([
    [
      'a picked photo wins over everything',
      'file:///photo.jpg',
      { avatar: 'https://a/own.jpg' },
      'file:///photo.jpg',
    ],
    [
      'the own picture',
      '',
      { avatar: 'https://a/own.jpg', inAppAvatar: 'https://a/icon.png' },
      'https://a/own.jpg',
    ],
    [
      '"0" means the built-in picture',
      '',
      { avatar: '0', inAppAvatar: 'https://a/icon.png' },
      'https://a/icon.png',
    ],
    [
      '"0" without a built-in picture is the placeholder',
      '',
      { avatar: '0', inAppAvatar: '' },
      null,
    ],
    [
      'an empty avatar ignores the built-in picture',
      '',
      { avatar: '', inAppAvatar: 'https://a/icon.png' },
      null,
    ],
    ['no user record is the placeholder', '', undefined, null],
  ])('%s', (_case, picked, user, expected) => {
    expect(getImageUrlToDisplay(picked, user)).toBe(expected);
  });
});
