/**
 * Props that take a view and all it holds out of the accessibility tree: TalkBack reads
 * `importantForAccessibility`, the web build `aria-hidden`. Decorative pictures and pages out of
 * view get them; a name never includes what they hide.
 */
export function hiddenFromAccessibility(hidden = true): {
  'aria-hidden': boolean | undefined;
  importantForAccessibility: 'no-hide-descendants' | 'auto';
} {
  return {
    'aria-hidden': hidden ? true : undefined,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
