import type { Db } from './db/open';
import type { Settings } from './settings';

/** A staff action run from the command line: `npm run ops -- <name> <args…>`. */
export interface OpsCommand {
  /** The arguments after the name, e.g. "<id> <status>". */
  usage: string;
  /** Does the work and returns the line to print; throws an OpsError when refused. */
  run(db: Db, args: string[], settings: Settings): string;
}

/** A refusal of a staff action; its message is printed as it is. */
export class OpsError extends Error {
  override name = 'OpsError';
}
