/**
 * Which pages of a tab pager are built. Each tab is built once: the one shown first at once, the others ahead in idle
 * time (`buildAll`) or when first shown, whichever comes first. A tab whose code is still to load (`prepare` gives a
 * promise) is built when it has come; a load that fails is asked again the next time the tab is built.
 */
export class TabBuilds {
  private readonly asked = new Set<number>();
  /** Tabs asked for by `buildAll` alone (nobody has shown them yet). */
  private readonly ahead = new Set<number>();
  private built: ReadonlySet<number> = new Set();
  /** The tabs the page has committed (`committed`): a build not committed yet is a render React can still drop. */
  private onPage: ReadonlySet<number> = new Set();
  private listener: ((built: ReadonlySet<number>) => void) | null = null;

  constructor(
    private readonly count: number,
    private readonly prepare: (tab: number) => Promise<unknown> | undefined,
    private readonly onLoadFailed: (error: unknown) => void = () => undefined,
  ) {}

  /** The tabs built so far (a new set at each change). */
  get current(): ReadonlySet<number> {
    return this.built;
  }

  /** Builds `tab` unless it is built or on its way. */
  build(tab: number): void {
    // Shown or asked for by the page: no longer a build ahead that may stand aside.
    this.ahead.delete(tab);
    this.ask(tab);
  }

  private ask(tab: number): void {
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

  /**
   * Loads the code of every tab not built yet and builds none: a `buildAll` after it builds them at once, so the
   * build starts while the page is as it was when it was asked for.
   */
  loadAll(): Promise<void> {
    const loads: Promise<unknown>[] = [];
    for (let tab = 0; tab < this.count; tab++) {
      const loading = this.asked.has(tab) ? undefined : this.prepare(tab);
      if (loading) loads.push(loading.catch(() => undefined));
    }
    return Promise.all(loads).then(() => undefined);
  }

  /** Builds every tab not built yet, ahead of the user: until committed, such a build may `standAside`. */
  buildAll(): void {
    for (let tab = 0; tab < this.count; tab++) {
      if (this.asked.has(tab)) continue;
      this.ahead.add(tab);
      this.ask(tab);
    }
  }

  /** The page has committed `built` (what `current` was when it rendered). */
  committed(built: ReadonlySet<number>): void {
    this.onPage = built;
    for (const tab of built) this.ahead.delete(tab);
  }

  /**
   * Takes back the builds ahead the page has not drawn yet, so the render of a whole tab page nobody asked for does
   * not go on in the frames of what the user waits for (React would redo it after each of that page's updates, and
   * draw it in one long task). They are built again at the next `buildAll` or showing. True when a built one was taken back.
   */
  standAside(): boolean {
    const back = [...this.ahead].filter((tab) => !this.onPage.has(tab));
    if (back.length === 0) return false;
    for (const tab of back) {
      this.ahead.delete(tab);
      // A tab whose code is still on its way is not added when it comes (`add`).
      this.asked.delete(tab);
    }
    if (!back.some((tab) => this.built.has(tab))) return false;
    this.built = new Set([...this.built].filter((tab) => !back.includes(tab)));
    this.listener?.(this.built);
    return true;
  }

  /** Hands each later change to `listener`; returns how to stop. */
  listen(listener: (built: ReadonlySet<number>) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  private add(tab: number): void {
    if (!this.asked.has(tab)) return;
    this.built = new Set([...this.built, tab]);
    this.listener?.(this.built);
  }
}
