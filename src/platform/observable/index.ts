// The app-wide observable holders (theme mode, locale) share this listener list.

export type Listener = () => void;

export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();

  /** Adds a listener; the returned function removes it again. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  /** Calls every listener; one that removes itself while being called does not upset the rest. */
  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
