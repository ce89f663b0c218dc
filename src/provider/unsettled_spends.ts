// Every spend guard of the run, so the sign-out reaches them all (held weakly: a guard goes with its owner). Kept
// apart from the guard's code, so the sign-out's reset, made at the app's start, needs none of it.
interface Forgettable {
  forget(): void;
}

const everyGuard = new Set<WeakRef<Forgettable>>();

export function keepSpendGuard(guard: Forgettable): void {
  everyGuard.add(new WeakRef(guard));
}

/** Forgets every spend whose outcome is still unknown. */
export function forgetUnsettledSpends(): void {
  for (const ref of everyGuard) {
    const guard = ref.deref();
    if (guard) guard.forget();
    else everyGuard.delete(ref);
  }
}
