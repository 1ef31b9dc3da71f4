/*
 * Renders the three-slide onboarding once per scroll convention and checks paging, accessibility,
 * dot drawing and navigation. Each case calls renderIn first, because the window width it returns
 * turns page numbers into scroll offsets. Actions then press buttons or fire scroll events, and
 * the result is read back from the dots and the mocked push. A last group checks the offset
 * functions alone, with a fixed width of 412.
 */
import React from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';

import { push } from '../../navigation';
import { fireEvent, render, screen, within } from '../../test-utils';
import { OnBoard, pageOffset, pagePosition, scrollAxis, type ScrollAxis } from './on_board';

// Jest hoists this call above the imports, so the screen under test also receives the fake push.
jest.mock('../../navigation', () => ({ push: jest.fn() }));

/**
 * The number after swipe is the zero-based page to land on, not a distance.
 */
type Action = 'next' | 'skip' | `swipe ${number}`;

// Each reading direction with the way its platform counts scroll offsets.
const directions: [string, string, 'android' | 'web', ScrollAxis][] = [
  ['en', 'en', 'android', 'ltr'],
  ['ar on Android', 'ar', 'android', 'rtl-from-left'],
  ['ar on the web', 'ar', 'web', 'rtl-negative'],
];

/**
 * The platform is replaced before rendering, so the first render already sees it.
 */
function renderIn(locale: string, os: 'android' | 'web') {
  // Tests run as Android; the web rows stand in for the browser.
  if (os === 'web') jest.replaceProperty(Platform, 'OS', 'web');
  render(<OnBoard />, { locale });
  return Dimensions.get('window').width;
}

/**
 * Here x is a raw offset and must already follow the axis's convention.
 */
