import { DatabaseNotWritable, type Db, openDatabase } from './db/database.js';
import { describeDemo } from './demo/demo_accounts.js';
import { buildServer } from './server.js';
import { demoHostRefusal, readSettings } from './settings.js';

function openOrExplain(databasePath: string): Db {
  try {
    return openDatabase(databasePath);
  } catch (error) {
    if (!(error instanceof DatabaseNotWritable)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

const settings = readSettings();
const refusal = demoHostRefusal(settings);
if (refusal) {
  console.error(refusal);
  process.exit(1);
}
const db = openOrExplain(settings.databasePath);
const app = await buildServer(settings, db);

const address = await app.listen({ port: settings.port, host: settings.host });
const lines = [
  `Vexima is running at ${address}/`,
  `  API: ${address}/api`,
  `  Database: ${settings.databasePath}`,
];
if (settings.demo) lines.push(...describeDemo(db, settings.demoPassword));
console.log(lines.join('\n'));

const shutDown = async () => {
  await app.close();
  db.close();
  process.exit(0);
};
process.once('SIGINT', shutDown);
process.once('SIGTERM', shutDown);
