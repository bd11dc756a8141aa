// Diagnostic log throughput on real SQLite (sql.js through the app's adapter): 10,000 entries
// through `log`, first with the database open, then with it opened halfway through the run.
// Each entry is its own transaction, as on the phone. Checks that every entry lands once, in order.
import initSqlJs from 'sql.js';
import { LogBook, LOG_DATABASE_NAME } from '../app/core/db/logBook';
import { createSqlJsFiles, type SqlJsFiles } from '../app/core/db/sqlJs';

const ENTRIES = 10_000;

function entry(seq: number) {
  return { action: 'listBindingByAccount', seq, params: { pageNo: 1, pageSize: 10, password: 'not-in-the-log' } };
}

async function check(book: LogBook): Promise<string> {
  const rows = await book.db!.getAll<{ Content: string }>('SELECT Content FROM Log ORDER BY rowid');
  const seqs = rows.map((row) => (JSON.parse(row.Content) as { seq: number }).seq);
  const inOrder = seqs.length === ENTRIES && seqs.every((seq, index) => seq === index);
  const clear = rows.some((row) => row.Content.includes('not-in-the-log'));
  return `${rows.length} rows, ${inOrder ? 'each entry once, in order' : 'ORDER OR COUNT WRONG'}${clear ? ', SECRET IN CLEAR' : ''}`;
}

async function run(files: SqlJsFiles, openAt: number): Promise<boolean> {
  files.remove(LOG_DATABASE_NAME);
  const book = new LogBook({ openDatabase: files.open });
  if (openAt === 0) await book.setupDatabase();
  const started = performance.now();
  let opening: Promise<void> | null = null;
  for (let seq = 0; seq < ENTRIES; seq += 1) {
    if (seq === openAt && openAt > 0) opening = book.setupDatabase();
    book.log(entry(seq), 'api_request');
  }
  if (opening) await opening;
  await book.whenWritten();
  const seconds = (performance.now() - started) / 1000;
  const verdict = await check(book);
  await book.closeDatabase();
  const label = openAt === 0 ? 'database open' : `opened after ${openAt}`;
  console.log(
    `${label.padEnd(20)} ${Math.round(ENTRIES / seconds)
      .toString()
      .padStart(8)} rows/s  (${seconds.toFixed(2)} s; ${verdict})`,
  );
  return verdict.includes('each entry once, in order') && !verdict.includes('SECRET');
}

async function main(): Promise<void> {
  const files = createSqlJsFiles(await initSqlJs());
  const results = [await run(files, 0), await run(files, ENTRIES / 2)];
  if (results.includes(false)) process.exitCode = 1;
}

void main();
