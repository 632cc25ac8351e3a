/*
 * A table of version pairs pins down how parts are compared.
 */
import { isAppUpdateRequired } from './isAppUpdateRequired';

// Parts compare as numbers, so 9 is below 10. An unreadable part is skipped: with "1.x.4" the
// patch decides, 3 against 4.
test.each([
  ['1.2.3', '1.2.4', true],
  ['1.2.3', '1.3', true],
  ['1.2.3', '2', true],
  ['1.2.3', '1.2', false],
  ['1.2.3', '1.2.3', false],
  ['1.2.3', '0.9.9', false],
  ['1.2.3', '1.1.9', false],
  ['2.5.1', '2', false],
  ['3.0.0', '4', true],
  ['1.2.3', 'abc', false],
  ['1.2.3', '', false],
  ['1.9.0', '1.10.0', true],
  ['1.2.3', ' 1.2.10', true],
  ['1.2.3', '+2', true],
  ['1.2.3', '1.x.4', true],
  ['1.2.3', '1.2.3beta', false],
  ['1.0.0', '0.5.9', false],
])('installed %s against remote %p: update required %p', (installed, remote, required) => {
  expect(isAppUpdateRequired(installed, remote)).toBe(required);
});
