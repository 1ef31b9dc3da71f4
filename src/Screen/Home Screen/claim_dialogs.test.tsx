import React, { type ReactElement } from 'react';
import { Modal } from 'react-native';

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
    const layer = screen.UNSAFE_getByType(Modal);
    expect(within(layer).queryByText(text)).toBeNull();

    act(showOverlay);
    expect(within(layer).getByText(text)).toBeTruthy();
  });
});
