/*
 * Checks the life of a registered instance: built on the first lookup, shared by later ones,
 * closed on release and built again if a builder remains. The registry is one shared object, so it
 * is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry, Token } from './registry';

interface Repo {
  id: number;
}
const RepoToken = new Token<Repo>('Repo');

class Service {
  static created = 0;
  /**
   * The counter is static and is not reset between tests, so compare instances rather than expect
   * a fixed id.
   */
  readonly id = ++Service.created;
  closed = false;
  constructor(readonly repo: Repo) {}
  onClose() {
    this.closed = true;
  }
}

beforeEach(() => {
  registry.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('registry', () => {
  it('creates on the first lookup, and the controller builder creates its repository', () => {
    let repos = 0;
    registry.lazyPut(RepoToken, () => ({ id: ++repos }));
    registry.lazyPut(Service, () => new Service(registry.find(RepoToken)));
    // Registering runs neither builder; the lookup of Service below runs both, the repository's
    // from inside its own.
    expect(repos).toBe(0);
    const service = registry.find(Service);
    expect(service.repo.id).toBe(1);
    expect(registry.find(Service)).toBe(service);
    expect(repos).toBe(1);
  });

  it('keeps the first registration when a registered type is registered again', () => {
    registry.lazyPut(RepoToken, () => ({ id: 1 }));
    registry.lazyPut(RepoToken, () => ({ id: 2 }));
    expect(registry.find(RepoToken).id).toBe(1);
  });

  it('creates a released instance anew with the same builder', () => {
    registry.lazyPut(RepoToken, () => ({ id: 7 }));
    registry.lazyPut(Service, () => new Service(registry.find(RepoToken)));
    const first = registry.find(Service);
    expect(registry.delete(Service)).toBe(true);
    expect(first.closed).toBe(true);
    expect(registry.isRegistered(Service)).toBe(true);
    const second = registry.find(Service);
    expect(second).not.toBe(first);
    // Releasing the service leaves its repository registered, so the new service gets the same
    // one.
    expect(second.repo).toBe(first.repo);
  });

  it('forgets an instance put without a builder once it is released', () => {
    registry.put(RepoToken, { id: 3 });
    // The second put is ignored and hands back the instance already held, hence 3 and not 4.
    expect(registry.put(RepoToken, { id: 4 }).id).toBe(3);
    registry.delete(RepoToken);
    expect(registry.isRegistered(RepoToken)).toBe(false);
    expect(() => registry.find(RepoToken)).toThrow('"Repo" not found');
  });
});
