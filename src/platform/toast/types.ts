/** Shows a short message near the bottom that disappears by itself; empty text shows nothing. */
export type ShowToast = (text: string | null | undefined) => void;
