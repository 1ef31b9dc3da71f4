/**
 * Moving the reader's focus between screens. A "target" is the host instance of a drawn view
 * (a screen's title, or the control that opened the next screen).
 */
export interface ScreenFocus {
  /** Props that let a title take the focus without becoming a Tab stop or a control. */
  readonly targetProps: object;
  /** Whether the platform's screen transition must end before the focus can move. */
  readonly waitsForTransition: boolean;
  /** Moves the keyboard (web) or the screen reader's (Android) focus to the target. */
  focus(target: unknown): void;
  /** The control that holds the focus now, for giving it back later; undefined when none. */
  focused(): unknown;
  /** Whether a control kept by `focused` can take the focus again (still drawn). */
  canFocus(target: unknown): boolean;
  /** True while nothing on the screen in front holds the focus (nobody moved it yet). */
  isUnclaimed(): boolean;
  /**
   * Told by every control: drawn (`node`), gone (`null` after `node`), pressed. Where the platform
   * knows its focused element (the browser) these do nothing.
   */
  controlDrawn(node: unknown): void;
  controlGone(node: unknown): void;
  controlPressed(node: unknown): void;
}
