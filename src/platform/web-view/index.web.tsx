// Web: an iframe. The sandbox lets the page run scripts and send its forms in its own origin, but
// not reach the app's window, open new ones or navigate the app. No referrer is sent.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CanEmbed, EmbeddedWebViewComponent } from './types';

export const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** A page of the app's own origin would get the app's storage through allow-same-origin. */
export const canEmbed: CanEmbed = (address) => {
  const origin = originOf(address);
  if (origin === undefined || origin === 'null') return false;
  const own = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin !== own;
};

function pushAppEntry(): void {
  const history = typeof window !== 'undefined' ? window.history : undefined;
  if (typeof history?.pushState === 'function') history.pushState(history.state, '');
}

// The iframe cannot report progress nor be asked about navigations inside another origin: its
// load event is the page-finished notification, and the browser keeps the page in its frame.
export const EmbeddedWebView: EmbeddedWebViewComponent = ({ controller, style, testID }) => {
  const { address, onPageFinished } = controller;
  const allowed = canEmbed(address) && controller.allowNavigation(address);
  const loads = useRef(0);
  const onLoad = () => {
    loads.current += 1;
    // A later load means the page moved inside the frame and gave the browser a history entry of
    // its own. One more entry of the app's over it makes Back reach the app, which closes the
    // view, instead of taking the page back to its previous page.
    if (loads.current > 1) pushAppEntry();
    onPageFinished();
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed
        ? React.createElement('iframe', {
            src: address,
            sandbox: SANDBOX,
            referrerPolicy: 'no-referrer',
            title: 'payment-page',
            onLoad,
            style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
            'data-testid': 'web-view-frame',
          })
        : null}
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1 } });

export type { WebViewController } from './types';
