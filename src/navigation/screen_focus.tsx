// Focus follows the screen: when a screen opens, the reader's focus moves to its title; when the
// screen above it closes, the focus goes back to the control that opened that screen. Each route
// of the stack gets one `ScreenFocusScope`; a screen marks its title with `useScreenTitle`, which
// also names the route (the web build's document title).
import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { screenFocus } from '../platform/screen-focus';

/** The route's side of the stack, as a screen's `navigation` prop offers it. */
export interface FocusNavigation {
  addListener(
    type: 'focus' | 'blur' | 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
  setOptions(options: { title: string }): void;
}

/** What one route knows about its title and about the control that opened the next screen. */
export class ScreenFocusState {
  private title: unknown = null;
  private opener: unknown = undefined;
  /** Set when the route comes to the front; cleared once the focus has been placed. */
  private pending = false;
  private settled = !screenFocus.waitsForTransition;

  constructor(private readonly navigation: Pick<FocusNavigation, 'setOptions'>) {}

  attach(title: unknown): void {
    this.title = title;
    this.placeOnTitle();
  }

  detach(title: unknown): void {
    if (this.title === title) this.title = null;
  }

  name(text: string): void {
    this.navigation.setOptions({ title: text });
  }

  onFocus(): void {
    const opener = this.opener;
    this.opener = undefined;
    if (opener !== undefined && screenFocus.canFocus(opener)) {
      screenFocus.focus(opener);
      return;
    }
    this.pending = true;
    this.placeOnTitle();
  }

  onBlur(): void {
    this.pending = false;
    this.settled = !screenFocus.waitsForTransition;
    // Still on the control pressed here: the screen in front takes the focus only later.
    this.opener = screenFocus.focused();
  }

  onTransitionEnd(closing: boolean): void {
    if (closing) return;
    this.settled = true;
    this.placeOnTitle();
  }

  // A title drawn late (after a loading ring) still takes the focus, unless the reader has
  // already moved it somewhere on the new screen.
  private placeOnTitle(): void {
    if (!this.pending || this.title === null || !this.settled) return;
    this.pending = false;
    if (screenFocus.isUnclaimed()) screenFocus.focus(this.title);
  }
}

const ScreenFocusContext = createContext<ScreenFocusState | null>(null);

/** Wraps one route's screen; made by the stack for every route. */
export function ScreenFocusScope({
  navigation,
  children,
}: {
  navigation: FocusNavigation;
  children: React.ReactNode;
}) {
  const [state] = useState(() => new ScreenFocusState(navigation));
  useEffect(() => {
    const off = [
      navigation.addListener('focus', () => state.onFocus()),
      navigation.addListener('blur', () => state.onBlur()),
      navigation.addListener('transitionEnd', (event) =>
        state.onTransitionEnd(event.data?.closing === true),
      ),
    ];
    return () => off.forEach((remove) => remove());
  }, [navigation, state]);
  return <ScreenFocusContext.Provider value={state}>{children}</ScreenFocusContext.Provider>;
}

export interface ScreenTitleProps {
  ref: (node: unknown) => void;
  role: 'heading';
  /** TalkBack moves its focus only to a view that is accessible. */
  accessible: true;
}

/**
 * Marks the text that titles the screen: a heading, the target of the focus when the screen
 * opens, and `name` names the screen (the tab of a shell names it while it is shown). Outside
 * the stack (a component test) it only marks the heading.
 */
export function useScreenTitle(name: string): ScreenTitleProps {
  const state = useContext(ScreenFocusContext);
  const current = useRef<unknown>(null);
  const ref = useCallback(
    (node: unknown) => {
      if (current.current !== null) state?.detach(current.current);
      current.current = node;
      if (node !== null) state?.attach(node);
    },
    [state],
  );
  useEffect(() => {
    if (name !== '') state?.name(name);
  }, [state, name]);
  return { ref, role: 'heading', accessible: true, ...screenFocus.targetProps };
}
