/**
 * Has the screen reader say a short message politely, after what it is reading; empty says
 * nothing. The web's road; Android hears the view that shows the message (`liveRegionProps`).
 */
export type Announce = (text: string | null | undefined) => void;

/**
 * Props of a view whose changing content is said as it changes while `live` (Android's live
 * region). The web says its messages through `announce` instead, so they are empty there.
 */
export type LiveRegionProps = (live: boolean) => { accessibilityLiveRegion?: 'polite' | 'none' };

/** Keeps a drawn view's content out of the keyboard's reach (the web's `inert`), or lets it back. */
export type SetUnreachable = (node: unknown, unreachable: boolean) => void;

/**
 * Takes an element of the page, with all it holds, out of the accessibility tree and out of the
 * keyboard's reach, or lets it back; gives whether it did. The host of the announcements is never
 * taken out: what is said while a dialog covers the app must still be heard. (Drawn views get
 * `hiddenFromAccessibility`; this is for elements the page holds beside them.)
 */
export type SetElementHidden = (node: unknown, hidden: boolean) => boolean;

/** Gives the document the language of the app's locale, so a reader picks the matching voice. */
export type SetDocumentLanguage = (languageTag: string) => void;

/**
 * Moves the focus onto a drawn view: the keyboard's on the web (the view must be focusable, at
 * least out of the Tab order), TalkBack's on Android (the view must be `accessible`, or TalkBack
 * ignores the request without a word).
 */
export type FocusView = (node: unknown) => void;

/** Props that give a view's name its language where it is not the app's; none for undefined. */
export type NameLanguageProps = (language: string | undefined) => object;
