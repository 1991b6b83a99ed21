import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** A stand-in for the network between the service and PostgreSQL, which a test can cut. */
export interface DatabaseProxy {
  /** The database URL through the proxy. */
  url: string;
  /** Drops every connection and refuses new ones, as a database that went away. */
  cut(): Promise<void>;
  restore(): Promise<void>;
  close(): Promise<void>;
}

function portOf(url: URL): number {
  return Number(url.port || url.searchParams.get('port') || 5432);
}

function targetOf(url: URL): net.NetConnectOpts {
  const socketFolder = url.searchParams.get('host');
  const port = portOf(url);
  if (socketFolder?.startsWith('/')) return { path: path.join(socketFolder, `.s.PGSQL.${port}`) };
  return { host: url.hostname, port };
}

/**
 * Forwards a local socket to the database server of `databaseUrl` (its own socket folder keeps
 * the server's sign-in rules for local connections).
 */
export async function startDatabaseProxy(databaseUrl: string): Promise<DatabaseProxy> {
  const upstream = new URL(databaseUrl);
  const target = targetOf(upstream);
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vexima-db-proxy-'));
  const port = portOf(upstream);
  const socketPath = path.join(folder, `.s.PGSQL.${port}`);
  const open = new Set<net.Socket>();
  let server: net.Server | undefined;

  const listen = () =>
    new Promise<void>((resolve) => {
      server = net.createServer((client) => {
        const database = net.connect(target);
        open.add(client).add(database);
        const forget = () => {
          client.destroy();
          database.destroy();
          open.delete(client);
          open.delete(database);
        };
        client.on('error', forget).on('close', forget);
        database.on('error', forget).on('close', forget);
        client.pipe(database).pipe(client);
      });
      server.listen(socketPath, resolve);
    });
  const cut = () =>
    new Promise<void>((resolve) => {
      for (const socket of open) socket.destroy();
      open.clear();
      if (!server) return resolve();
      server.close(() => resolve());
      server = undefined;
    });

  await listen();
  const search = new URLSearchParams(upstream.search);
  search.set('host', folder);
  if (upstream.username) search.set('user', decodeURIComponent(upstream.username));
  if (upstream.password) search.set('password', decodeURIComponent(upstream.password));
  return {
    url: `postgres://${upstream.pathname}?${search}`,
    cut,
    restore: listen,
    async close() {
      await cut();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}
