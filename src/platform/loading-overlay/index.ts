// The one app-wide loading overlay: call these from any code; the shell mounts the host.
export {
  configure,
  dismiss,
  getSettings,
  getState,
  resetOverlayForTests,
  show,
  showError,
  showInfo,
  showSuccess,
  subscribe,
} from './overlay_store';
export { LoadingOverlayHost } from './host';
export type { MessageKind, OverlaySettings, OverlayState } from './types';
