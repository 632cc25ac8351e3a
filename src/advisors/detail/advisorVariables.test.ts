/*
 * Pins down exactly which fields each advisor request sends and which phone is kept once the
 * answer comes back. One full and one sparse advisor run through the builders, so both copied
 * values and left-out ones are covered.
 */
import { advisor } from '@/testing';

import {
  advisorToStore,
  categoryUpdateVariables,
  pictureUpdateVariables,
  profileUpdateVariables,
} from './advisorVariables';

/**
 * Each field has a value, so an expected object that lacks one shows that the request leaves it
 * out on purpose.
 */
const stored = {
  ...advisor('a1'),
  firstName: 'Anna',
  email: 'anna@example.com',
  phone: '+44 1',
  category: 'Core Work',
  description: 'Mentor',
  avatar: 'https://files.test/anna.png',
};
/**
 * Phone and bio are undefined but the picture is an empty string, so both kinds of missing value
 * are tried. The cast is needed because the type does not allow undefined there.
 */
const bare = {
  ...stored,
  phone: undefined,
  description: undefined,
  avatar: '',
} as unknown as typeof stored;

describe('the variables of each advisor request', () => {
  // The picture case sends neither name nor phone. For the sparse advisor the category save sends
  // '' for phone and bio, while the empty profile save drops both; the empty avatar is left out in
  // each.
  it.each([
    [
      'the info sheet',
      profileUpdateVariables(stored, { name: 'Anna', description: 'New bio', phone: '+44 1' }),
      {
        _id: 'a1',
        email: 'anna@example.com',
        name: 'Anna',
        phone: '+44 1',
        description: 'New bio',
        category: 'Core Work',
        avatar: 'https://files.test/anna.png',
      },
    ],
    [
      'the contact sheet',
      profileUpdateVariables(stored, { name: 'Anna', description: 'Mentor', phone: '+1 555' }),
      {
        _id: 'a1',
        email: 'anna@example.com',
        name: 'Anna',
        phone: '+1 555',
        description: 'Mentor',
        category: 'Core Work',
        avatar: 'https://files.test/anna.png',
      },
    ],
    [
      'a picture picked',
      pictureUpdateVariables(stored, 'https://files.test/new.png'),
      {
        _id: 'a1',
        email: 'anna@example.com',
        description: 'Mentor',
        category: 'Core Work',
        avatar: 'https://files.test/new.png',
      },
    ],
    [
      'the category sheet',
      categoryUpdateVariables(stored, 'Spirituality'),
      {
        _id: 'a1',
        email: 'anna@example.com',
        name: 'Anna',
        phone: '+44 1',
        description: 'Mentor',
        category: 'Spirituality',
        avatar: 'https://files.test/anna.png',
      },
    ],
    [
      'the category sheet for an advisor without phone, bio or picture',
      categoryUpdateVariables(bare, 'Core Work'),
      {
        _id: 'a1',
        email: 'anna@example.com',
        name: 'Anna',
        phone: '',
        description: '',
        category: 'Core Work',
      },
    ],
    [
      'a sheet save that gives nothing, for an advisor without phone or bio',
      profileUpdateVariables(bare, {}),
      { _id: 'a1', email: 'anna@example.com', name: 'Anna', category: 'Core Work' },
    ],
  ])('%s', (_request, variables, expected) => {
    expect(variables).toEqual(expected);
  });
});

describe('the advisor stored from an answer without a phone', () => {
  // Takes the phone out of the answer, so the result can only get one from the sent variables or
  // the stored advisor.
  const { phone: _none, ...answered } = { ...stored, category: 'Spirituality' };

  // The phone just sent wins over the stored '+44 1'. An emptied '' wins too, because `??` passes
  // over only null and undefined; with `||` the old number would come back.
  it.each([
    ['keeps the stored phone when none was sent', { _id: 'a1', email: 'x' }, '+44 1'],
    ['takes the phone just sent', { _id: 'a1', email: 'x', phone: '+1 555' }, '+1 555'],
    ['takes an emptied phone', { _id: 'a1', email: 'x', phone: '' }, ''],
  ])('%s', (_case, sent, phone) => {
    // Everything except the phone must equal the answer, so the new category 'Spirituality'
    // replaces the stored 'Core Work'.
    expect(advisorToStore(answered, sent, stored)).toEqual({ ...answered, phone });
  });
});
