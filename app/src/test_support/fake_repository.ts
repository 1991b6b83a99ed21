/**
 * A repository port of which only the given operations work; any other one fails the test
 * loudly with its name, so a screen or use case calling what it should not is caught.
 */
export function fakeRepository<T extends object>(operations: Partial<T> = {}): T {
  return new Proxy(operations as T, {
    get: (target, name) =>
      name in target
        ? target[name as keyof T]
        : () => Promise.reject(new Error(`unexpected call: ${String(name)}`)),
  });
}
