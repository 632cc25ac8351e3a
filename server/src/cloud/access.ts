/** Resolves an Authorization header to the signed-in cloud user's uid, or null. */
export type VerifyCloudSession = (authorizationHeader?: string) => Promise<string | null>;
