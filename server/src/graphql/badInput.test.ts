/*
 * Sends the API requests it must turn down and checks that each gets a short, clear error while
 * stored data stays as it was. The first groups cover malformed or oversized GraphQL requests and
 * operations that are never run. The last covers sign-in tokens, built with the service's own
 * signing key where only a claim should be wrong. One server, one signed-in user and one goal are
 * shared by all tests, so each refusal must leave that goal in place.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { generateKeyPair, importJWK, SignJWT, type JWK } from 'jose';

import { CREATE_GOAL_MUTATION, GET_USER_ALL_GOALS, SOCIAL_LOGIN } from '../../../src/data/graphql';
import type { GoalsType, LoginResultType } from '../../../src/data/types';
import { startLocalApi, type LocalApi } from './localApi';
import { graphqlRequest, providerToken, signIn } from './testing';

let dataDir: string;
let api: LocalApi;
let login: LoginResultType;
let signingKey: CryptoKey;
let kid: string;

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-bad-input-'));
  api = await startLocalApi({ dataDir });
  login = await signIn(api, { subject: 'steady-user', name: 'Steady' });
  await graphqlRequest(api, CREATE_GOAL_MUTATION, { title: 'Keep me' }, login.token);
  // The key file is read from the data directory after the server has started on it. With this key
  // the tests can make tokens whose signature is valid, so a refusal has to come from the claims.
  const jwk = JSON.parse(
    fs.readFileSync(path.join(dataDir, 'identity-signing-key.json'), 'utf8')
  ) as JWK;
  signingKey = (await importJWK(jwk, 'RS256')) as CryptoKey;
  kid = jwk.kid as string;
});
afterAll(async () => {
  await api.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Gives one array of rows per table in the order listed, so two results can be compared directly.
 */
function snapshot() {
  const tables = [
    'users',
    'goals',
    'comments',
    'checkins',
    'advisors',
    'visions',
    'user_categories',
    'user_tags',
  ];
  return tables.map((table) => api.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all());
}

/**
 * Takes the body as finished text rather than an object, so that broken JSON can be sent as well.
 */
async function rawPost(body: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${api.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: login.token, ...headers },
    body,
  });
  return { status: response.status, text: await response.text() };
}

const post = (query: string, variables: Record<string, unknown> = {}) =>
  rawPost(JSON.stringify({ query, variables }));

/** A provider token signed with the service's own key but with chosen claims. */
async function craftedToken(claims: { iss?: string; aud?: string; sub?: string; exp?: number }) {
  const jwt = new SignJWT({ name: 'Mallory' })
    .setProtectedHeader({ alg: 'RS256', kid })
    .setIssuedAt();
  if (claims.iss) jwt.setIssuer(claims.iss);
  if (claims.aud) jwt.setAudience(claims.aud);
  // Compared with undefined, unlike the two checks above, so a subject given as an empty string is
  // still written into the token.
  if (claims.sub !== undefined) jwt.setSubject(claims.sub);
  // A number is taken as an absolute time in seconds, hence the division of Date.now(). Without a
  // chosen value the token lasts 600 seconds, or ten minutes.
  jwt.setExpirationTime(claims.exp ?? Math.floor(Date.now() / 1000) + 600);
  return jwt.sign(signingKey);
}

/**
 * The claims of an acceptable token. Cases spread them and override one, so that a single claim is
 * wrong. It is a function because the audience is known only once the server runs.
 */
const google = () => ({
  iss: 'http://identity.test/identity/google',
  aud: api.identity.settings.audiences.google,
  sub: 'mallory',
});

/** Fragments spread inside fragments: harmless-looking text that nests past any sane depth. */
const deepQuery = [
  'query Deep($id: String!) { me(_id: $id) { ...F0 } }',
  'fragment F0 on UserType { userAdvisors { goals { ...F1 } } }',
  ...Array.from(
    { length: 12 },
    (_, i) => `fragment F${i + 1} on GoalsType { _id ${i < 11 ? `...F${i + 2}` : ''} }`
  ),
].join('\n');

