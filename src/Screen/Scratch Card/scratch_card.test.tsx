/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { interceptFetch, type Interceptor, type Reply } from '../../../jest/xhr-stand-in';
import { config } from '../../config';
import { AppNavigator } from '../../navigation/AppNavigator';
import { navigationRef, push, replaceAll } from '../../navigation';
import * as overlay from '../../platform/loading-overlay';
import { DataBase, resetDataBaseForTests } from '../../Provider/database_provider';
import * as profileProvider from '../../Provider/profile_provider';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils';
import { spinData } from '../Constant Data/constant';

// Swaps the app's route table for the three scratch card screens and a plain screen below them, so
// the real navigator and screens run without the rest of the app. Jest hoists this call above the
// imports, which is why the factory requires what it needs itself.
jest.mock('../../navigation/routes', () => {
  // Renamed because `screen` is already the name of the query object imported from the test
  // utilities.
  const { screen: asScreen, dialog } = jest.requireActual('../../navigation/route');
  const { View } = jest.requireActual('react-native');
  return {
    routes: {
      Below: asScreen(() => <View testID="below" />),
      ScratchCard: asScreen(require('./scratch_card').ScratchCard),
      ScratchCardDialog: dialog(require('./scratch_card_dialog').ScratchCardDialog),
      UseScratchCard: asScreen(require('./use_scratch_card').UseScratchCard),
    },
    initialRouteName: 'Below',
  };
});

/**
 * Kept as raw JSON text so that the numbers pass through the app's own parsing. The cards cover a
 * whole price, a decimal price and no price. Test IDs count by position, so `scratch-card-0` is
 * the card with id 1.
 */
const CARDS = `{"status":200,"message":"Scratch cards","data":[
  {"id":1,"price":10,"reward_point":15},
  {"id":2,"price":10.5,"reward_point":40},
  {"id":3,"reward_point":5}]}`;
/**
 * The balance has four digits before the point, so a thousands separator would show up, and a
 * decimal, so rounding would too.
 */
const PROFILE = '{"success":true,"data":{"user":{"id":5,"status":1,"wallet":{"balance":1234.5}}}}';

/**
 * A promise lets a test hold a reply back. A Reply can also be an Error, which stands for a
 * request that got no answer at all, as opposed to one answered with a failure status.
 */
type Answer = Reply | Promise<Reply>;
let net: Interceptor;
/**
 * Functions, not fixed replies: the interceptor calls them at the moment of the request, so a test
 * can swap one halfway and change just the later answers.
 */
let answers: {
  user: () => Answer;
  cards: () => Answer;
  pay: () => Answer;
  claim: () => Answer;
};

const ok = (body = '{"success":true}'): Reply => ({ status: 200, body });

/** A reply held back until the test lets it go. */
function later(reply: Reply) {
  // The empty function is there for the type checker. A promise runs its executor at once, so the
  // real release is in place before `later` returns.
  let release = () => undefined as void;
  const promise = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  // Releasing inside an async act lets the state updates that follow the reply settle before the
  // test goes on, so callers have to await it.
  return { promise, release: () => act(async () => release()) };
}

function path(url: string): string {
  // Cuts by length without checking the prefix. The query string stays on, which is how the card
  // list request is told apart from the claim, both being on `earnings`.
  return url.slice(`${config.baseUrl}/api/v1/`.length);
}

/** Requests as "METHOD path", the profile's spin lookup left out. */
function sent(): string[] {
  // `net.sent` itself still holds the spin lookups, so counts taken from its length and counts
  // taken from this list must not be mixed.
  return net.sent.map((r) => `${r.method} ${path(r.url)}`).filter((r) => r !== 'GET spins');
}

/**
 * The index counts POST requests only: after a paid and scratched card, 0 is the payment and 1 the
 * claim. The values come back as text, hence '10' and '1' in the expectations, and an index past
 * the end gives an empty object.
 */
function formOf(index: number): Record<string, string> {
  const scratchRequests = net.sent.filter((r) => r.method === 'POST');
  return Object.fromEntries(new URLSearchParams(scratchRequests[index]?.text ?? ''));
}

