/*
 * Covers the listener set and the notifier built on it: the order of calls, removal, and changes
 * to the set made while it is being notified.
 */
import { ChangeNotifier, Listeners } from './index';

/**
 * `notifyListeners` is protected, so a subclass has to expose it to the test.
 */
class Holder extends ChangeNotifier {
  change(): void {
    this.notifyListeners();
  }
}

describe('Listeners', () => {
  it('tells each reader until it is removed', () => {
    const set = new Listeners();
    const calls: string[] = [];
    const stopA = set.subscribe(() => calls.push('a'));
    set.subscribe(() => calls.push('b'));
    set.notify();
    stopA();
    set.notify();
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  // `notify` walks a copy of the set. In the first round that copy holds 'once' and 'steady';
  // 'late' joins behind 'steady' and is first told in the second round. Walking the live set would
  // reach 'late' in the first.
  it('lets a reader remove itself or add another while being told', () => {
    const set = new Listeners();
    const calls: string[] = [];
    const stop = set.subscribe(() => {
      calls.push('once');
      stop();
      set.subscribe(() => calls.push('late'));
    });
    set.subscribe(() => calls.push('steady'));
    set.notify();
    expect(calls).toEqual(['once', 'steady']);
    set.notify();
    expect(calls).toEqual(['once', 'steady', 'steady', 'late']);
  });
});

describe('ChangeNotifier', () => {
  it('adds, removes and drops all listeners on dispose', () => {
    const holder = new Holder();
    const first = jest.fn();
    const second = jest.fn();
    holder.addListener(first);
    holder.addListener(second);
    holder.removeListener(first);
    holder.change();
    holder.dispose();
    // Notifying after `dispose` is allowed and reaches nobody, so `second` stays at one call.
    holder.change();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
