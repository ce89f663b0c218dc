/**
 * Which pages of a tab pager are built. Each tab is built once: the one shown first at once, the others when first
 * shown. A tab whose code is still to load (`prepare` gives a promise) is built when it has come; a load that fails is
 * asked again the next time the tab is built.
 */
export class TabBuilds {
  private readonly asked = new Set<number>();
  private built: ReadonlySet<number> = new Set();
  private listener: ((built: ReadonlySet<number>) => void) | null = null;

  constructor(
    private readonly prepare: (tab: number) => Promise<unknown> | undefined,
    private readonly onLoadFailed: (error: unknown) => void = () => undefined,
  ) {}

  /** The tabs built so far (a new set at each change). */
  get current(): ReadonlySet<number> {
    return this.built;
  }

  /** Builds `tab` unless it is built or on its way. */
  build(tab: number): void {
    if (this.asked.has(tab)) return;
    this.asked.add(tab);
    const loading = this.prepare(tab);
    if (!loading) return this.add(tab);
    loading.then(
      () => this.add(tab),
      (error: unknown) => {
        this.asked.delete(tab);
        this.onLoadFailed(error);
      },
    );
  }

  /** Hands each later change to `listener`; returns how to stop. */
  listen(listener: (built: ReadonlySet<number>) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  private add(tab: number): void {
    this.built = new Set([...this.built, tab]);
    this.listener?.(this.built);
  }
}
