/**
 * In-memory hand-over state (the cart, the package items under edit, the chosen bank accounts...)
 * lives in atoms owned by the screens that fill them. None of it may outlive the session of the
 * user who filled it, so each owner registers how to empty its atoms, and sign-out and account
 * deactivation run them all at once.
 */
const resets = new Set<() => void>();

/** Registers how to empty one piece of session state; returns a function that unregisters it. */
export function registerSessionReset(reset: () => void): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Empties every registered piece of session state; one failing reset does not stop the others. */
export function resetSession(): void {
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      console.log('Session reset failed:', error);
    }
  }
}