function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('on-board-pages'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

function act(action: Action, width: number, axis: ScrollAxis) {
  if (action === 'next') {
    const page = shownPage();
    // The button is looked up on the page the dots show, so Next is pressed where earlier actions
    // led.
    fireEvent.press(screen.getByTestId(`next-${page}`).findByProps({ role: 'button' }));
  } else if (action === 'skip') {
    fireEvent.press(screen.getByTestId('skip-0'));
  } else {
    // For example, 'swipe 2' yields page 2, which at width 412 is offset 824 in ltr and 0 in
    // rtl-from-left.
    swipeTo(pageOffset(Number(action.split(' ')[1]), width, 3, axis));
  }
}

/** Width and opacity of each dot, as drawn. */
function dots(): { width: number; opacity: number }[] {
  // Every slide draws the same indicator; the first one stands for all.
  return [0, 1, 2].map((i) => {
    const style = StyleSheet.flatten(screen.getAllByTestId(`page-dot-${i}`)[0]!.props.style);
    return { width: Number(style.width), opacity: Number(style.opacity) };
  });
}

/** Where Next last moved the page view. */
function lastScrollTo(): number | undefined {
  // The mock records the call but scrolls nothing, so no scroll event follows Next. Without any
  // call the result is undefined.
  const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  return (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;
}

/** The page whose dot is stretched. */
function shownPage(): number {
  // Gives -1 between pages: halfway, the widths are 10, 10 and 5, and none equals 15.
  return dots().findIndex((dot) => dot.width === 15);
}

describe('OnBoard', () => {
  // The push mock is shared by the whole module, so leftover calls would spoil the exact call
  // lists below.
  beforeEach(() => jest.clearAllMocks());
  // Also puts back the Platform.OS value that renderIn replaces for web rows.
  afterEach(() => jest.restoreAllMocks());

  describe.each(directions)('in %s', (_name, locale, os, axis) => {
    test.each<[string, Action[], number, number]>([
      ['Next on the first slide shows the second', ['next'], 1, 0],
      ['Next on the second shows the third', ['next', 'next'], 2, 0],
      ['Next on the third opens the welcome screen', ['next', 'next', 'next'], 2, 1],
      ['a swipe to the second, then Next shows the third', ['swipe 1', 'next'], 2, 0],
      ['a swipe to the third, then Next opens it at once', ['swipe 2', 'next'], 2, 1],
      ['a swipe back to the first after the third', ['swipe 2', 'swipe 0'], 0, 0],
      [
        'a swipe back to the second, then Next does not open it',
        ['swipe 2', 'swipe 1', 'next'],
        2,
        0,
      ],
      ['Skip on the first slide opens it', ['skip'], 0, 1],
    ])('%s', (_case, actions, page, pushes) => {
      const width = renderIn(locale, os);
      expect(shownPage()).toBe(0);
      for (const action of actions) act(action, width, axis);
      expect(shownPage()).toBe(page);
      // Next on the last slide opens the welcome screen instead of scrolling, so the offset is
      // compared only when no push is expected.
      if (actions.at(-1) === 'next' && pushes === 0) {
        expect(lastScrollTo()).toBe(pageOffset(page, width, 3, axis));
      }
      // With pushes at 0 the expected list is empty, so a single stray push fails the case.
      expect((push as jest.Mock).mock.calls).toEqual(
        Array.from({ length: pushes }, () => ['WelcomeScreen']),
      );
    });

    test.each<[Action[], number]>([
      [[], 0],
      [['next'], 1],
      [['swipe 2'], 2],
      [['swipe 2', 'swipe 1'], 1],
    ])('after %j only slide %d is read and reached', (actions, page) => {
      const width = renderIn(locale, os);
      for (const action of actions) act(action, width, axis);
      // One Next and one Skip in the accessibility tree: the slide's in view.
      const inView = within(screen.getByTestId(`on-board-page-${page}`));
      // Comparing with a one-element array demands both a single button on screen and its place
      // inside the current slide.
      expect(screen.getAllByRole('button')).toEqual([inView.getByRole('button')]);
      expect(screen.getAllByRole('link')).toEqual([inView.getByRole('link')]);
      for (const other of [0, 1, 2].filter((i) => i !== page)) {
        expect(screen.queryByTestId(`on-board-page-${other}`)).toBeNull();
      }
    });

    test.each<[number, { width: number; opacity: number }[]]>([
      [
        0,
        [
          { width: 15, opacity: 1 },
          { width: 5, opacity: 0.2 },
          { width: 5, opacity: 0.2 },
        ],
      ],
      [
        0.5,
        [
          { width: 10, opacity: 0.6 },
          { width: 10, opacity: 0.6 },
          { width: 5, opacity: 0.2 },
        ],
      ],
      [
        1,
        [
          { width: 5, opacity: 0.2 },
          { width: 15, opacity: 1 },
          { width: 5, opacity: 0.2 },
        ],
      ],
      [
        2,
        [
          { width: 5, opacity: 0.2 },
          { width: 5, opacity: 0.2 },
          { width: 15, opacity: 1 },
        ],
      ],
    ])('the dots at page %s follow the page view', (page, expected) => {
      const width = renderIn(locale, os);
      swipeTo(pageOffset(page, width, 3, axis));
      // Halfway, width is 5 + 10 × 0.5 = 10 and opacity 0.2 + 0.8 × 0.5 = 0.6; closeTo absorbs
      // floating-point error in the opacity.
      expect(dots()).toEqual(
        expected.map((dot) => ({ width: dot.width, opacity: expect.closeTo(dot.opacity, 5) })),
      );
    });
  });
});

describe('page offsets', () => {
  test.each<[ScrollAxis, number[]]>([
    ['ltr', [0, 412, 824]],
    ['rtl-negative', [0, -412, -824]],
    ['rtl-from-left', [824, 412, 0]],
  ])('%s: offsets of the three pages, and back', (axis, offsets) => {
    // toEqual tells 0 from -0, so the first rtl-negative page must give plain 0.
    expect([0, 1, 2].map((page) => pageOffset(page, 412, 3, axis))).toEqual(offsets);
    expect(offsets.map((x) => pagePosition(x, 412, 3, axis))).toEqual([0, 1, 2]);
  });

  test.each<[boolean, string, ScrollAxis]>([
    [false, 'web', 'ltr'],
    [false, 'android', 'ltr'],
    [true, 'web', 'rtl-negative'],
    [true, 'android', 'rtl-from-left'],
  ])('right to left %s on %s counts as %s', (rtl, os, axis) => {
    // The platform matters only for right to left; left to right gives ltr on both.
    expect(scrollAxis(rtl, os)).toBe(axis);
  });
});
