import { startServer, type RunningServer, type StartOptions } from '../src/main';

/** Starts the services on a free port with an in-memory store. */
export function startTestServer(options: StartOptions = {}): Promise<RunningServer> {
  return startServer({ port: 0, host: '127.0.0.1', dataDir: ':memory:', ...options });
}

/** Signs a test identity in to the cloud account; gives its session and uid. */
export async function cloudSession(
  url: string,
  subject: string
): Promise<{ session: string; uid: string }> {
  const tokenAnswer = await fetch(`${url}/identity/google/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ subject, name: `Test ${subject}`, email: `${subject}@example.test` }),
  });
  const { idToken } = (await tokenAnswer.json()) as { idToken: string };
  const signIn = await fetch(`${url}/identity/cloud/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'google', token: idToken }),
  });
  const body = (await signIn.json()) as { session: string; user: { uid: string } };
  return { session: body.session, uid: body.user.uid };
}
