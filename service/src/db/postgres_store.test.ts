import { describe, expect, it } from 'vitest';
import { describeDatabaseUrl } from './postgres_store.js';

describe('describeDatabaseUrl', () => {
  it.each([
    ['postgres://vexima:Secret-9@db.internal:5433/vexima', 'db.internal:5433/vexima'],
    ['postgres:///vexima?host=/var/run/postgresql&password=Secret-9', '/var/run/postgresql/vexima'],
    ['postgres://vexima:Secret-9@localhost/vexima', 'localhost/vexima'],
  ])('names %s without its password', (url, named) => {
    expect(describeDatabaseUrl(url)).toBe(named);
  });
});
