/*
 * Checks how an upload behaves when the storage answers that it is busy, and how a Retry-After
 * value becomes a wait. A scripted fetch, wait and clock are passed to the real client, so waits
 * are recorded instead of slept through and dates are measured from one fixed moment.
 */
import type { FetchLike } from '@/platform/httpClient';

import { createHttpCloudFiles } from './client';
import { retryAfterMs } from './retryAfter';

type Answer = { status: number; headers?: Record<string, string> };

/** A file storage answering each upload with the next answer given, and logging every wait. */
function uploadsAnswering(...answers: Answer[]) {
  const uploads: string[] = [];
  const waits: number[] = [];
  const fetch: FetchLike = async (url, init) => {
    // The client reads the local file through this same fetch, without an init. That call gets the
    // picture; it neither uses up an answer nor counts as an upload.
    if (!init) return new Response(new Blob(['picture'], { type: 'image/jpeg' }));
    uploads.push(url);
    // Each upload consumes one answer; once they run out, any further upload gets a 500.
    const { status, headers } = answers.shift() ?? { status: 500 };
    const body = status === 200 ? '{"ok":true}' : '{"error":"Too many uploads at once"}';
    return new Response(body, { status, headers });
  };
  const files = createHttpCloudFiles({
    baseUrl: () => 'http://s',
    fetch,
    sessionToken: () => 'sess',
    newUuid: () => 'uuid-',
    wait: async (ms) => {
      waits.push(ms);
    },
    now: () => Date.parse('2024-03-15T10:00:00Z'),
  });
  const put = () => files.putFile('profile_images', 'file:///tmp/face.jpg');
  return { put, uploads, waits };
}

/**
 * Without an argument the header is left out altogether, which is a different case from a header
 * whose text names no wait.
 */
const busy = (retryAfter?: string): Answer => ({
  status: 503,
  headers: retryAfter === undefined ? {} : { 'Retry-After': retryAfter },
});

describe('a busy upload', () => {
  it('is sent once more after the wait it names, and then stored', async () => {
    const { put, uploads, waits } = uploadsAnswering(busy('2'), { status: 200 });
    await expect(put()).resolves.toEqual({ folder: 'profile_images', name: 'uuid-face.jpg' });
    expect(waits).toEqual([2000]);
    expect(uploads).toEqual([
      'http://s/cloud/files/profile_images/uuid-face.jpg',
      'http://s/cloud/files/profile_images/uuid-face.jpg',
    ]);
  });

  it('fails when the retry is refused too, without a third try', async () => {
    // The third answer would succeed, so a third try would turn the expected rejection into a
    // stored file.
    const { put, uploads, waits } = uploadsAnswering(busy('2'), busy('2'), { status: 200 });
    await expect(put()).rejects.toMatchObject({ status: 503 });
    expect(waits).toEqual([2000]);
    expect(uploads).toHaveLength(2);
  });

  // A 200 stands behind each refusal, so an unwanted retry would show up as a success. The last
  // case carries a valid wait of 2 seconds, which shows that the status 500 alone rules the retry
  // out.
  it.each([
    ['a 503 without Retry-After', busy()],
    ['a 503 naming no wait', busy('soon')],
    ['another refusal', { status: 500, headers: { 'Retry-After': '2' } }],
  ])('is not retried after %s', async (_case, answer) => {
    const { put, uploads, waits } = uploadsAnswering(answer, { status: 200 });
    await expect(put()).rejects.toMatchObject({ status: answer.status });
    expect(waits).toEqual([]);
    expect(uploads).toHaveLength(1);
  });
});

describe('the wait of Retry-After', () => {
  // The date at 10:00:05 lies 5 seconds after this moment and gives 5000. The one at 09:00 lies an
  // hour before it and is raised to 0, and 3600 seconds are cut from 3,600,000 ms to 30,000.
  const now = Date.parse('2024-03-15T10:00:00Z');
  it.each([
    ['seconds', '3', 3000],
    ['a date', 'Fri, 15 Mar 2024 10:00:05 GMT', 5000],
    ['a date gone by', 'Fri, 15 Mar 2024 09:00:00 GMT', 0],
    ['an hour, capped', '3600', 30_000],
    ['nothing', null, null],
    ['nonsense', 'later', null],
  ])('%s', (_case, header, expected) => {
    expect(retryAfterMs(header, now)).toBe(expected);
  });
});
