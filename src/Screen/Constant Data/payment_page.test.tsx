/*
 * Renders the deposit page with navigation's pop replaced by a mock, then drives it through the
 * props that reach the web view. Load events go in through the helpers and come back out as the
 * width of the progress strip, while navigation requests are put to the rule the view was given.
 * An address that may not be opened never gets a view: the page shows an error and closes itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { pop } from '../../navigation';
import * as overlay from '../../platform/loading-overlay';
import { act, fireEvent, render, screen } from '../../test-utils';
import { allowPageNavigation, DepositWebView, PAGE_TITLE } from './payment_page';

// Only pop is replaced, so closing is counted instead of carried out, and the rest of navigation
// stays real.
jest.mock('../../navigation', () => ({
  ...jest.requireActual<object>('../../navigation'),
  pop: jest.fn(),
}));

const PAGE = 'https://pay.example/order/1';

/**
 * Looked up anew on each call, so the handlers are those of the latest render; it throws when no
 * web view is drawn.
 */
function webViewProps(): Record<string, unknown> {
  return screen.getByTestId('payment-web-view').props as Record<string, unknown>;
}

/**
 * Takes the load share from 0 to 1 as the native event carries it; the page keeps it as 0 to 100,
 * so 0.5 becomes a width of 50%.
 */
function progress(share: number): void {
  const onLoadProgress = webViewProps()['onLoadProgress'] as (e: unknown) => void;
  act(() => onLoadProgress({ nativeEvent: { progress: share } }));
}

/**
 * The end of a load sets the progress to 100 whatever share was last reported.
 */
function pageFinished(): void {
  const onLoadEnd = webViewProps()['onLoadEnd'] as (e: unknown) => void;
  act(() => onLoadEnd({ nativeEvent: { url: PAGE } }));
}

/**
 * Gives the fill's width as text, such as '50%', or undefined when the strip is not drawn.
 */
function stripShare(): string | undefined {
  if (screen.queryByTestId('progress-strip') === null) return undefined;
  const style = StyleSheet.flatten(screen.getByTestId('progress-strip-fill').props.style);
  return String(style.width);
}

// The pop mock and the overlay outlive a test, so earlier calls or an earlier error would spoil
// the counts and the state checked below.
beforeEach(() => {
  jest.mocked(pop).mockClear();
  overlay.resetOverlayForTests();
});

describe('DepositWebView', () => {
  it('shows its own title bar whose back arrow closes the view once', () => {
    render(<DepositWebView paymentUrl={PAGE} />);
    expect(screen.getByTestId('payment-title')).toHaveTextContent(PAGE_TITLE);
    expect(screen.queryByTestId('title-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('loads the page with a plain GET and lends it nothing of the app', () => {
    render(<DepositWebView paymentUrl={PAGE} />);
    const props = webViewProps();
    // The source holds the address alone, with no method, body or headers.
    expect(props['source']).toEqual({ uri: PAGE });
    expect(props['javaScriptEnabled']).toBe(true);
    // These props would put script into the page, carry messages back from it or add to its
    // requests; each must be left unset.
    for (const name of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
      'onOpenWindow',
      'headers',
    ]) {
      expect(props[name]).toBeUndefined();
    }
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
      // Everything reaches our own rule, so nothing is handed to another app on the way.
      originWhitelist: ['*'],
    });
  });

  it('shows the strip at the load share while the page loads, and again for a later load', () => {
    render(<DepositWebView paymentUrl={PAGE} />);
    expect(stripShare()).toBe('0%');
    progress(0.5);
    expect(stripShare()).toBe('50%');
    // The strip goes only above 99, so a share of 0.99 still draws it and a share of 1 removes it.
    progress(0.99);
    expect(stripShare()).toBe('99%');
    progress(1);
    expect(stripShare()).toBeUndefined();
    // The strip follows the latest number and remembers no finished load, so a lower share brings
    // it back.
    progress(0.1);
    expect(stripShare()).toBe('10%');
    // Finishing at 10% jumps straight to 100, so the strip cannot stay behind when the last
    // progress event is missing.
    pageFinished();
    expect(stripShare()).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('progress-strip-gone').props.style).height).toBe(
      0,
    );
  });

  it('draws the strip 3 high, blue on light grey', () => {
    render(<DepositWebView paymentUrl={PAGE} />);
    progress(0.3);
    expect(StyleSheet.flatten(screen.getByTestId('progress-strip').props.style)).toMatchObject({
      height: 3,
      backgroundColor: '#E0E0E0',
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('progress-strip-fill').props.style).backgroundColor,
    ).toBe('#2196F3');
  });

  // The host does not matter, so a bank's page on another host passes; the scheme does, and plain
  // http to a host that is not loopback is refused.
  it.each([
    ['https://pay.example/next?step=2', true],
    ['https://bank.example/3ds', true],
    ['about:blank', true],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['file:///data/data/app/secret.xml', false],
    ['javascript:alert(1)', false],
    ['http://pay.example/plain', false],
    ['upi://pay?pa=x', false],
    ['market://details?id=x', false],
  ])('lets the page navigate to %s: %s', (address, allowed) => {
    render(<DepositWebView paymentUrl={PAGE} />);
    const rule = webViewProps()['onShouldStartLoadWithRequest'] as (r: { url: string }) => boolean;
    expect(rule({ url: address })).toBe(allowed);
    // The view's rule and the exported function must agree, which shows that the rule really
    // reaches the view.
    expect(allowPageNavigation(address)).toBe(allowed);
  });

  it.each(['javascript:alert(1)', 'http://pay.example/x', 'pay.example/x', ''])(
    'refuses to open %s: no view, the failure text, closed',
    (address) => {
      render(<DepositWebView paymentUrl={address} />);
      expect(screen.queryByTestId('payment-web-view')).toBeNull();
      expect(overlay.getState()).toEqual({ kind: 'error', text: 'Failed to process' });
      // The mocked pop leaves the page mounted, so a second run of the closing effect would show
      // up in this count.
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );

  it('mirrors the back arrow and the title in Arabic', () => {
    render(<DepositWebView paymentUrl={PAGE} />, { locale: 'ar' });
    expect(StyleSheet.flatten(screen.getByTestId('payment-title').props.style).textAlign).toBe(
      'right',
    );
    // The title is a fixed text and not a translated one, so Arabic changes its alignment but not
    // its words.
    expect(screen.getByTestId('payment-title')).toHaveTextContent(PAGE_TITLE);
  });
});
