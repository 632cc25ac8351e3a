// Loopback load test of the GraphQL server: reading 1,000 goals (as a browser asks, brotli
// accepted) at several connection counts, then creating goals; memory after the load.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon, { type Result } from 'autocannon';
import { print } from 'graphql';

import { CREATE_GOAL_MUTATION, GET_USER_ALL_GOALS } from '../../src/data/graphql';
import { startLocalApi } from '../src/graphql/localApi';
import { createStores } from '../src/graphql/services';
import { graphqlRequest, signIn } from '../src/graphql/testing';

const GOALS = 1000;
/**
 * Unset, 0 and text that is no number all fall back to 30 seconds.
 */
const DURATION_SECONDS = Number(process.env.BENCH_SECONDS) || 30;
/**
 * Entries that are not positive numbers are dropped, since NaN > 0 is false: '10,x,0' leaves [10].
 */
const CONNECTIONS = (process.env.BENCH_CONNECTIONS ?? '10,50')
  .split(',')
  .map(Number)
  .filter((count) => count > 0);
const P99_GOAL_MS = 50;

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-bench-graphql-'));
  // The load is one user's: lift the per-user limits, which would otherwise be what is measured.
  const api = await startLocalApi({
    dataDir,
    settings: {
      mutationsPerSecond: 1_000_000,
      queriesPerSecond: 1_000_000,
      maxGoalsPerUser: 10_000_000,
    },
  });
  try {
    const login = await signIn(api, {
      subject: 'bench-user',
      name: 'Bench User',
      email: 'bench@example.com',
    });
    // Stores over the server's own database let the seeding write directly, without a request per
    // goal.
    const stores = createStores(api.db);
    // `transaction` only wraps the function; the call at the end of the block runs it. One commit
    // for the whole set is far quicker than one for each write.
    api.db.transaction(() => {
      for (let i = 0; i < GOALS; i += 1) {
        const id = stores.goals.create(
          login.user._id,
          login.user._id,
          {
            title: `Goal ${i + 1}`,
            description: 'A goal with two subtasks, a comment and a check-in.',
            category: ['default-category-1'],
            dimension: ['1', '4'],
            startDate: '2025-01-01T00:00:00.000Z',
            endDate: '2025-12-31T00:00:00.000Z',
            status: 'Active',
          },
          ['First step', 'Second step'],
          []
        );
        stores.goals.addComment(id, login.user._id, 'Going well', '');
        stores.goals.saveCheckIn(null, {
          goal_id: id,
          user_id: login.user._id,
          note: 'Worked on it',
          mark_time: '30',
        });
      }
    })();

    // Checks the answer once before any load, so a failed seeding cannot pass as a fast read. The
    // count covers the goals only: their 2,000 subtasks must not appear as entries of their own.
    // The same answer gives the uncompressed size reported at the end.
    const read = await graphqlRequest<{ allGoals: { userGoals: unknown[] } }>(
      api,
      GET_USER_ALL_GOALS,
      {},
      login.token
    );
    if (read.data?.allGoals.userGoals.length !== GOALS)
      throw new Error('the seeded goals did not come back');

    const headers = {
      'Content-Type': 'application/json',
      'Accept-Encoding': 'br, gzip',
      Authorization: login.token,
    };
    // The body is serialized once per run, so each request of a run sends the same bytes and
    // building the query costs nothing during the load.
    const run = (query: string, variables: Record<string, unknown>, connections: number) =>
      autocannon({
        url: `${api.url}/graphql`,
        method: 'POST',
        headers,
        body: JSON.stringify({ query, variables }),
        connections,
        duration: DURATION_SECONDS,
      });

    const results: Record<string, Result> = {};
    // Awaited one after another: runs that overlapped would compete for the same server and blur
    // each other's latency.
    for (const connections of CONNECTIONS) {
      results[`GetUserGoals x${connections}`] = await run(
        print(GET_USER_ALL_GOALS),
        {},
        connections
      );
    }
    // Read between the reads and the creates, so the goals created next do not count. The figures
    // are for this whole process, load generator included.
    const memoryAfterLoad = process.memoryUsage();
    // Creating comes last because it adds goals to the same user, which would make the answers of
    // any later read bigger than the seeded 1,000.
    results['Goals (create) x1'] = await run(
      print(CREATE_GOAL_MUTATION),
      {
        title: 'Benchmark goal',
        subTasks: ['One'],
        category: [],
        tags: [],
        dimension: ['2'],
        status: 'Bucket List',
        markTime: '0',
        isLiked: 'false',
      },
      1
    );

    // Bytes per answer are what came over the wire, so they can be far below `answerBytes`, the
    // plain JSON size. The Math.max keeps a run without a single answer from dividing by zero.
    const summary = Object.fromEntries(
      Object.entries(results).map(([name, result]) => [
        name,
        {
          requestsPerSecond: Math.round(result.requests.average),
          latencyP50Ms: result.latency.p50,
          latencyP99Ms: result.latency.p99,
          errors: result.errors + result.non2xx,
          bytesPerAnswer: Math.round(result.throughput.total / Math.max(result.requests.total, 1)),
          withinP99Goal: result.latency.p99 < P99_GOAL_MS,
        },
      ])
    );
    const bodyBytes = Buffer.byteLength(JSON.stringify(read.data));
    console.log(
      JSON.stringify(
        {
          goals: GOALS,
          answerBytes: bodyBytes,
          durationSeconds: DURATION_SECONDS,
          memoryAfterReadsMB: {
            rss: Math.round(memoryAfterLoad.rss / 1048576),
            heapUsed: Math.round(memoryAfterLoad.heapUsed / 1048576),
          },
          results: summary,
        },
        null,
        2
      )
    );
    // Only failed requests fail the benchmark; missing the P99 goal is just reported. Setting
    // `exitCode` instead of calling `process.exit` lets the output flush and the cleanup below
    // run.
    const failed = Object.values(summary).some((entry) => entry.errors > 0);
    process.exitCode = failed ? 1 : 0;
  } finally {
    // The server is closed before its folder is deleted, as its database must not be in use while
    // the files go.
    await api.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

// Reached only after the `finally` block in `main` has cleaned up, so exiting at once leaves no
// server or temporary folder behind.
main().catch((error: Error) => {
  console.error('GraphQL benchmark failed:', error.message);
  process.exit(1);
});
