// Web: the font loader appends its one style sheet of @font-face rules to the page again at every
// load. Moving a style sheet makes the browser drop and re-create all its faces, so every text
// flashes in a fallback face and every font file is fetched again. A sheet already in place stays.
const FONT_STYLE_ID = 'expo-generated-fonts';

let installed = false;

export function keepFontRulesInPlace(): void {
  if (installed || typeof document === 'undefined' || document.head === null) return;
  installed = true;
  const head = document.head;
  const append = head.appendChild.bind(head);
  head.appendChild = <T extends Node>(node: T): T => {
    if (node instanceof HTMLStyleElement && node.id === FONT_STYLE_ID && node.parentNode === head) {
      return node;
    }
    return append(node);
  };
}
