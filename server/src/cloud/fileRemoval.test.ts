/*
 * Runs a real server on a temporary data folder and checks over HTTP when a stored file may be
 * deleted. Photos go up through the cloud file routes, while the records that name them are made
 * and changed through GraphQL, so each test person holds a credential for both. The first test
 * covers who may delete, and the table after it covers whether a record still names the file. The
 * tests share one server, so counters give each person and photo a new name and keep cases from
 * touching each other's data.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  ADD_CHECKIN_MUTATION,
  CREATE_GOAL_MUTATION,
  DELETE_CHECKIN_MUTATION,
  DELETE_GOAL_MUTATION,
  SAVE_ADVISORS_DATA,
  UPDATE_ADVISORS_DATA,
  UPDATE_CHECKIN_MUTATION,
  UPDATE_GOAL_MUTATION,
  UPDATE_USER_PROFILE,
} from '../../../src/data/graphql';
import { cloudSession, startTestServer } from '../../test/services';
import { graphqlRequest, signIn } from '../graphql/testing';
import type { RunningServer } from '../main';

/**
 * The upload type is read from the leading bytes, and the eight-byte PNG signature is enough for
 * `image/png`. The file needs no real picture after it.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

let dataDir: string;
let server: RunningServer;
beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-file-removal-'));
  server = await startTestServer({ dataDir });
});
afterAll(async () => {
  await server.close();
  // Comes after the close, so the server is no longer using the folder when it is deleted.
  fs.rmSync(dataDir, { recursive: true, force: true });
});

interface Person {
  session: string;
  token: string;
}

/**
 * Goes into the subject and the email, so no two calls share an account, its quota or its records.
 */
let people = 0;
/** A fresh identity signed in to both the cloud and the GraphQL server. */
async function person(): Promise<Person> {
  people += 1;
  const subject = `person-${people}`;
  const { session } = await cloudSession(server.url, subject);
  const { token } = await signIn(
    { url: server.url },
    { subject, name: subject, email: `${subject}@example.test` }
  );
  return { session, token };
}

/**
 * A new number for each photo means each PUT creates a file and answers 201. A repeated name would
 * answer 200 for the same owner and 403 for another.
 */
let files = 0;
/** Uploads a new photo as the person; gives its download address. */
async function storePhoto(who: Person, folder = 'checkIn_images'): Promise<string> {
  files += 1;
  const address = `${server.url}/cloud/files/${folder}/photo-${files}.png`;
  const answer = await fetch(address, {
    method: 'PUT',
    headers: { Authorization: who.session },
    body: new Uint8Array(PNG),
  });
  expect(answer.status).toBe(201);
  return address;
}

const removeFile = (address: string, authorization?: string) =>
  fetch(address, {
    method: 'DELETE',
    headers: authorization ? { Authorization: authorization } : {},
  });
const statusOf = async (address: string) => (await fetch(address)).status;
const uploadsOnDisk = () => fs.readdirSync(path.join(dataDir, 'uploads')).length;

/** Sends a GraphQL document that must succeed; gives the answer's one root field. */
async function send<T = unknown>(
  who: Person,
  document: Parameters<typeof graphqlRequest>[1],
  variables: Record<string, unknown>
): Promise<T> {
  const answer = await graphqlRequest<Record<string, T>>(
    { url: server.url },
    document,
    variables,
    who.token
  );
  // GraphQL reports failures in the body, so a failed setup step has to be caught here. Otherwise
  // a case could pass or fail for the wrong reason.
  expect(answer.errors).toBeUndefined();
  return Object.values(answer.data!)[0];
}

const newGoal = async (who: Person, variables: Record<string, unknown> = {}) =>
  (
    await send<{ userGoal: { _id: string } }>(who, CREATE_GOAL_MUTATION, {
      title: 'G',
      ...variables,
    })
  ).userGoal._id;
const newCheckIn = async (who: Person, goalId: string, imageUrls: string[]) =>
  (await send<{ checkIn: { _id: string } }>(who, ADD_CHECKIN_MUTATION, { _id: goalId, imageUrls }))
    .checkIn._id;
const newAdvisor = async (who: Person) =>
  (
    await send<{ advisor: { _id: string } }>(who, SAVE_ADVISORS_DATA, {
      name: 'Coach',
      email: 'coach@example.test',
    })
  ).advisor._id;

