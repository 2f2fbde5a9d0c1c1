import type { Db } from '../db/open';
import type { Settings } from '../settings';

/** A staff action run from the command line: `npm run ops -- <name> <args…>`. */
export interface OpsCommand {
  /** The arguments after the name, as shown in the usage text. */
  usage: string;
  summary: string;
  /** Answers the line to print and whether the action succeeded. */
  run(db: Db, args: string[], settings: Settings): { ok: boolean; message: string };
}
