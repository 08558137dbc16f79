/*
 * Checks how a registry hands out instances: one shared, a new one per request, one kept under a
 * name, or one made from the token's own default. Every case builds its own registry, while the
 * tokens are reused between cases. `toBe` compares by identity, which tells a reused holder from a
 * new one.
 */
import { describe, expect, it } from 'vitest';
import { Registry, Token } from './registry';

class Holder {
  /**
   * Runs on through the whole file, so a holder's number depends on the cases that ran before it.
   */
  static made = 0;
  readonly n = ++Holder.made;
}
const SHARED = new Token<Holder>('Shared');
const PER_USE = new Token<Holder>('PerUse');
const WITH_DEFAULT = new Token<Holder>('WithDefault', () => new Holder());

describe('Registry', () => {
  it('yields one instance for a lazy singleton, created at the first request', () => {
    const registry = new Registry();
    let created = 0;
    // The comma expression counts the call and then yields the holder, so `created` shows when and
    // how often the registry calls `create`.
    registry.registerLazySingleton(SHARED, () => (created++, new Holder()));
    expect(created).toBe(0);
    expect(registry.get(SHARED)).toBe(registry.get(SHARED));
    expect(created).toBe(1);
  });

  it('yields a new instance from a factory at every request', () => {
    const registry = new Registry();
    registry.registerFactory(PER_USE, () => new Holder());
    expect(registry.get(PER_USE)).not.toBe(registry.get(PER_USE));
  });

  it('keeps named registrations apart from the unnamed one', () => {
    const registry = new Registry();
    registry.registerFactory(PER_USE, () => new Holder(), 'LiveInPage');
    expect(registry.isRegistered(PER_USE)).toBe(false);
    expect(() => registry.get(PER_USE)).toThrow(/nothing registered/);
    expect(registry.get(PER_USE, 'LiveInPage')).toBeInstanceOf(Holder);
  });

  it('refuses a second registration under the same token and name', () => {
    const registry = new Registry();
    registry.registerSingleton(SHARED, new Holder());
    expect(() => registry.registerSingleton(SHARED, new Holder())).toThrow(/already registered/);
  });

  it('makes a token\'s default once per registry, so a fresh registry starts from a fresh one', () => {
    const first = new Registry();
    expect(first.get(WITH_DEFAULT)).toBe(first.get(WITH_DEFAULT));
    const second = new Registry();
    expect(second.get(WITH_DEFAULT)).not.toBe(first.get(WITH_DEFAULT));
  });

  it('takes a registration over the default, and refuses one after the default was made', () => {
    const registered = new Holder();
    const wired = new Registry();
    wired.registerSingleton(WITH_DEFAULT, registered);
    expect(wired.get(WITH_DEFAULT)).toBe(registered);

    const late = new Registry();
    late.get(WITH_DEFAULT);
    // The earlier `get` stored the default as a lazy entry under the empty name, so `_put` finds
    // that name taken.
    expect(() => late.registerSingleton(WITH_DEFAULT, new Holder())).toThrow(/already registered/);
  });

  it('gives a default to the unnamed registration only', () => {
    // The token does carry a default, but `get` turns to it only for the empty name.
    expect(() => new Registry().get(WITH_DEFAULT, 'LiveInPage')).toThrow(/nothing registered/);
  });
});
