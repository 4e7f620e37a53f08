/*
 * Checks how a HolderScope finds holders by class: given ready-made, created by a factory, or
 * registered only by a key that the class carries. The lazy kinds are created on the first lookup
 * and kept, so later lookups must return the same object.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change-notifier';
import { HolderScope } from './holder-scope';

/**
 * The two empty classes are still separate keys, because the scope compares the constructors
 * themselves.
 */
class Alpha extends ChangeNotifier {}
class Beta extends ChangeNotifier {}

describe('HolderScope', () => {
  it('finds holders by class and creates a lazy one on first lookup only', () => {
    const create = vi.fn(() => new Beta());
    const alpha = new Alpha();
    const scope = new HolderScope().provide(Alpha, alpha).provideLazy(Beta, create);
    expect(scope.get(Alpha)).toBe(alpha);
    expect(scope.isCreated(Beta)).toBe(false);
    const beta = scope.get(Beta);
    expect(scope.get(Beta)).toBe(beta);
    expect(create).toHaveBeenCalledOnce();
    expect(scope.types()).toEqual([Alpha, Beta]);
  });

  it('creates a holder registered by key from the class that first looks it up, once', () => {
    class Gamma extends ChangeNotifier {
      static readonly holderKey = 'Gamma';
    }
    const scope = new HolderScope().provide(Alpha, new Alpha()).provideByKey(Gamma.holderKey);
    // The scope has only seen the key; it matches through the class's static `holderKey`, and
    // asking creates nothing.
    expect(scope.has(Gamma)).toBe(true);
    expect(scope.isCreated(Gamma.holderKey)).toBe(false);
    const gamma = scope.get(Gamma);
    expect(gamma).toBeInstanceOf(Gamma);
    expect(scope.get(Gamma)).toBe(gamma);
    expect(scope.isCreated(Gamma.holderKey)).toBe(true);
    // Creation leaves the registration order alone, and the keyed holder stays listed by its
    // string.
    expect(scope.types()).toEqual([Alpha, 'Gamma']);
    // A class without the key is not found under it.
    expect(() => scope.get(Beta)).toThrow('No holder of type Beta');
  });

  it('fails clearly for a holder that was never provided', () => {
    expect(() => new HolderScope().get(Alpha)).toThrow('No holder of type Alpha');
  });
});
