// Staff actions of the development back-end: `npm run ops -- <command> <args…>`, on the
// database that QPT_DB names (the running server's, when it uses a file).
import { openDatabase } from './db/open';
import { handover } from './ops/handover';
import type { OpsCommand } from './ops/OpsCommand';
import { readSettings } from './settings';

const commands: Record<string, OpsCommand> = { handover };

function usage(): string {
  const lines = Object.entries(commands).map(
    ([name, c]) => `  npm run ops -- ${name} ${c.usage}\n      ${c.summary}`,
  );
  return ['Usage:', ...lines].join('\n');
}

function main(argv: string[]): number {
  const [name, ...args] = argv;
  const command = name ? commands[name] : undefined;
  if (!command) {
    console.error(name ? `Unknown command: ${name}.\n${usage()}` : usage());
    return 2;
  }
  const settings = readSettings(process.env);
  const db = openDatabase(settings.dbPath);
  try {
    const { ok, message } = command.run(db, args, settings);
    (ok ? console.log : console.error)(message);
    return ok ? 0 : 1;
  } finally {
    db.close();
  }
}

process.exitCode = main(process.argv.slice(2));
