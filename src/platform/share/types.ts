/** Hands a plain text to the system share sheet; no subject, result ignored. Never fails. */
export type ShareText = (text: string) => Promise<void>;
