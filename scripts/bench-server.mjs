// Side-by-side load test of the catalogue read: the project's `retail.products` (100
// products) against a plain Fastify + better-sqlite3 route that serves the same rows from
// the same database file. Each server runs in its own process so that autocannon does not
// share their event loop; both are measured in the same run, one after the other.
// Run alone with `node --import tsx scripts/bench-server.mjs`, or as part of `npm run bench`.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import autocannon from 'autocannon';

/**
 * Path of this script, which startServer runs again as the child process.
 */
const here = fileURLToPath(import.meta.url);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 100);
const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const warmupSeconds = Number(process.env.BENCH_WARMUP_SECONDS ?? 3);

/**
 * The query input travels as URL-encoded JSON; its limit of 100 matches the LIMIT in plainSql.
 */
const projectPath = `/trpc/retail.products?input=${encodeURIComponent(JSON.stringify({ limit: 100 }))}`;
const plainPath = '/products';

// The plain route: the same rows as `retail.products` with no filter, in the same order.
const plainSql = `SELECT p.id, p.slug, p.title_en, p.title_ar, p.title_ru, p.hero_image, p.category_id,
    ds.id AS sku_id, ds.price_kopeks, ds.base_price_kopeks, pr.name_en AS promotion_name,
    EXISTS (SELECT 1 FROM stock st JOIN locations l ON l.id = st.location_id
            WHERE st.sku_id = ds.id AND st.qty > 0 AND l.type = 'store') AS other_store,
    EXISTS (SELECT 1 FROM stock st JOIN locations l ON l.id = st.location_id
            WHERE st.sku_id = ds.id AND st.qty > 0 AND l.type <> 'store') AS at_hub
  FROM products p
  LEFT JOIN skus ds ON ds.id =
    (SELECT s.id FROM skus s WHERE s.product_id = p.id ORDER BY s.position, s.id LIMIT 1)
  LEFT JOIN promotions pr ON pr.id = ds.promotion_id
  ORDER BY p.position, p.id LIMIT 100`;

/** Child process: serves one of the two servers on a free port and prints the port. */
async function serve(kind, dbPath) {
  // Modules are imported inside the branches, so the plain server's process does not load the
  // project's app.
  const { default: Fastify } = await import('fastify');
  let app;
  if (kind === 'project') {
    const { buildApp } = await import('../server/app.ts');
    const { openDatabase } = await import('../server/db/open.ts');
    app = await buildApp({ logLevel: 'silent', staticDir: '/nonexistent' }, openDatabase(dbPath));
  } else {
    const { default: Database } = await import('better-sqlite3');
    const db = new Database(dbPath, { readonly: true });
    // Prepared once and reused by every request, so the route's cost is running the query, mapping
    // the rows and serialising them.
    const statement = db.prepare(plainSql);
    app = Fastify({ logger: false });
    app.get(plainPath, () =>
      statement.all().map((r) => ({
        id: r.id,
        slug: r.slug,
        titleEn: r.title_en,
        titleAr: r.title_ar,
        titleRu: r.title_ru,
        heroImage: r.hero_image,
        categoryId: r.category_id,
        defaultSkuId: r.sku_id,
        defaultSkuAvailableAtLocation: 0,
        availability: { status: r.other_store ? 'other_store' : r.at_hub ? 'hub' : 'not_stocked' },
        priceKopeks: r.price_kopeks,
        basePriceKopeks: r.base_price_kopeks,
        promotion: r.promotion_name === null ? null : { nameEn: r.promotion_name },
      })),
    );
  }
  // Port 0 lets the system pick a free port, which is known only after listen resolves.
  await app.listen({ host: '127.0.0.1', port: 0 });
  process.once('SIGTERM', () => process.exit(0));
  // Doubles as the ready signal: the parent sends no request before it arrives. process.send
  // exists only with an IPC channel, hence the optional call.
  process.send?.({ port: app.server.address().port });
}

