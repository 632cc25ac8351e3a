/*
 * Checks the advisor search by the ids it keeps and their order, and the count text in singular
 * and plural.
 */
import { advisor } from '@/testing';

import { advisorCountText, searchAdvisors } from './advisorSearch';

const named = (id: string, firstName: string) => ({ ...advisor(id), firstName });
const advisors = [named('a', 'Anna'), named('b', 'Bob'), named('j', 'Joanne'), named('n', 'Ann')];

describe('the advisors search', () => {
  // "AN" also finds "Joanne", as the match may lie inside the name. "Ann " finds nobody because
  // the trailing space is searched for too.
  it.each([
    ['AN', ['a', 'j', 'n']],
    ['', ['a', 'b', 'j', 'n']],
    ['Ann ', []],
    ['zz', []],
    ['oB', ['b']],
  ])('"%s" keeps %j in store order', (text, ids) => {
    expect(searchAdvisors(advisors, text).map((entry) => entry._id)).toEqual(ids);
  });

  it('counts an advisor without a first name as having the empty name', () => {
    // The type demands a first name, so the double cast is needed to build a record without one.
    const nameless = { ...advisor('x'), firstName: undefined as unknown as string };
    expect(searchAdvisors([nameless], '').map((entry) => entry._id)).toEqual(['x']);
    expect(searchAdvisors([nameless], 'a')).toEqual([]);
  });

  it.each([
    [1, '1 advisor'],
    [2, '2 advisors'],
    [4, '4 advisors'],
  ])('counts %i as "%s"', (count, text) => {
    expect(advisorCountText(count)).toBe(text);
  });
});
