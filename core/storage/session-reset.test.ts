/*
 * Checks the reset registry, partly with real atoms in jotai's default store. The registry lives
 * at module level and is shared by the tests, so each one unregisters what it added.
 */
import { atom, getDefaultStore } from 'jotai';

import { registerSessionReset, resetSession } from './session-reset';

describe('resetSession', () => {
  it('empties every registered atom, even when one reset throws', () => {
    const store = getDefaultStore();
    const cart = atom<string[]>([]);
    const bank = atom<string | null>(null);
    store.set(cart, ['package 1']);
    store.set(bank, 'BCA');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Registered first: a Set is walked in insertion order, so this throw comes before the two
    // resets that must still run.
    const unregisterBroken = registerSessionReset(() => {
      throw new Error('broken');
    });
    const unregisterCart = registerSessionReset(() => store.set(cart, []));
    const unregisterBank = registerSessionReset(() => store.set(bank, null));

    resetSession();

    expect(store.get(cart)).toEqual([]);
    expect(store.get(bank)).toBeNull();
    expect(log).toHaveBeenCalledWith('Session reset failed:', expect.any(Error));
    [unregisterBroken, unregisterCart, unregisterBank].forEach((unregister) => unregister());
  });

  it('forgets a reset once it is unregistered', () => {
    const reset = jest.fn();
    registerSessionReset(reset)();
    resetSession();
    expect(reset).not.toHaveBeenCalled();
  });
});
