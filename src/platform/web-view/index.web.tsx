// Web: an iframe. The sandbox lets the page run scripts and send its forms in its own origin, but
// not reach the app's window, open new ones or navigate the app. No referrer is sent.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { canEmbed } from './can_embed.web';
import type { EmbeddedWebViewComponent } from './types';

export { canEmbed };

export const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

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
