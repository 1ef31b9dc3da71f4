// The deposit screen: one button asks the backend for a payment page and opens it in the payment
// view. The road lives in `_VoDepositState`, which holds no React; the screen draws its snapshot.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { diagnostic } from '../../../backend/diagnostics';
import { displayText } from '../../../backend/exception';
import { kSurfaceColor } from '../../../constant app information/const_information';
import { S, useS } from '../../../generated/l10n';
import { member, type JsonObject } from '../../../json/json';
import { push } from '../../../navigation';
import * as overlay from '../../../platform/loading-overlay';
import { personalProfileProvider, useWatch } from '../../../Provider/profile_provider';
import { DepositRepo } from '../../../Repositories/deposit_Repo';
import { kTextStyleWith } from '../../Constant Data/constant';
import { Listeners } from '../../../platform/observable';
import { PrimaryButton } from '../../Constant Data/main_button';
import { isPaymentPageAddress } from '../../Constant Data/payment_address';
import { makeTapGuard } from '../../Constant Data/tap_guard';
import { TitleBar } from '../../Constant Data/title_bar';
import { useDisabledCheck } from '../../Constant Data/disabled_check';
import { drawOutcome } from '../../Constant Data/placeholders';

export interface DepositServices {
  repo: () => { generatePaymentLink(): Promise<JsonObject> };
  overlay: { show(status: string): void; dismiss(): void; showError(text: string): void };
  /** Opens the payment view on top; not waited for. */
  openPaymentPage: (paymentUrl: string) => void;
  /** Whether the payment view may open this address. */
  canOpen: (address: unknown) => address is string;
  texts: () => { processing: string; failedToProcess: string };
  log: (line: string) => void;
}

export interface DepositSnapshot {
  readonly isProcessing: boolean;
}

export class _VoDepositState {
  private snapshot: DepositSnapshot = { isProcessing: false };
  private readonly listeners = new Listeners();
  // Set at the tap itself: two taps in one frame would both see the old snapshot.
  private readonly guard = makeTapGuard();
  private disposed = false;
  /** True while our status text is what the overlay shows. */
  private statusShown = false;

  constructor(private readonly services: DepositServices) {}

  get isProcessing(): boolean {
    return this.snapshot.isProcessing;
  }

  getSnapshot = (): DepositSnapshot => this.snapshot;

  readonly subscribe = this.listeners.subscribe;

  /** The screen is gone: take down our status; a late answer opens nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.statusShown) this.services.overlay.dismiss();
    this.statusShown = false;
  }

  /** Shown again (a development double mount): the state is live once more. */
  attach(): void {
    this.disposed = false;
  }

  private setProcessing(isProcessing: boolean): void {
    this.snapshot = { isProcessing };
    if (this.disposed) return;
    this.listeners.notify();
  }

  /** The button's tap: ignored while a request runs; otherwise the road starts, unawaited. */
  onDepositTap(): void {
    if (this.disposed || this.snapshot.isProcessing) return;
    void this.guard(() => this.generatePaymentLink());
  }

  async generatePaymentLink(): Promise<void> {
    const { services } = this;
    this.setProcessing(true);
    services.overlay.show(services.texts().processing);
    this.statusShown = true;
    try {
      const answer = await services.repo().generatePaymentLink();
      if (this.disposed) return;
      const paymentUrl = member(answer, 'paymentUrl');
      if (member(answer, 'success') === true && services.canOpen(paymentUrl)) {
        this.setProcessing(false);
        this.dismissStatus();
        services.openPaymentPage(paymentUrl);
        return;
      }
      this.fail();
    } catch (error) {
      if (this.disposed) return;
      services.log(displayText(error));
      this.fail();
    }
  }

  private dismissStatus(): void {
    this.services.overlay.dismiss();
    this.statusShown = false;
  }

  /** Every failure, whatever its cause, reads the same and leaves the button ready. */
  private fail(): void {
    this.dismissStatus();
    this.services.overlay.showError(this.services.texts().failedToProcess);
    this.setProcessing(false);
  }
}

function depositServices(): DepositServices {
  return {
    repo: () => new DepositRepo(),
    overlay: {
      show: (status) => overlay.show(status),
      dismiss: () => overlay.dismiss(),
      showError: (text) => overlay.showError(text),
    },
    openPaymentPage: (paymentUrl) => push('DepositWebView', { paymentUrl }),
    canOpen: isPaymentPageAddress,
    texts: () => S.current,
    log: diagnostic,
  };
}

function DepositBody({ state }: { state: _VoDepositState }) {
  const s = useS();
  return (
    <ScrollView contentContainerStyle={{ padding: 20, gap: 20 }} testID="deposit-body">
      <Text
        style={[kTextStyleWith({ fontSize: 15, fontWeight: '700' }), { textAlign: 'center' }]}
        testID="deposit-currency"
      >
        {s.depositCurrency}
      </Text>
      <View testID="deposit-button">
        <PrimaryButton
          text={s.depositAmount}
          onPressed={() => state.onDepositTap()}
          // While the payment page is asked for, the button takes no tap, keeps its focus and
          // says it is busy.
          busy={state.isProcessing}
        />
      </View>
    </ScrollView>
  );
}

export function VoDeposit() {
  const s = useS();
  const outcome = useWatch(personalProfileProvider);
  const [state] = useState(() => new _VoDepositState(depositServices()));
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  // Subscribed so the screen redraws with the flag, as the road expects.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  // The token goes at once; the message and the stack wait for the frame after.
  useDisabledCheck(outcome.state === 'data' ? outcome.value : undefined, {
    message: (s) => s.youAreDisabled,
    to: 'WelcomeScreen',
    afterFrame: true,
  });

  return (
    <View style={{ flex: 1, backgroundColor: kSurfaceColor }} testID="deposit-screen">
      <TitleBar title={s.Deposit} />
      <View style={{ flex: 1 }}>
        {drawOutcome(outcome, () => (
          <DepositBody state={state} />
        ))}
      </View>
    </View>
  );
}
