/** The service could not be reached; it carries no message of its own. */
export class NetworkFailure extends Error {
  constructor(cause: unknown) {
    super('', { cause });
    this.name = 'NetworkFailure';
  }
}

/**
 * The human-readable text of a failed call, as the service attached it; empty when the
 * service was not reached, so that the caller shows its own text.
 */
export function errorMessage(err: unknown): string {
  if (err instanceof NetworkFailure) return '';
  if (err instanceof Error && err.cause instanceof NetworkFailure) return '';
  if (err && typeof err === 'object' && 'message' in err) {
    const message = (err as { message: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return typeof err === 'string' ? err : '';
}

/** True when a call failed without reaching the service (offline, or the service is down). */
export function neverReached(err: unknown): boolean {
  return (
    err instanceof NetworkFailure || (err instanceof Error && err.cause instanceof NetworkFailure)
  );
}
