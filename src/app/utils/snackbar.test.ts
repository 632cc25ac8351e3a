/*
 * Sends a mutation through the app's client to a fake GraphQL server that refuses it, then checks
 * the words `failureText` gives for the resulting error. The errors thus have the shape the client
 * produces, not one built by hand. Each table row holds a case name, a function that throws the
 * server's answer, and the expected text.
 */
import type { GraphQLFormattedError } from 'graphql';

import { ADD_COMMENT_MUTATION } from '@/data/graphql';
import { textLimitOf } from '@/data/textLimits';
import { createFakeGraphqlServer, GraphqlErrorsAnswer } from '@/testing';

import {
  FAILURE_TEXT,
  LIMIT_REACHED_TEXT,
  RATE_LIMITED_TEXT,
  SESSION_ENDED_TEXT,
  failureText,
} from './snackbar';

/** The error a request answered so rejects with, as the app's client makes it. */
async function errorOf(answer: () => never): Promise<unknown> {
  // Every row goes through AddComment, even the goal name one, because the text depends on the
  // error's code and extensions, not on the operation.
  const server = createFakeGraphqlServer({ AddComment: answer });
  try {
    await server.client.mutate({
      mutation: ADD_COMMENT_MUTATION,
      variables: { _id: 'goal-1', description: 'Hi' },
    });
  } catch (error) {
    return error;
  }
  // Without this throw a request that succeeded would give undefined, which `failureText` also
  // turns into FAILURE_TEXT, so rows expecting that text would pass wrongly.
  throw new Error('the request did not fail');
}

/**
 * Gives back a function, so the error is thrown when the server answers and not while the table is
 * being built.
 */
const refusal = (error: GraphQLFormattedError, status?: number) => () => {
  throw new GraphqlErrorsAnswer([error], status);
};

const overlong = (argument: string, name: string) =>
  refusal({
    message: `${name} takes at most ${textLimitOf(argument)} characters`,
    extensions: { code: 'BAD_USER_INPUT', argument, maxLength: textLimitOf(argument) },
  });

describe('failureText', () => {
  it.each([
    [
      'a comment over its length',
      overlong('addComment.description', 'description'),
      'A comment can be at most 5,000 characters long.',
    ],
    [
      'a goal name over its length',
      overlong('goals.title', 'title'),
      'A goal name can be at most 2,000 characters long.',
    ],
    [
      'a text the app has no name for',
      overlong('somethingNew.text', 'text'),
      'This text can be at most 2,000 characters long.',
    ],
    [
      'too many requests at once',
      refusal(
        {
          message: 'Too many changes at once; please try again',
          extensions: { code: 'RATE_LIMITED' },
        },
        429
      ),
      RATE_LIMITED_TEXT,
    ],
    [
      'the 200 tags reached',
      refusal({
        message: 'A user can have at most 200 tags',
        extensions: { code: 'LIMIT_REACHED' },
      }),
      `A user can have at most 200 tags. ${LIMIT_REACHED_TEXT}`,
    ],
    [
      'an ended session',
      refusal({ message: 'Please sign in first', extensions: { code: 'UNAUTHENTICATED' } }),
      SESSION_ENDED_TEXT,
    ],
    [
      'another refusal of the input',
      refusal({ message: 'Tip is required', extensions: { code: 'BAD_USER_INPUT' } }),
      FAILURE_TEXT,
    ],
    ['an error without a code', refusal({ message: 'Internal server error' }), FAILURE_TEXT],
    [
      'a network failure',
      () => {
        throw new Error('down');
      },
      FAILURE_TEXT,
    ],
  ])('says %s in its own words', async (_case, answer, text) => {
    expect(failureText(await errorOf(answer))).toBe(text);
  });

  // This is the path of `displayFailure()` called without an argument, as when a save's answer
  // lacks the record.
  it('says a failure without an error as FAILURE_TEXT', () => {
    expect(failureText()).toBe(FAILURE_TEXT);
  });
});
