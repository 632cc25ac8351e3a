/** The GraphQL client with its documents and the UI kit's frame: every screen past the start. */
export { AppFrame } from '@/app/AppFrame';
