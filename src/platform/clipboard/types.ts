/**
 * Puts a plain text on the system clipboard. Resolves true once the clipboard holds it, false
 * when the write was refused; never fails.
 */
export type SetClipboardText = (text: string) => Promise<boolean>;
