// The readers of a screen state that React draws through `useSyncExternalStore`.

export class Listeners {
  private readonly listeners = new Set<() => void>();

  /** Adds a reader; gives the function that removes it again. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Tells every reader that the state changed; a reader added meanwhile waits for the next. */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