/**
 * The road of a full scratch once `before` requests were sent: back on the list with the success,
 * one claim of the card, then the balance and the list fetched again, and nothing else.
 */
async function expectClaimedOnce(before: number): Promise<void> {
  // Expects that a payment was sent first, since the claim is read as the second POST. `before`
  // must be the raw `net.sent.length` taken after that payment, or the final count of three does
  // not hold.
  await waitFor(() => expect(stack()).toEqual(['Below', 'ScratchCard']));
  expect(overlay.getState()).toEqual({ kind: 'success', text: 'Rewarded Successfully' });
  expect(formOf(1)).toEqual({ earning_id: '1' });
  // The two fetches follow the claim in their own time, so they are polled for. The total is
  // compared only afterwards; earlier it could be right by chance while requests were still to
  // come.
  await waitFor(() =>
    expect(sent().slice(-3)).toEqual([
      'POST earnings',
      'GET user',
      'GET earnings?type=scratch_card',
    ]),
  );
  expect(net.sent.length - before).toBe(3);
}

/**
 * Route names from the bottom of the stack to the top, or an empty list while the navigator has no
 * state yet.
 */
function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

// The order matters: the database is reset and the storage cleared before the token is saved,
// because clearing afterwards would wipe it. The interceptor is in place before a test renders
// anything.
beforeEach(async () => {
  resetDataBaseForTests();
  overlay.resetOverlayForTests();
  await AsyncStorage.clear();
  // Emptied in place, because the modules that import this array share the same object.
  spinData.length = 0;
  await new DataBase().saveString('T0K', 'token');
  // By default everything succeeds; a test overrides just the answer it is about.
  answers = {
    user: () => ok(PROFILE),
    cards: () => ok(CARDS),
    pay: () => ok(),
    claim: () => ok(),
  };
  net = interceptFetch(({ method, url }) => {
    const p = path(url);
    if (p === 'user') return answers.user();
    if (p === 'spins') return ok('{"status":1,"data":{}}');
    if (p === 'earnings?type=scratch_card') return answers.cards();
    if (method === 'POST' && p === 'remove-point') return answers.pay();
    if (method === 'POST' && p === 'earnings') return answers.claim();
    // A request that no branch expects gets a failure, so it shows up as an error instead of
    // passing unnoticed.
    return { status: 500, body: '' };
  });
});

// The overlay state lives in its module, outside the rendered tree, so unmounting does not clear
// it for the next test.
afterEach(() => {
  net.restore();
  overlay.resetOverlayForTests();
});

/**
 * The app's navigator is rendered itself, so the test wrapper must not add another. Waiting for
 * the first card means that both the profile and the list have arrived.
 */
async function openList() {
  render(<AppNavigator title="test" />, { withNavigation: false });
  await screen.findByTestId('below');
  act(() => push('ScratchCard'));
  await screen.findByTestId('scratch-card-0');
}

/**
 * Takes the card's position, not its id. Position 2 has no price and opens no dialog, so this
 * helper would wait in vain for it.
 */
async function openDialog(card = 0) {
  await openList();
  fireEvent.press(screen.getByTestId(`scratch-card-${card}`));
  await screen.findByTestId('scratch-card-dialog');
}

async function payAndOpenScratch() {
  await openDialog();
  fireEvent.press(screen.getByTestId('scratch-dialog-yes'));
  await screen.findByTestId('use-scratch-card-screen');
  // No layout is measured in the test environment, so the surface is told its size by hand. The
  // strokes further down are given in these 412 × 238 coordinates.
  fireEvent(screen.getByTestId('scratch-surface'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 238 } },
  });
}

