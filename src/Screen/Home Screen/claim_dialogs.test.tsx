/*
 * Renders the claim dialogs one at a time, driven by props alone with empty callbacks, and checks
 * their layout, direction, busy state and the overlay drawn over them. The overlay is shown
 * through module functions from outside the dialog, so its state outlives a render and has to be
 * reset between tests.
 */
import React, { type ReactElement } from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import * as overlay from '../../platform/loading-overlay';
import { act, render, screen, within } from '../../test-utils';
import {
  ClaimErrorDialog,
  CountdownDialog,
  LevelRestrictionDialog,
  ReservationDialog,
} from './claim_dialogs';
import { nftList } from './daily_reward';

const card = nftList[0]!;

describe('the overlay over an open claim dialog', () => {
  afterEach(() => overlay.resetOverlayForTests());

  // Dialogs and overlay calls are functions so that they run inside the test and not while the
  // table is read. The wallet row passes a leading blank that its expected text lacks; getByText
  // trims by default, so it still matches.
  test.each<[string, () => ReactElement, () => void, string]>([
    [
      'the claim status over the covered reservation dialog',
      () => <ReservationDialog card={card} isLoading onSell={() => {}} onClose={() => {}} />,
      () => overlay.show("Adding Today's Reward"),
      "Adding Today's Reward",
    ],
    [
      'the wallet failure over the claim-error dialog',
      () => <ClaimErrorDialog onOk={() => {}} />,
      () => overlay.showError(' Failed to get Wallet Info'),
      'Failed to get Wallet Info',
    ],
    [
      'a message over the countdown dialog',
      () => <CountdownDialog remainingMs={3_000} onOk={() => {}} />,
      () => overlay.showSuccess('Reward Added'),
      'Reward Added',
    ],
    [
      'a message over the level-restriction dialog',
      () => <LevelRestrictionDialog reason="Level 1 needs 3 referrals" onOk={() => {}} />,
      () => overlay.showInfo('Please wait'),
      'Please wait',
    ],
  ])('shows %s', (_name, dialog, showOverlay, text) => {
    render(dialog());
    // The search stays inside the modal, since a text drawn only beneath it would be hidden from
    // the user.
    const layer = screen.UNSAFE_getByType(Modal);
    expect(within(layer).queryByText(text)).toBeNull();

    // The overlay changes from outside React's event handling; act applies the update before the
    // next query.
    act(showOverlay);
    expect(within(layer).getByText(text)).toBeTruthy();
  });
});

describe('the level-restriction card', () => {
  test.each<[string, string | undefined]>([
    ['no reason', undefined],
    ['a short reason', 'Level 1 needs 3 referrals'],
    ['a reason of several lines', 'Your level may not claim today. '.repeat(8)],
  ])('is a quarter of the screen high at least and grows with %s', (_name, reason) => {
    render(<LevelRestrictionDialog reason={reason} onOk={() => {}} />);
    const style = StyleSheet.flatten(screen.getByTestId('level-card').props.style);
    // At a window height of 1000 the least height is 260. The comparison is approximate because
    // the product is a floating-point number.
    expect(style.minHeight).toBeCloseTo(Dimensions.get('window').height * 0.26);
    // A fixed height would cut the reason and push the Ok button out of the card.
    expect(style.height).toBeUndefined();
    expect(style.maxHeight).toBeUndefined();
  });
});

describe('the dialogs outside the mirrored root', () => {
  test.each<[string, 'ltr' | 'rtl', 'left' | 'right']>([
    ['en', 'ltr', 'left'],
    ['ar', 'rtl', 'right'],
    ['ur', 'rtl', 'right'],
  ])(
    'in %s a dialog lays itself out %s, its texts from the start edge',
    (locale, direction, textAlign) => {
      render(<ClaimErrorDialog onOk={() => {}} />, { locale });
      // The modal's own root carries the direction, since a modal is drawn apart from the app's root.
      const root = screen.getByTestId('claim-error-dialog-root');
      // Urdu stands beside Arabic so that the mirroring is not tied to a single language.
      expect(StyleSheet.flatten(root.props.style).direction).toBe(direction);
      const title = screen.getByTestId('claim-error-title');
      expect(StyleSheet.flatten(title.props.style).textAlign).toBe(textAlign);
    },
  );
});

describe('the reservation dialog', () => {
  test.each([
    [false, false],
    [true, true],
  ])(
    'while a claim runs (%s) Sell says it is busy (%s), enabled to keep its focus',
    (isLoading, busy) => {
      render(
        <ReservationDialog
          card={card}
          isLoading={isLoading}
          onSell={() => {}}
          onClose={() => {}}
        />,
      );
      const sell = screen.getByRole('button', { name: 'Sell' });
      expect(sell).toBeEnabled();
      // An idle button may leave out the busy flag or the whole state; comparing with true turns
      // both into false.
      expect(sell.props.accessibilityState?.busy === true).toBe(busy);
    },
  );
});
