/*
 * Checks the web frame and the progress rounding without a browser. The page's `location` and, in
 * one case, `history` are replaced by plain objects on the global object, since the code under
 * test reads them when it is called. Each is put back afterwards from its saved property
 * descriptor, so other tests see the original. Frames are found in the rendered tree by element
 * type, and their load handler is called by hand.
 */
import React from 'react';

import { render } from '../../test-utils';
import { canEmbed, EmbeddedWebView, SANDBOX } from './index.web';
import { percentOf } from './progress';

describe('the web frame', () => {
  const had = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { origin: 'http://127.0.0.1:8081' },
    });
  });
  afterAll(() => {
    if (had) Object.defineProperty(globalThis, 'location', had);
    else delete (globalThis as { location?: unknown }).location;
  });

  // An origin is scheme, host and port together, so port 8787 is foreign to 8081. `pay.example/x`
  // has no scheme and does not parse, and a `data:` address has the opaque origin `null`; both are
  // refused.
  it.each([
    ['another origin', 'https://pay.example/x', true],
    ['the stand-in on another port', 'http://127.0.0.1:8787/pay/1', true],
    ['the app itself', 'http://127.0.0.1:8081/pay/1', false],
    ['the app root', 'http://127.0.0.1:8081', false],
    ['not an address', 'pay.example/x', false],
    ['a data page', 'data:text/html,<p>x</p>', false],
  ])('%s: %s', (_name, address, allowed) => {
    expect(canEmbed(address)).toBe(allowed);
  });

  function frameOf(address: string) {
    const onPageFinished = jest.fn();
    const view = render(
      <EmbeddedWebView
        controller={{
          address,
          // Always agrees, so a frame that is not drawn can only have been stopped by `canEmbed`.
          allowNavigation: () => true,
          onLoadProgress: jest.fn(),
          onPageFinished,
        }}
      />,
    );
    return { frames: view.UNSAFE_root.findAll((node) => node.type === 'iframe'), onPageFinished };
  }

  it('sandboxes the page, sends no referrer and reports its load as page finished', () => {
    const { frames, onPageFinished } = frameOf('https://pay.example/x');
    expect(frames).toHaveLength(1);
    const props = frames[0]!.props as Record<string, unknown>;
    expect(props).toMatchObject({
      src: 'https://pay.example/x',
      sandbox: 'allow-scripts allow-forms allow-same-origin',
      referrerPolicy: 'no-referrer',
    });
    // Any of these flags would let the page navigate the app, open windows or show dialogs.
    expect(SANDBOX).not.toMatch(/allow-(top-navigation|popups|modals)/);
    (props['onLoad'] as () => void)();
    expect(onPageFinished).toHaveBeenCalledTimes(1);
  });

  it('puts an app entry over each later page in the frame, so Back reaches the app', () => {
    const pushState = jest.fn();
    const had = Object.getOwnPropertyDescriptor(globalThis, 'history');
    Object.defineProperty(globalThis, 'history', {
      configurable: true,
      value: { state: { guard: true }, pushState },
    });
    try {
      const { frames, onPageFinished } = frameOf('https://pay.example/x');
      const onLoad = frames[0]!.props['onLoad'] as () => void;
      // The first load is the page itself and adds no entry. The two after it add one each, which
      // makes two entries for three finished loads.
      onLoad();
      expect(pushState).not.toHaveBeenCalled();
      onLoad();
      onLoad();
      expect(pushState).toHaveBeenCalledTimes(2);
      // The entry carries the current history state on, so whatever the app keeps there is still
      // found on the new entry.
      expect(pushState).toHaveBeenCalledWith({ guard: true }, '');
      expect(onPageFinished).toHaveBeenCalledTimes(3);
    } finally {
      // Runs even when an expectation throws, so the replaced `history` does not leak into later
      // cases.
      if (had) Object.defineProperty(globalThis, 'history', had);
      else delete (globalThis as { history?: unknown }).history;
    }
  });

  it('draws no frame for a page of the app own origin', () => {
    expect(frameOf('http://127.0.0.1:8081/x').frames).toHaveLength(0);
  });
});

describe('percentOf', () => {
  // Rounding comes before clamping: 0.994 is 99.4 and gives 99, 1.5 is 150 and is cut to 100. NaN
  // is caught first, as it would pass through the clamp unchanged.
  it.each([
    [0, 0],
    [0.5, 50],
    [0.994, 99],
    [1, 100],
    [1.5, 100],
    [-1, 0],
    [Number.NaN, 0],
  ])('%s gives %s', (share, percent) => {
    expect(percentOf(share)).toBe(percent);
  });
});