/**
 * Resolves on the child's first message and rejects if it exits before that. The exit after a
 * later SIGTERM also calls reject, which has no effect on a settled promise.
 */
function startServer(kind, dbPath) {
  return new Promise((resolvePort, reject) => {
    // The tsx loader lets the child import the .ts server modules. The database path must stay the
    // last argument, because the child reads it with argv.at(-1).
    const child = spawn(process.execPath, ['--import', 'tsx', here, `--serve=${kind}`, dbPath], {
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    child.once('message', (message) => resolvePort({ child, port: message.port }));
    child.once('exit', (code) => reject(new Error(`The ${kind} server stopped (${code}).`)));
  });
}

function load(url, duration) {
  return new Promise((resolveResult, reject) => {
    autocannon({ url, connections, duration }, (error, result) =>
      error ? reject(error) : resolveResult(result),
    );
  });
}

/**
 * Starts one server, checks a single answer, warms it up, then measures; the child is stopped
 * whether or not this succeeds.
 */
async function measure(kind, dbPath, path) {
  const { child, port } = await startServer(kind, dbPath);
  try {
    const url = `http://127.0.0.1:${port}${path}`;
    const check = await fetch(url);
    const body = await check.json();
    // The project's answer wraps the rows in result.data, while the plain route returns the bare
    // array.
    const rows = kind === 'project' ? body.result.data : body;
    // Requiring 100 rows from both keeps the comparison between answers of the same length.
    if (!check.ok || rows.length !== 100) throw new Error(`${kind}: unexpected answer`);
    // The warm-up result is discarded.
    await load(url, warmupSeconds);
    const result = await load(url, seconds);
    // A run with any failed request is rejected, since quick error answers would distort the rate.
    if (result.non2xx > 0 || result.errors > 0) {
      throw new Error(`${kind}: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
    }
    // The rate is the mean number of requests per second; the latencies are in milliseconds.
    return { rps: result.requests.average, p50: result.latency.p50, p99: result.latency.p99 };
  } finally {
    child.kill('SIGTERM');
  }
}

/** Runs the side-by-side measurement and prints one line per server and their ratio. */
export async function benchServer() {
  const { openDatabase } = await import('../server/db/open.ts');
  const { seedDemoData } = await import('../server/seed/seedDemoData.ts');
  const dir = mkdtempSync(join(tmpdir(), 'qpt-bench-'));
  const dbPath = join(dir, 'bench.db');
  const db = openDatabase(dbPath);
  seedDemoData(db);
  // The seeding connection is closed before either child opens the file.
  db.close();
  try {
    // Awaited in turn, so the first child has been told to stop before the second starts and the
    // load runs do not overlap.
    const project = await measure('project', dbPath, projectPath);
    const plain = await measure('plain', dbPath, plainPath);
    const line = (name, m) =>
      `${name}: ${Math.round(m.rps)} req/s, p50 ${m.p50} ms, p99 ${m.p99} ms`;
    console.log(
      `catalogue read, ${connections} connections, ${seconds} s after ${warmupSeconds} s warm-up`,
    );
    console.log(line('  retail.products  ', project));
    console.log(line('  plain route      ', plain));
    // Above 1 the project is faster: 4500 against 5000 req/s prints 0.90.
    console.log(
      `  ratio: ${(project.rps / plain.rps).toFixed(2)} × the plain route's req/s, ` +
        `p99 ${project.p99} ms against ${plain.p99} ms`,
    );
    return { project, plain };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// True only when the script is run directly, so importing benchServer starts nothing. argv[1] is
// resolved first because it may be relative, while import.meta.url is absolute.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  // With --serve= the process acts as a child server; without it, as the parent that runs the
  // benchmark.
  const serveArg = process.argv.find((arg) => arg.startsWith('--serve='));
  const run = serveArg
    ? serve(serveArg.slice('--serve='.length), process.argv.at(-1))
    : benchServer();
  run.catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    // Setting exitCode instead of calling exit lets pending output finish.
    process.exitCode = 1;
  });
}
