// Checks that the test runner starts and evaluates an assertion.
test('node', () => { expect(1 + 1).toBe(2); });
