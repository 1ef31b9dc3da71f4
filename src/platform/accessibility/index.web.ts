// The browser: one polite live region for announcements, `inert` for views out of reach and the
// document's `lang` for the reader's voice.
import type {
  Announce,
  FocusView,
  LiveRegionProps,
  NameLanguageProps,
  SetDocumentLanguage,
  SetElementHidden,
  SetUnreachable,
} from './types';

export { hiddenFromAccessibility } from './hidden';

export const LIVE_REGION_ID = 'app-announcer';

// Off screen but read: the usual visually hidden box.
const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;';

let region: HTMLElement | null = null;

/**
 * A reader announces changes of a region that was already in the page, so it is made early. It
 * sits in a closed shadow root: readers get it through the accessibility tree as usual, while the
 * page's own texts, which scripts and tools search, do not hold every shown message twice.
 */
function liveRegion(): HTMLElement | null {
  if (region !== null) return region;
  if (typeof document === 'undefined' || document.body === null) return null;
  const host = document.createElement('div');
  host.id = LIVE_REGION_ID;
  host.setAttribute('style', HIDDEN_STYLE);
  const made = document.createElement('div');
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('aria-atomic', 'true');
  host.attachShadow({ mode: 'closed' }).appendChild(made);
  document.body.appendChild(host);
  region = made;
  return region;
}

let pending: ReturnType<typeof setTimeout> | undefined;

// Emptied first and filled a moment later: the same text twice in a row is a change each time.
const FILL_DELAY_MS = 100;

export const announce: Announce = (text) => {
  if (text === null || text === undefined || text === '') return;
  const live = liveRegion();
  if (live === null) return;
  if (pending !== undefined) clearTimeout(pending);
  live.textContent = '';
  pending = setTimeout(() => {
    pending = undefined;
    live.textContent = text;
  }, FILL_DELAY_MS);
};

liveRegion();

export const setUnreachable: SetUnreachable = (node, unreachable) => {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  node.inert = unreachable;
};

export const setDocumentLanguage: SetDocumentLanguage = (languageTag) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageTag;
};

export const focusView: FocusView = (node) => {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.focus();
};

export const setElementHidden: SetElementHidden = (node, hidden) => {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return false;
  if (node.id === LIVE_REGION_ID) return false;
  node.inert = hidden;
  if (hidden) node.setAttribute('aria-hidden', 'true');
  else node.removeAttribute('aria-hidden');
  return true;
};

// Messages are said through `announce`; a second live region would say them twice.
export const liveRegionProps: LiveRegionProps = () => ({});

/**
 * `lang` on the view, so a reader speaks its name in that language's voice. The toolkit also lays
 * the view's children out in that language's direction: meant for controls that show an icon.
 */
export const nameLanguageProps: NameLanguageProps = (language) =>
  language === undefined ? {} : { lang: language };
