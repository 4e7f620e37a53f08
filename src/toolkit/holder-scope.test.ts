import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change-notifier';
import { HolderScope } from './holder-scope';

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

  it('fails clearly for a holder that was never provided', () => {
    expect(() => new HolderScope().get(Alpha)).toThrow('No holder of type Alpha');
  });
});
