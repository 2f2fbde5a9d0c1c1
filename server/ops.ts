// Staff actions on the development database: `npm run ops -- <command> <args…>`.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openDatabase, type Db } from './db/open';
import { OpsError, type OpsCommand } from './opsCommand';
import { handover } from './ops/handover';
import { rfqCommand, rfqsCommand } from './rfqOps';
import { readSettings, type Settings } from './settings';
import { advanceCommand, quoteCommand } from './shippingOps';

/**
 * The keys are the words typed on the command line. Dispatch and the usage text both read this
 * table, so a command added here appears in both.
 */
export const opsCommands: Record<string, OpsCommand> = {
  handover,
  rfq: rfqCommand,
  rfqs: rfqsCommand,
  quote: quoteCommand,
  advance: advanceCommand,
};

function usage(): string {
  return [
    'Usage: npm run ops -- <command> <args…>',
    ...Object.entries(opsCommands).map(([name, c]) => `  ${name}${c.usage ? ' ' + c.usage : ''}`),
  ].join('\n');
}

/** Runs one command; gives the exit code and the text to print on stdout or stderr. */
export function runOps(
  db: Db,
  argv: string[],
  settings: Settings = readSettings({}),
): { code: number; out: string } {
  const [name, ...args] = argv;
  const command = name === undefined ? undefined : opsCommands[name];
  if (!command) {
    // Code 2 marks a missing or unknown command, distinct from 1 for a command that ran and was
    // refused.
    return { code: 2, out: name ? `Unknown command "${name}".\n${usage()}` : usage() };
  }
  try {
    return { code: 0, out: command.run(db, args, settings) };
  } catch (error) {
    // Only a refusal becomes an exit code; other errors propagate with their stack.
    if (error instanceof OpsError) return { code: 1, out: error.message };
    throw error;
  }
}

// True only when this module is the script being run, so importing `runOps` opens no database.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const settings = readSettings(process.env);
  const db = openDatabase(settings.dbPath);
  try {
    const { code, out } = runOps(db, process.argv.slice(2), settings);
    (code === 0 ? process.stdout : process.stderr).write(out + '\n');
    // Setting the code instead of calling `process.exit` lets the `finally` block close the
    // database.
    process.exitCode = code;
  } finally {
    db.close();
  }
}