describe('malformed requests', () => {
  // Each request is wrapped in a function, since the login used in it exists only after beforeAll.
  // The first body lacks its final brace. The deep query chains fragments F0 to F12, where each
  // spreads the next and the last spreads none, so it is long but not circular.
  const cases: [string, () => Promise<{ status: number; text: string }>, RegExp][] = [
    ['malformed JSON', () => rawPost('{"query": "{ allGoals { userGoals { _id } } }"'), /JSON/i],
    [
      'an unknown field, without schema hints',
      () => post('{ allGoals { userGoals { _id titel } } }'),
      /Cannot query field "titel"/,
    ],
    [
      'a wrong variable type',
      () => post('query ($id: String!) { viewGoal(_id: $id) { userGoal { _id } } }', { id: 5 }),
      /String cannot represent/,
    ],
    [
      'a list where text is expected',
      () => post('mutation ($t: String) { goals(title: $t) { message } }', { t: ['a'] }),
      /String cannot represent/,
    ],
    ['a 10 MB body', () => rawPost('a'.repeat(10 * 1024 * 1024)), /too large/i],
    [
      'an alias-heavy query',
      () =>
        post(
          `{ ${Array.from({ length: 50 }, (_, i) => `a${i}: allGoals { userGoals { _id } }`).join(' ')} }`
        ),
      /too many aliases/,
    ],
    [
      'a deeply nested query',
      () => post(deepQuery, { id: login.user._id }),
      /too deep|too complex/,
    ],
    ['an introspection query', () => post('{ __schema { types { name } } }'), /introspection/i],
  ];

  test.each(cases)('%s gets a clear error and changes nothing', async (_what, send, message) => {
    const before = snapshot();
    const { text } = await send();
    // Parsing fails the test if the reply is anything but JSON, such as a plain error page.
    const body = JSON.parse(text) as {
      errors?: { message: string; extensions?: Record<string, unknown> }[];
    };
    expect(body.errors?.length).toBeGreaterThan(0);
    expect(body.errors![0].message).toMatch(message);
    // The reply must not carry graphql-js's spelling suggestions, stack traces, file paths or the
    // numeric value of a limit.
    expect(text).not.toMatch(/Did you mean|stack|at \/|limit of \d/);
    expect(snapshot()).toEqual(before);
    // A normal read straight afterwards shows that the server still answers, and the exact list
    // that no goal was added or renamed.
    const still = await graphqlRequest<{ allGoals: { userGoals: GoalsType[] } }>(
      api,
      GET_USER_ALL_GOALS,
      {},
      login.token
    );
    expect(still.data!.allGoals.userGoals.map((g) => g.title)).toEqual(['Keep me']);
  });
});

describe('requests the server can never run', () => {
  // Builds a multipart GraphQL upload: the map entry says that form part 0 belongs at
  // variables.id, which is null in the operations. No Content-Type is set because fetch has to add
  // the multipart boundary itself.
  const fileInVariables = () => {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: 'query ($id: String!) { viewGoal(_id: $id) { message } }',
        variables: { id: null },
      })
    );
    form.append('map', JSON.stringify({ 0: ['variables.id'] }));
    form.append('0', new Blob([new Uint8Array(256 * 1024)]), 'big.bin');
    return fetch(`${api.url}/graphql`, {
      method: 'POST',
      headers: { Authorization: login.token },
      body: form,
    });
  };
  const cases: [string, () => Promise<Response>, RegExp][] = [
    [
      'a subscription',
      () =>
        fetch(`${api.url}/graphql`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: login.token },
          body: JSON.stringify({ query: 'subscription{x}' }),
        }),
      /no subscription operations/,
    ],
    ['a 256 KB file in the variables', fileInVariables, /Files are not taken/],
  ];

  test.each(cases)('%s is answered 400 with a short message', async (_what, send, message) => {
    // Unlike the table above, these cases also fix the HTTP status.
    const response = await send();
    const body = (await response.json()) as { errors: { message: string }[] };
    expect(response.status).toBe(400);
    expect(body.errors[0].message).toMatch(message);
    // An answer that repeated the 256 KB file back would fail here.
    expect(body.errors[0].message.length).toBeLessThan(80);
  });
});

