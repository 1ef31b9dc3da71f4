/** Has the screen reader say a short message politely, after what it is reading; empty says nothing. */
export type Announce = (text: string | null | undefined) => void;

/** Keeps a drawn view's content out of the keyboard's reach (the web's `inert`), or lets it back. */
export type SetUnreachable = (node: unknown, unreachable: boolean) => void;

/** Gives the document the language of the app's locale, so a reader picks the matching voice. */
export type SetDocumentLanguage = (languageTag: string) => void;

/**
 * Moves the focus onto a drawn view: the keyboard's on the web (the view must be focusable, at
 * least out of the Tab order), TalkBack's on Android (the view must be `accessible`, or TalkBack
 * ignores the request without a word).
 */
export type FocusView = (node: unknown) => void;
