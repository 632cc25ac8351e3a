import type { IdentityInput } from './providerTokens';

/** The people the chooser offers with one press. */
export const TEST_IDENTITIES: readonly IdentityInput[] = [
  { subject: 'test-user-1', name: 'Alex Morgan', email: 'alex.morgan@example.com' },
  { subject: 'test-user-2', name: 'Sam Rivera', email: 'sam.rivera@example.com' },
  { subject: 'test-user-3', name: 'Jordan Lee', email: 'jordan.lee@example.com' },
];
