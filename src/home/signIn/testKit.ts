/* Test helpers for the sign-in, home screen and sign-out tests. */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import type { OperationDefinitionNode } from 'graphql';
import { Observable } from 'rxjs';

import { rootReducer } from '../../data/store/rootReducer';
import type { AdvisorType, LoginResultType } from '../../data/types';
import type { TokenStore } from '../../platform/tokenStore';

/**
 * Each call builds a separate store over the real root reducer, so what one test dispatches does
 * not show up in another test's store.
 */
export function createTestStore() {
  return configureStore({ reducer: rootReducer });
}

export type TestStore = ReturnType<typeof createTestStore>;

/**
 * A handler may return its value directly or as a promise, because the result is passed on from
 * inside a then callback.
 */
type Handler = (variables: Record<string, unknown>) => unknown;

/** A GraphQL client whose answers come from handlers keyed by root field; records each call. */
export function createFakeServer(handlers: Record<string, Handler>) {
  const calls: { field: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // A document may also contain fragment definitions, so the operation is found by its kind
        // and not by its position.
        const definition = operation.query.definitions.find(
          (node): node is OperationDefinitionNode => node.kind === 'OperationDefinition'
        );
        // Only the first root selection picks the handler, and its schema name is used, not an
        // alias. An operation sent through this client should therefore have one unaliased root
        // field.
        const first = definition?.selectionSet.selections[0];
        const field = first?.kind === 'Field' ? first.name.value : '';
        // Recording comes before the handler lookup, so operations that end in an error are listed
        // too.
        calls.push({ field, variables: operation.variables });
        // Starting from a resolved promise makes the answer arrive after the subscription has
        // returned, and turns a throwing or absent handler into an observer error.
        Promise.resolve()
          .then(() => {
            const handler = handlers[field];
            if (!handler) throw new Error(`no answer for ${field}`);
            return handler(operation.variables);
          })
          .then(
            (data) => {
              // The handler returns only the field's value: for a field `me` returning x, the
              // client receives { data: { me: x } }.
              observer.next({ data: { [field]: data } as Record<string, unknown> });
              observer.complete();
            },
            (error: unknown) => observer.error(error)
          );
      })
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // A function, so that it lists the calls made up to the moment it is asked.
  return { client, calls, fields: () => calls.map((call) => call.field) };
}

export function createMemoryTokenStore(initial = '') {
  let token = initial;
  const tokens: TokenStore = {
    getToken: async () => token,
    setToken: async (value) => {
      token = value;
    },
    removeToken: async () => {
      token = '';
    },
  };
  // Reads the shared variable synchronously, so a test can check the token without awaiting the
  // store.
  return { tokens, current: () => token };
}

export const SERVER_TOKEN = 'server-token-7c1f';

export function loginAnswer(token: string = SERVER_TOKEN): LoginResultType {
  return {
    __typename: 'LoginResult',
    token,
    user: {
      __typename: 'User',
      _id: 'user-1',
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.test',
      phone: '',
      avatar: '',
      inAppAvatar: '',
      description: '',
      city: '',
      country: '',
      tags: [],
    },
  };
}

/**
 * The id makes the record distinct: advisor('a1') has the first name 'Advisor a1'.
 */
export function advisor(id: string): AdvisorType {
  return {
    __typename: 'Advisor',
    _id: id,
    firstName: `Advisor ${id}`,
    email: `${id}@example.test`,
    phone: '',
    category: 'Career',
    tips: [],
    goals: [],
    description: '',
    avatar: '',
    createdBy: 'user-1',
  };
}

export const goalMetadataAnswer = {
  __typename: 'UserMetaResult',
  userMeta: { __typename: 'UserMeta', _id: 'meta-1', tags: [], categories: [] },
  defaultTags: [{ __typename: 'Tag', _id: 'tag-1', title: 'Focus' }],
  defaultCategories: [{ __typename: 'Category', _id: 'cat-1', title: 'Career' }],
};

export function meAnswer(advisors: AdvisorType[]) {
  const { user } = loginAnswer();
  // The profile goes out without its _id, so the default cache cannot normalise it as an entity of
  // its own and keeps it inside the parent result.
  const { _id: _omitted, ...profile } = user;
  return { ...profile, userAdvisors: advisors };
}

/** Collects everything written to the console while `run` runs. */
export async function captureConsole(run: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies = methods.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Strings are kept as they are and the rest is serialised: warn('a', { b: 1 }) becomes the
      // line 'a {"b":1}'.
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : safeText(arg))).join(' '));
    })
  );
  try {
    await run();
  } finally {
    // The console is restored even when `run` rejects; the rejection then reaches the caller in
    // place of the lines.
    spies.forEach((spy) => spy.mockRestore());
  }
  return lines;
}

function safeText(value: unknown): string {
  // The message and stack of an Error are not enumerable, so JSON.stringify alone would reduce it
  // to {}.
  if (value instanceof Error) return `${value.message} ${value.stack ?? ''}`;
  try {
    return JSON.stringify(value);
  } catch {
    // JSON.stringify throws on circular structures and BigInt values; plain string conversion
    // covers those.
    return String(value);
  }
}
