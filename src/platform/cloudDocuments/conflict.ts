import { ServiceError } from '@/platform/httpClient';

/** The refusal of a write whose document changed since the version it named. */
export function versionConflict(): ServiceError {
  return new ServiceError(412, 'The document changed since it was read');
}

export function isVersionConflict(error: unknown): boolean {
  return error instanceof ServiceError && error.status === 412;
}
