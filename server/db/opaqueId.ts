import { randomBytes } from 'node:crypto';

/** A new opaque id with a readable prefix, e.g. "adr_Xk3…". */
export function opaqueId(prefix: string): string {
  return `${prefix}_${randomBytes(12).toString('base64url')}`;
}
