/** How the one app-wide overlay looks and behaves; `configure` sets it once at start. */
export interface OverlaySettings {
  /** How long a success, error or information message stays, in milliseconds. */
  displayDuration: number;
  indicatorType: 'cubeGrid' | 'circle';
  loadingStyle: 'dark' | 'light' | 'custom';
  indicatorSize: number;
  radius: number;
  backgroundColor: string;
  indicatorColor: string;
  textColor: string;
  maskColor: string;
  maskType: 'none' | 'clear' | 'black' | 'custom';
  /** True: taps reach the screen below while the overlay shows. */
  userInteractions: boolean;
  dismissOnTap: boolean;
}

export type MessageKind = 'success' | 'error' | 'info';

export type OverlayState =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'status'; readonly status?: string }
  | { readonly kind: MessageKind; readonly text: string };
