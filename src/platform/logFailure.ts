function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Writes a failure to the log; any of `secrets` that shows up in the error is masked. */
export function logFailure(
  prefix: string,
  error: unknown,
  secrets: readonly (string | null | undefined)[] = []
): void {
  let text = describe(error);
  for (const secret of secrets) {
    if (secret) text = text.split(secret).join('[hidden]');
  }
  console.warn(`${prefix}${text}`);
}
