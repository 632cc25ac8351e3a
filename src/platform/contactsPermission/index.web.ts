/** Browsers give pages no contacts permission to ask for. */
export async function requestContactsPermission(): Promise<void> {}
