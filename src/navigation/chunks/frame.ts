/**
 * The GraphQL client with its documents and the UI kit's frame, and the request to sign in
 * again drawn over it: every screen past the start.
 */
export { AppFrame } from '@/app/AppFrame';
export { SignInAgainDialog } from '@/home/signIn/SignInAgainDialog';
