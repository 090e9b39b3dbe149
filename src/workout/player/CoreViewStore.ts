// The subscription side of a page core: page listeners hear rebuilds (a new view snapshot), frame
// listeners hear every tick. Pages read the snapshot through useSyncExternalStore.

export abstract class CoreViewStore<V> {
  private view: V | null = null;
  private readonly pageListeners = new Set<() => void>();
  private readonly frameListeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.pageListeners.add(listener);
    return () => this.pageListeners.delete(listener);
  };

  /** Per-frame listeners: only the small counting parts of a page listen here. */
  subscribeFrame = (listener: () => void): (() => void) => {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  };

  getView = (): V => (this.view ??= this.buildView());

  protected abstract buildView(): V;

  /** The next read builds a new snapshot, without telling anybody yet. */
  protected invalidateView(): void {
    this.view = null;
  }

  protected notifyRebuild(): void {
    this.view = null;
    for (const l of [...this.pageListeners]) l();
  }

  protected notifyFrame(): void {
    for (const l of [...this.frameListeners]) l();
  }

  protected clearListeners(): void {
    this.pageListeners.clear();
    this.frameListeners.clear();
  }
}
