// The faces registered at start. Loading them does not hold up the first frame (the splash draws
// no text); the splash's decision waits for them, so every screen with text finds them there.
import { loadAsync } from 'expo-font';

type Fonts = Parameters<typeof loadAsync>[0];

let loading: Promise<void> | undefined;

/** Starts loading the faces once; a face that fails falls back to the system face. */
export function loadStartFonts(fonts: Fonts): Promise<void> {
  loading ??= loadAsync(fonts).catch((error: unknown) =>
    console.warn('A shipped font did not load; the system face stands in', error),
  );
  return loading;
}

/** Settles once the faces are loaded or have failed (at once when none were asked for). */
export function startFontsReady(): Promise<void> {
  return loading ?? Promise.resolve();
}
