// The payment page the backend made for a deposit, in an embedded web view under its own title
// bar and a load-progress strip. Nothing is read back from the page: the backend settles it.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isServerAddressLoadable } from '../../config';
import { kSurfaceColor, kWhiteColor } from '../../constant app information/const_information';
import { S } from '../../generated/l10n';
import { useIsRightToLeft } from '../../language/direction';
import { pop } from '../../navigation';
import * as overlay from '../../platform/loading-overlay';
import { EmbeddedWebView, type WebViewController } from '../../platform/web-view';
import { kTextStyleWith } from './constant';
import { isPaymentPageAddress } from './payment_address';
import { BackArrow } from './title_bar';

export { isPaymentPageAddress };

export const PAGE_TITLE = 'Complete Deposit';
const STRIP_COLOUR = '#2196F3';
const STRIP_TRACK = '#E0E0E0';

// Blank frames carry no content of their own; payment pages use them for their inner frames.
const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/** Navigations inside the page: the same web addresses; other schemes go nowhere. */
export function allowPageNavigation(address: string): boolean {
  return BLANK_PAGES.has(address) || isServerAddressLoadable(address);
}

/** The view's state: the controller, made once for this page, and the load progress 0..100. */
export function useDepositWebViewState(paymentUrl: string) {
  const [progress, setProgress] = useState(0);
  const [_controller] = useState<WebViewController>(() => ({
    address: paymentUrl,
    allowNavigation: allowPageNavigation,
    onLoadProgress: setProgress,
    onPageFinished: () => setProgress(100),
  }));
  return { _controller, progress };
}

/** 3 high and filled to progress/100 while the page loads; nothing once it is past 99. */
export function ProgressStrip({ progress }: { progress: number }) {
  if (progress > 99) return <View style={{ height: 0 }} testID="progress-strip-gone" />;
  return (
    <View
      style={{ height: 3, backgroundColor: STRIP_TRACK, flexDirection: 'row' }}
      testID="progress-strip"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: progress }}
    >
      <View
        style={{ width: `${progress}%`, backgroundColor: STRIP_COLOUR }}
        testID="progress-strip-fill"
      />
    </View>
  );
}

function PageTitleBar() {
  const insets = useSafeAreaInsets();
  const rtl = useIsRightToLeft();
  return (
    <View
      style={{ backgroundColor: kSurfaceColor, paddingTop: insets.top }}
      testID="payment-title-bar"
    >
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingEnd: 16 }}>
        <BackArrow onPress={() => pop()} testID="payment-back" />
        <Text
          style={[
            kTextStyleWith({ fontSize: 20, fontWeight: '500', color: kWhiteColor }),
            { flex: 1, textAlign: rtl ? 'right' : 'left' },
          ]}
          numberOfLines={1}
          testID="payment-title"
        >
          {PAGE_TITLE}
        </Text>
      </View>
    </View>
  );
}

function PaymentPage({ paymentUrl }: { paymentUrl: string }) {
  const { _controller, progress } = useDepositWebViewState(paymentUrl);
  return (
    <>
      <ProgressStrip progress={progress} />
      <EmbeddedWebView controller={_controller} style={{ flex: 1 }} testID="payment-web-view" />
    </>
  );
}

export function DepositWebView({ paymentUrl }: { paymentUrl: string }) {
  const loadable = isPaymentPageAddress(paymentUrl);
  useEffect(() => {
    if (loadable) return;
    // Only reachable by a bad route parameter: the deposit screen checks before opening.
    overlay.showError(S.current.failedToProcess);
    pop();
  }, [loadable]);
  return (
    <View style={{ flex: 1, backgroundColor: kSurfaceColor }} testID="deposit-web-view">
      <PageTitleBar />
      {loadable ? <PaymentPage paymentUrl={paymentUrl} /> : null}
    </View>
  );
}