/** One drag over the surface through the given points. */
function drag(points: [number, number][]) {
  // The first point becomes the grant, the others moves, and the release comes at the last point.
  // With a single point it falls back to that one, which makes a tap.
  const [first, ...rest] = points;
  if (first === undefined) return;
  // Once the cover is gone there is nothing left to scratch.
  const layer = screen.queryByTestId('scratch-surface-touch');
  if (layer === null) return;
  const at = ([x, y]: [number, number]) => ({ nativeEvent: { locationX: x, locationY: y } });
  // One act around the whole gesture, so its updates are flushed together at the end of the
  // stroke.
  act(() => {
    fireEvent(layer, 'responderGrant', at(first));
    for (const point of rest) fireEvent(layer, 'responderMove', at(point));
    fireEvent(layer, 'responderRelease', at(rest[rest.length - 1] ?? first));
  });
}

/** Horizontal strokes 30 apart over the top rows: about `rows` / 8 of the surface each. */
function scratchRows(rows: number) {
  // Strokes lie at y = 15, 45, 75 and so on. Eight of them end at 15 + 30 × 7 = 225, still inside
  // the height of 238, and so cover the surface; three cover about 3/8, which is below half. Each
  // row is a drag of its own that looks the touch layer up again, so rows left over after the
  // cover has gone do nothing.
  for (let i = 0; i < rows; i++)
    drag([
      [0, 15 + 30 * i],
      [412, 15 + 30 * i],
    ]);
}

describe('the list', () => {
  it('joins each card’s texts and sends only the profile and card requests', async () => {
    await openList();
    expect(screen.getByText('price: 10 Points')).toBeTruthy();
    expect(screen.getByText('it use, you will detect 10 Coins ')).toBeTruthy();
    expect(screen.getByText('price: 10.5 Points')).toBeTruthy();
    expect(screen.getByText('it use, you will detect 10.5 Coins ')).toBeTruthy();
    // A card without a price shows empty text where the number would be.
    expect(screen.getByText('price:  Points')).toBeTruthy();
    expect(screen.getAllByText('Scratch and win!')).toHaveLength(3);
    expect(screen.getByTestId('title-bar-title')).toHaveTextContent('Scratch card');
    // Sorted because the test does not care which of the two requests goes out first.
    expect(sent().sort()).toEqual(['GET earnings?type=scratch_card', 'GET user']);
  });

  it('shows the balance as the answer writes it, without separators, on a tap', async () => {
    await openList();
    expect(screen.getByTestId('balance-text')).toHaveTextContent('Balance');
    fireEvent.press(screen.getByTestId('balance-pill'));
    expect(screen.getByTestId('balance-text')).toHaveTextContent('1234.5');
    fireEvent.press(screen.getByTestId('balance-pill'));
    expect(screen.getByTestId('balance-text')).toHaveTextContent('Balance');
  });

  it('fills the whole screen with a failed profile, title bar and all', async () => {
    answers.user = () => ({ status: 500, body: '' });
    // The steps of openList are repeated here because that helper waits for a card, which never
    // appears when a request fails.
    render(<AppNavigator title="test" />, { withNavigation: false });
    await screen.findByTestId('below');
    act(() => push('ScratchCard'));
    await screen.findByTestId('error-placeholder');
    // Compare the next test: a failed profile takes the title bar with it, a failed card list
    // leaves it standing.
    expect(screen.queryByTestId('title-bar')).toBeNull();
  });

  it('shows a failed card list under the title bar', async () => {
    answers.cards = () => ({ status: 500, body: '' });
    render(<AppNavigator title="test" />, { withNavigation: false });
    await screen.findByTestId('below');
    act(() => push('ScratchCard'));
    await screen.findByText('Exception: Failed to load the scratch cards');
    expect(screen.getByTestId('title-bar')).toBeTruthy();
  });

  it('opens one dialog for two taps in one tick, and another once it is closed', async () => {
    await openList();
    const [first, second] = [
      screen.getByTestId('scratch-card-0'),
      screen.getByTestId('scratch-card-1'),
    ];
    // Both presses share one act, so the second arrives before the first has been rendered. A
    // guard that relied on the drawn state alone would let two dialogs open.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    await screen.findByTestId('scratch-card-dialog');
    expect(stack()).toEqual(['Below', 'ScratchCard', 'ScratchCardDialog']);
    fireEvent.press(screen.getByTestId('scratch-dialog-no'));
    await waitFor(() => expect(stack()).toEqual(['Below', 'ScratchCard']));
    // A second opening shows that the guard was let go on closing, and the 10.5 in the text that
    // the dialog belongs to the newly tapped card.
    fireEvent.press(screen.getByTestId('scratch-card-1'));
    await screen.findByText('If you scratch this card then 10.5 points will be deducted!');
  });

  it('opens nothing for a card without a price', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('scratch-card-2'));
    expect(stack()).toEqual(['Below', 'ScratchCard']);
  });
});

