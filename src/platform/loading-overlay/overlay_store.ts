// The overlay's state and its imperative API, usable from any code. A message (success, error,
// information) replaces the status it shows and stays its full display time: a dismiss ends only a
// status, so a caller that dismisses right after asking for a message does not cut it short.
import { Listeners } from '../observable';
import { announce } from '../accessibility';
import type { MessageKind, OverlaySettings, OverlayState } from './types';

const DEFAULT_SETTINGS: OverlaySettings = {
  displayDuration: 2000,
  indicatorType: 'circle',
  loadingStyle: 'dark',
  indicatorSize: 40,
  radius: 5,
  backgroundColor: '#000000',
  indicatorColor: '#FFFFFF',
  textColor: '#FFFFFF',
  maskColor: '#00000080',
  maskType: 'none',
  userInteractions: true,
  dismissOnTap: false,
};

let settings: OverlaySettings = { ...DEFAULT_SETTINGS };
let state: OverlayState = { kind: 'hidden' };
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Listeners();

function setState(next: OverlayState): void {
  state = next;
  listeners.notify();
}

function clearTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

function showMessage(kind: MessageKind, text: string): void {
  clearTimer();
  const shown: OverlayState = { kind, text };
  setState(shown);
  // Seen for two seconds, so said as well: the result of what the user just did.
  announce(text);
  timer = setTimeout(() => {
    timer = undefined;
    if (state === shown) setState({ kind: 'hidden' });
  }, settings.displayDuration);
}

export function configure(changes: Partial<OverlaySettings>): void {
  settings = { ...settings, ...changes };
  listeners.notify();
}

export function getSettings(): OverlaySettings {
  return settings;
}

export function getState(): OverlayState {
  return state;
}

export const subscribe = listeners.subscribe;

/** Shows the busy animation with a status text until `dismiss` or a message. */
export function show(status?: string): void {
  clearTimer();
  setState({ kind: 'status', status });
}

export function showSuccess(text: string): void {
  showMessage('success', text);
}

export function showError(text: string): void {
  showMessage('error', text);
}

export function showInfo(text: string): void {
  showMessage('info', text);
}

/** Ends a status; a message that is showing stays until its time is up. */
export function dismiss(): void {
  if (state.kind === 'status') setState({ kind: 'hidden' });
}

/** Back to the initial state (tests only). */
export function resetOverlayForTests(): void {
  clearTimer();
  settings = { ...DEFAULT_SETTINGS };
  state = { kind: 'hidden' };
}
