const versionPart = (parts: string[], index: number) => parseInt(parts[index] ?? '', 10);

/**
 * Whether `installed` is older than the lowest version `required`, part by part
 * (major, minor, patch). A part that is missing or not a number decides nothing.
 */
export function isAppUpdateRequired(installed: string, required: string): boolean {
  const mine = installed.split('.');
  const wanted = required.split('.');
  for (const index of [0, 1]) {
    const a = versionPart(mine, index);
    const b = versionPart(wanted, index);
    if (Number.isNaN(a) || Number.isNaN(b) || a === b) continue;
    return a < b;
  }
  const patch = versionPart(mine, 2);
  const wantedPatch = versionPart(wanted, 2);
  return !Number.isNaN(patch) && !Number.isNaN(wantedPatch) && patch < wantedPatch;
}