describe('the confirmation', () => {
  it.each([
    [0, 'If you scratch this card then 10 points will be deducted!'],
    [1, 'If you scratch this card then 10.5 points will be deducted!'],
  ])('card %s reads "%s"', async (card, text) => {
    await openDialog(card);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Are you agree?')).toBeTruthy();
  });

  it('closes on No without any request', async () => {
    await openDialog();
    // Counted once the dialog is open, so the requests that loaded the list stay out of the
    // comparison.
    const before = net.sent.length;
    fireEvent.press(screen.getByTestId('scratch-dialog-no'));
    await waitFor(() => expect(stack()).toEqual(['Below', 'ScratchCard']));
    expect(net.sent.length).toBe(before);
  });

  it('keeps the dialog open with the failure after a refused payment', async () => {
    answers.pay = () => ({ status: 500, body: '' });
    await openDialog();
    fireEvent.press(screen.getByTestId('scratch-dialog-yes'));
    await waitFor(() =>
      expect(overlay.getState()).toEqual({
        kind: 'error',
        text: 'Exception: An error occurred. Please try again',
      }),
    );
    expect(stack()).toEqual(['Below', 'ScratchCard', 'ScratchCardDialog']);
  });

  // The balance after a payment that went through although its answer was lost: 1234.5 − 10 =
  // 1224.5.
  const AFTER = '{"success":true,"data":{"user":{"id":5,"status":1,"wallet":{"balance":1224.5}}}}';
  it.each<[string, () => Reply, string, boolean]>([
    [
      'without an answer',
      () => new TypeError('Network request failed'),
      'TypeError: Network request failed',
      true,
    ],
    [
      'refused',
      () => ({ status: 500, body: '' }),
      'Exception: An error occurred. Please try again',
      false,
    ],
  ])(
    'a payment %s keeps the dialog; the balance and cards are fetched again only when points may have gone',
    async (_name, reply, text, again) => {
      answers.pay = reply;
      await openDialog();
      // Set after the dialog is open, so the first load still has the old balance and only a later
      // fetch gets this one.
      answers.user = () => ok(AFTER);
      const before = sent().length;
      fireEvent.press(screen.getByTestId('scratch-dialog-yes'));
      // Yes stays busy until the lost-answer refresh has run: every request is sent by then.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Yes' })).not.toBeBusy());
      expect(overlay.getState()).toEqual({ kind: 'error', text });
      expect(stack()).toEqual(['Below', 'ScratchCard', 'ScratchCardDialog']);
      // Without an answer the points may be gone, so profile and cards are loaded again. A 500 is
      // a definite refusal, so the payment stays the one request.
      expect(sent().slice(before)).toEqual(
        again
          ? ['POST remove-point', 'GET user', 'GET earnings?type=scratch_card']
          : ['POST remove-point'],
      );
    },
  );

  it('pays once for two taps in one tick, and No and back do nothing meanwhile', async () => {
    // The held reply keeps the payment running, so the taps and the back step below all fall into
    // that time.
    const held = later(ok());
    answers.pay = () => held.promise;
    await openDialog();
    fireEvent.press(screen.getByTestId('scratch-dialog-yes'));
    fireEvent.press(screen.getByTestId('scratch-dialog-yes'));
    expect(overlay.getState()).toEqual({ kind: 'status', status: 'Loading' });
    // Yes says it is busy (enabled, so it keeps its focus), No that it is disabled.
    expect(screen.getByRole('button', { name: 'Yes', busy: true })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'No' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('scratch-dialog-no'));
    // Goes through the navigator itself and not a button, so the dialog has to refuse its own
    // removal as well as disable No.
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['Below', 'ScratchCard', 'ScratchCardDialog']);
    await held.release();
    await screen.findByTestId('use-scratch-card-screen');
    expect(sent().filter((r) => r === 'POST remove-point')).toHaveLength(1);
  });

  it('pays the price and opens the scratch screen above the dialog', async () => {
    await payAndOpenScratch();
    expect(stack()).toEqual(['Below', 'ScratchCard', 'ScratchCardDialog', 'UseScratchCard']);
    expect(formOf(0)).toEqual({ coin: '10', description: 'Paid For Scratch Card' });
    expect(overlay.getState()).toEqual({ kind: 'success', text: 'Successful' });
    // Drawn under the cover, out of the screen reader's reach until it is uncovered.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('15 Coins', hidden)).toBeTruthy();
    expect(screen.getByText('You Have Earned', hidden)).toBeTruthy();
    expect(screen.queryByText('15 Coins')).toBeNull();
  });

  it('opens nothing when the stack was replaced while paying, only ends the status', async () => {
    const held = later(ok());
    answers.pay = () => held.promise;
    await openDialog();
    fireEvent.press(screen.getByTestId('scratch-dialog-yes'));
    // The cast allows the name `Below`, which exists in this test's route table and not in the
    // app's route types.
    act(() => (replaceAll as (name: string) => void)('Below'));
    await held.release();
    expect(stack()).toEqual(['Below']);
    // Hidden, not success: the payment was accepted, but its screen is gone, so just the loading
    // status is taken down.
    expect(overlay.getState()).toEqual({ kind: 'hidden' });
  });

  it('closes when the user leaves the scratch screen with the back arrow', async () => {
    await payAndOpenScratch();
    fireEvent.press(screen.getByTestId('title-bar-back'));
    // One press removes two routes, the scratch screen and the dialog beneath it, so the user does
    // not land on a confirmation already paid for.
    await waitFor(() => expect(stack()).toEqual(['Below', 'ScratchCard']));
  });
});

