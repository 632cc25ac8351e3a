import type { PermissionAnswer } from './types';

/** Authorised, or a status ranked above it. */
export function grantsAuthorization(answer: PermissionAnswer): boolean {
  return (
    answer.authorizationStatus === 'authorized' || answer.authorizationStatus === 'provisional'
  );
}
