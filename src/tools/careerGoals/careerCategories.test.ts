/*
 * Checks the category counts, the name lookup and the unlocking steps on plain objects, with no
 * store or rendering.
 */
import { countedCategories, getCategories, getCategoryName } from './careerCategories';

const health = { name: 'Health', key: 'HEALTH' };
const career = { name: 'Career', key: 'CAREER' };

it('counts a goal once per category it is filed under', () => {
  // Health is listed twice in the second goal but adds one, so its total is 2 and not 3. The goal
  // without areas adds nothing.
  const counts = countedCategories('SELF-ASSESSMENT', [
    { form_5_areas_of_life: [health, career] },
    { form_5_areas_of_life: [health, health] },
    {},
  ]);
  expect(counts.map((entry) => `${entry.name} (${entry.count})`)).toEqual([
    'Career (1)',
    'Finances (0)',
    'Aims and Hobbies (0)',
    'Health (2)',
    'Relationships (0)',
    'Environment (0)',
    'Spirituality (0)',
  ]);
  expect(countedCategories('VISION CREATION', undefined).every((entry) => entry.count === 0)).toBe(
    true
  );
});

it('names categories by key and by their unlocking steps', () => {
  expect(getCategoryName('HEALTH')).toBe('Health');
  expect(getCategoryName('')).toBeNull();
  expect(getCategoryName('OTHER')).toBeNull();
  // Step 12 lies just before the first unlocking step and yields nothing; 13 and 19 are the two
  // ends of the range.
  expect(
    getCategories('SELF-ASSESSMENT', [{ number: 12 }, { number: 13 }, { number: 19 }])
  ).toEqual([career, { name: 'Spirituality', key: 'SPIRITUALITY' }]);
  expect(getCategories('VISION CREATION', [{ number: 23 }])).toEqual([career]);
});