describe('scratching', () => {
  it('claims nothing for less than half, then claims once and comes back to the list', async () => {
    await payAndOpenScratch();
    scratchRows(3);
    expect(sent()).not.toContain('POST earnings');
    expect(screen.getByTestId('scratch-surface-cover')).toBeTruthy();
    // Taken after the first three rows, so the count starts just before the scratching that
    // crosses the half. The eight rows go over the first three again, which adds no new area.
    const before = net.sent.length;
    scratchRows(8);
    await expectClaimedOnce(before);
  });

  it('shows a refused claim and stays, uncovered', async () => {
    answers.claim = () => ({ status: 406, body: '' });
    await payAndOpenScratch();
    scratchRows(8);
    await waitFor(() =>
      expect(overlay.getState()).toEqual({
        kind: 'error',
        text: 'Exception: Already Rewarded. Please Try Again Tomorrow',
      }),
    );
    expect(stack()).toEqual(['Below', 'ScratchCard', 'ScratchCardDialog', 'UseScratchCard']);
    expect(screen.queryByTestId('scratch-surface-cover')).toBeNull();
    // More scratching claims nothing more.
    scratchRows(8);
    // The cover has gone by now, so drag finds no touch layer and returns early; the single claim
    // is the first one.
    expect(sent().filter((r) => r === 'POST earnings')).toHaveLength(1);
  });

  it.each<[string, () => Reply, boolean]>([
    ['without an answer', () => new TypeError('Network request failed'), true],
    ['refused', () => ({ status: 500, body: '' }), false],
  ])(
    'a claim %s fetches the balance and cards again only when points may have come',
    async (_name, reply, again) => {
      answers.claim = reply;
      await payAndOpenScratch();
      const before = sent().length;
      // The spy calls through to the real function. It is there to catch the promise, which tells
      // when the refresh step has ended even in the refused case, where no further request exists
      // to wait for.
      const refresh = jest.spyOn(profileProvider, 'refreshWhenAnswerLost');
      scratchRows(8);
      // Every request of the claim's failure road is sent once its refresh step has ended.
      await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
      await act(async () => {
        await refresh.mock.results[0]?.value;
      });
      // Restored only after its recorded result has been awaited, because restoring clears the
      // record.
      refresh.mockRestore();
      expect(overlay.getState().kind).toBe('error');
      expect(stack()).toEqual(['Below', 'ScratchCard', 'ScratchCardDialog', 'UseScratchCard']);
      expect(sent().slice(before)).toEqual(
        again ? ['POST earnings', 'GET user', 'GET earnings?type=scratch_card'] : ['POST earnings'],
      );
    },
  );

  // TalkBack's double tap reaches the surface as its "activate" action; the keys are the web's.
  const ACTIVATE = { nativeEvent: { actionName: 'activate' } };
  it.each<[string, (surface: ReturnType<typeof screen.getByTestId>) => void]>([
    [
      'the screen reader’s activation',
      (surface) => fireEvent(surface, 'accessibilityAction', ACTIVATE),
    ],
    ['Enter', (surface) => fireEvent(surface, 'keyDown', { key: 'Enter' })],
    ['Space', (surface) => fireEvent(surface, 'keyDown', { key: ' ' })],
  ])('%s uncovers the card and claims it as a full scratch does', async (_name, activate) => {
    await payAndOpenScratch();
    const surface = screen.getByTestId('scratch-surface');
    expect(surface.props).toMatchObject({
      accessible: true,
      role: 'button',
      'aria-label': 'Scratch and win!',
      accessibilityActions: [{ name: 'activate' }],
    });
    // The prize is not read out from under the cover.
    expect(
      screen.getByTestId('scratch-surface-content', { includeHiddenElements: true }).props,
    ).toMatchObject({ importantForAccessibility: 'no-hide-descendants' });
    expect(screen.queryByText('15 Coins')).toBeNull();
    const before = net.sent.length;
    // Activated twice on purpose: the count in expectClaimedOnce would show a second claim.
    act(() => activate(surface));
    act(() => activate(surface));
    await expectClaimedOnce(before);
  });

  it('shows the prize to the screen reader once uncovered, and is no control any more', async () => {
    // A refused claim keeps the scratch screen open, so the uncovered prize can be examined; after
    // a success the app would step back to the list.
    answers.claim = () => ({ status: 406, body: '' });
    await payAndOpenScratch();
    // Set up before the activation, because the focus event is sent as a consequence of it.
    const sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    act(() => fireEvent(screen.getByTestId('scratch-surface'), 'accessibilityAction', ACTIVATE));
    await waitFor(() => expect(overlay.getState().kind).toBe('error'));
    expect(screen.getByTestId('scratch-surface').props).toMatchObject({ accessible: false });
    expect(screen.getByTestId('scratch-surface').props.role).toBeUndefined();
    // TalkBack's focus moves on to the prize, which is read as one piece.
    const prize = screen.getByTestId('scratch-surface-content');
    expect(prize.props).toMatchObject({ importantForAccessibility: 'auto', accessible: true });
    expect(sendEvent).toHaveBeenCalledWith(expect.anything(), 'focus');
    sendEvent.mockRestore();
    expect(screen.getByText('15 Coins')).toBeTruthy();
    expect(sent().filter((r) => r === 'POST earnings')).toHaveLength(1);
  });

  it('does not step back again when the user left during the claim', async () => {
    // The claim is held so that the user can leave first. When its success arrives the list is
    // already on top, and another step back would drop to `Below`.
    const held = later(ok());
    answers.claim = () => held.promise;
    await payAndOpenScratch();
    scratchRows(8);
    fireEvent.press(screen.getByTestId('title-bar-back'));
    await waitFor(() => expect(stack()).toEqual(['Below', 'ScratchCard']));
    await held.release();
    expect(overlay.getState()).toEqual({ kind: 'success', text: 'Rewarded Successfully' });
    await waitFor(() => expect(sent().slice(-2)).toContain('GET earnings?type=scratch_card'));
    // Checked again after the refetch, when a late step back would have shown in the stack.
    expect(stack()).toEqual(['Below', 'ScratchCard']);
  });
});