describe('provider tokens that must not sign anyone in', () => {
  const cases: [string, () => Promise<{ idToken: string; provider: string }>][] = [
    [
      'a forged token (another key)',
      async () => {
        // Uses a fresh key but the service's own key id and otherwise correct claims, so only the
        // signature gives the token away.
        const { privateKey } = await generateKeyPair('RS256');
        const idToken = await new SignJWT({})
          .setProtectedHeader({ alg: 'RS256', kid })
          .setIssuer(google().iss)
          .setAudience(google().aud)
          .setSubject('mallory')
          .setIssuedAt()
          .setExpirationTime('10m')
          .sign(privateKey);
        return { idToken, provider: 'google' };
      },
    ],
    [
      'an expired token',
      async () => ({
        idToken: await craftedToken({ ...google(), exp: Math.floor(Date.now() / 1000) - 60 }),
        provider: 'google',
      }),
    ],
    [
      'a token for another audience',
      async () => ({
        idToken: await craftedToken({ ...google(), aud: 'someone-elses-app' }),
        provider: 'google',
      }),
    ],
    [
      'a token from another issuer',
      async () => ({
        idToken: await craftedToken({ ...google(), iss: 'https://evil.example/identity/google' }),
        provider: 'google',
      }),
    ],
    [
      'a token without a subject',
      async () => ({ idToken: await craftedToken({ ...google(), sub: '' }), provider: 'google' }),
    ],
    [
      'a token of another provider',
      async () => ({
        idToken: await providerToken(api, 'facebook', { subject: 'mallory' }),
        provider: 'google',
      }),
    ],
    [
      'an unsigned token',
      async () => {
        // Encodes one part of a token by hand. Header and claims are joined by a dot, and the
        // trailing dot leaves the signature part empty.
        const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
        const claims = {
          ...google(),
          exp: Math.floor(Date.now() / 1000) + 600,
          iat: Math.floor(Date.now() / 1000),
        };
        return { idToken: `${part({ alg: 'none' })}.${part(claims)}.`, provider: 'google' };
      },
    ],
    ['text that is no token', async () => ({ idToken: 'not-a-token', provider: 'google' })],
    [
      'an unknown provider',
      async () => ({
        idToken: await providerToken(api, 'google', { subject: 'mallory' }),
        provider: 'twitter',
      }),
    ],
  ];

  test.each(cases)('%s is refused and creates no account', async (_what, make) => {
    const before = snapshot();
    const answer = await graphqlRequest(api, SOCIAL_LOGIN, await make());
    // The second wording is for a provider name the server does not know, which is sent with an
    // otherwise genuine token.
    expect(answer.errors?.[0].message).toMatch(/could not be verified|Unknown sign-in provider/);
    // Accepts missing data, a missing field and a null field alike, as each means that no login
    // was returned.
    expect(answer.data?.socialLogin ?? null).toBeNull();
    // The users table is part of the snapshot, so an account created before the refusal would
    // show.
    expect(snapshot()).toEqual(before);
  });

  test('the cloud account refuses the same tokens', async () => {
    // Correctly signed and wrong in its audience alone, this token checks that the separate
    // sign-in route looks at the audience too.
    const idToken = await craftedToken({ ...google(), aud: 'someone-elses-app' });
    const response = await fetch(`${api.url}/identity/cloud/signIn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider: 'google', token: idToken }),
    });
    expect(response.status).toBe(401);
  });
});
