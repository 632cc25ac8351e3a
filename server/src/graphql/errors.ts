import { GraphQLError } from 'graphql';

/** An ordinary GraphQL error whose message is meant for the client. */
export function userError(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const notSignedIn = () => userError('Please sign in first', 'UNAUTHENTICATED');
export const notFound = (what: string) => userError(`${what} not found`, 'NOT_FOUND');
