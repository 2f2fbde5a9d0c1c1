/*
 * Starts the server over one database, which is opened and seeded before the app is built on it;
 * on a stop signal the app is closed first, then the database, and the process exits.
 */
import { buildApp } from './app';
import { openDatabase } from './db/open';
import { seedDemoData } from './seed/seedDemoData';
import { readSettings } from './settings';

const settings = readSettings(process.env);
const db = openDatabase(settings.dbPath);
seedDemoData(db);

const app = await buildApp(settings, db);
await app.listen({ port: settings.port, host: settings.host });
/**
 * address() returns null until the server is listening, so this must follow the awaited listen.
 */
const { port } = app.server.address() as { port: number };
console.log(`Quellport is running at http://localhost:${port}/shop-live`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    app
      .close()
      .then(() => db.close())
      .finally(() => process.exit(0));
  });
}
