/** What the platform clients need of `fetch`; tests pass their own. */
export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** A refused or failed request to the local services, with the answer's status and short message. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    message: string
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export function bearer(session: string | null): Record<string, string> {
  return session ? { Authorization: `Bearer ${session}` } : {};
}

/** Reads a JSON answer; a non-2xx status becomes a ServiceError carrying the service's message. */
export async function readJsonAnswer(response: Response): Promise<unknown> {
  const text = await response.text();
  let body: unknown = null;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    if (response.ok) throw new ServiceError(response.status, 'The answer is not JSON');
  }
  if (!response.ok) {
    const message =
      typeof body === 'object' &&
      body !== null &&
      typeof (body as { error?: unknown }).error === 'string'
        ? (body as { error: string }).error
        : `Request failed with status ${response.status}`;
    throw new ServiceError(response.status, message);
  }
  return body;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