describe('removing a stored file', () => {
  test('only its owner, signed in, may; then it is gone, bytes and all', async () => {
    const owner = await person();
    const other = await person();
    const photo = await storePhoto(owner);
    // Counted after the upload, so the photo is included and its removal must lower the count by
    // exactly one.
    const onDisk = uploadsOnDisk();
    // The session is checked before the owner: a missing or unknown session gives 401, and a valid
    // one of someone else gives 403. The photo must still download after each refusal.
    for (const [authorization, status] of [
      [undefined, 401],
      ['Bearer not-a-session', 401],
      [other.session, 403],
    ] as const) {
      expect((await removeFile(photo, authorization)).status).toBe(status);
      expect(await statusOf(photo)).toBe(200);
    }
    expect((await removeFile(photo, owner.session)).status).toBe(204);
    expect(await statusOf(photo)).toBe(404);
    expect(uploadsOnDisk()).toBe(onDisk - 1);
    // The row went with the bytes, so a second request finds nothing to own and gets 404, not
    // another 204.
    expect((await removeFile(photo, owner.session)).status).toBe(404);
  });

  // Each change runs before the owner asks to remove `file`; `spare` is another of their photos.
  test.each<[string, number, (owner: Person, file: string, spare: string) => Promise<unknown>]>([
    ['named by nothing', 204, async () => undefined],
    [
      'a photo taken off its check-in',
      204,
      async (owner, file, spare) => {
        const checkIn = await newCheckIn(owner, await newGoal(owner), [file, spare]);
        // The new list leaves out `file` and keeps `spare`, so only `file` stops being named.
        await send(owner, UPDATE_CHECKIN_MUTATION, { _id: checkIn, imageUrls: [spare] });
      },
    ],
    [
      'a photo of a deleted check-in',
      204,
      async (owner, file) => {
        const checkIn = await newCheckIn(owner, await newGoal(owner), [file]);
        await send(owner, DELETE_CHECKIN_MUTATION, { _id: checkIn });
      },
    ],
    [
      'the picture of a deleted goal',
      204,
      async (owner, file) => {
        // The inner call finishes first: the goal is created with the picture, then its id goes to
        // the delete.
        await send(owner, DELETE_GOAL_MUTATION, { _id: await newGoal(owner, { goalImage: file }) });
      },
    ],
    [
      'a replaced goal picture',
      204,
      async (owner, file, spare) => {
        const goal = await newGoal(owner, { goalImage: file });
        await send(owner, UPDATE_GOAL_MUTATION, { _id: goal, goalImage: spare });
      },
    ],
    [
      'a replaced profile picture',
      204,
      async (owner, file, spare) => {
        await send(owner, UPDATE_USER_PROFILE, { avatar: file });
        // The second update overwrites the first, which leaves no profile naming `file`.
        await send(owner, UPDATE_USER_PROFILE, { avatar: spare });
      },
    ],
    [
      'a replaced advisor picture',
      204,
      async (owner, file, spare) => {
        const advisor = await newAdvisor(owner);
        const change = { _id: advisor, email: 'coach@example.test' };
        // The advisor starts without a picture, so this update makes `file` the one that the next
        // update replaces.
        await send(owner, UPDATE_ADVISORS_DATA, { ...change, avatar: file });
        await send(owner, UPDATE_ADVISORS_DATA, { ...change, avatar: spare });
      },
    ],
    [
      'still a photo of its check-in',
      409,
      async (owner, file, spare) => {
        await newCheckIn(owner, await newGoal(owner), [spare, file]);
      },
    ],
    [
      'a goal picture still used by another goal',
      409,
      async (owner, file) => {
        await newGoal(owner, { goalImage: file });
        // Two goals name the same picture and only the second is deleted. The first still holds
        // it, so one record letting go is not enough.
        await send(owner, DELETE_GOAL_MUTATION, { _id: await newGoal(owner, { goalImage: file }) });
      },
    ],
    [
      "named in another person's data",
      409,
      async (_owner, file) => {
        // The record belongs to someone else, yet it blocks the owner too: use is looked for
        // beyond the owner's own data.
        await send(await person(), UPDATE_USER_PROFILE, { avatar: file });
      },
    ],
    [
      'named under another origin',
      409,
      async (owner, file) => {
        // Only the origin changes, and the path `/cloud/files/goal_images/<name>` stays the same.
        // The expected 409 means a file counts as named by its path, whatever host the address
        // gives.
        await newGoal(owner, { goalImage: file.replace(server.url, 'https://elsewhere.test') });
      },
    ],
  ])('%s: answered %d', async (_case, status, change) => {
    const owner = await person();
    // The same folder serves check-in, profile and advisor cases too, so the outcome depends on
    // the address being named, not on the folder suiting the record.
    const file = await storePhoto(owner, 'goal_images');
    const spare = await storePhoto(owner, 'goal_images');
    await change(owner, file, spare);
    expect((await removeFile(file, owner.session)).status).toBe(status);
    // A 204 must leave the download at 404, and a 409 must leave it at 200.
    expect(await statusOf(file)).toBe(status === 204 ? 404 : 200);
    // Removing `file` must not touch the owner's other photo, whether or not a record names it.
    expect(await statusOf(spare)).toBe(200);
  });
});
