// The one listener set of the app: screen states that React draws through
// `useSyncExternalStore`, the platform stores (overlay, toast, scratch cover) and the app-wide
// holders (theme mode, locale) all tell their readers through it.

export type Listener = () => void;

export class Listeners {
  private readonly listeners = new Set<Listener>();

  /** Adds a reader; gives the function that removes it again. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.remove(listener);
  };

  remove(listener: Listener): void {
    this.listeners.delete(listener);
  }

  clear(): void {
    this.listeners.clear();
  }

  /**
   * Tells every reader that the state changed. A reader added meanwhile waits for the next
   * change; one that removes itself while being told does not upset the rest.
   */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The holders' form of the set: add, remove and tell by those names. */
export class ChangeNotifier {
  private readonly listeners = new Listeners();

  /** Adds a listener; the returned function removes it again. */
  addListener(listener: Listener): () => void {
    return this.listeners.subscribe(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.remove(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    this.listeners.notify();
  }
}
