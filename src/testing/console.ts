/** Collects everything written to the console while `run` runs, instead of printing it. */
export async function captureConsole(run: () => unknown): Promise<string[]> {
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies = methods.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Each call becomes one line, its arguments joined by spaces.
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : safeText(arg))).join(' '));
    })
  );
  try {
    // Awaited inside the try, so asynchronous output is caught and the console is restored even on
    // a rejection.
    await run();
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
  return lines;
}

function safeText(value: unknown): string {
  // JSON.stringify would give {} for a plain Error, losing its message and stack.
  if (value instanceof Error) return `${value.message} ${value.stack ?? ''}`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
