// Android: the system back button reaches the screen stack and dialogs by itself.
import type { InstallBrowserBack } from './types';

export const installBrowserBack: InstallBrowserBack = () => () => undefined;
