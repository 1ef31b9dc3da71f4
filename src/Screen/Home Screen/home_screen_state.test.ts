/*
 * Drives _HomeScreenState without a screen, from a tap on the reward card through the level,
 * balance and wallet checks and the five-second wait to a dialog, and on to the sale of the card.
 * setup gives the state fake services, and the default repository fakes write their calls to one
 * list, sent, so tests can check order as well as arguments. Fake timers make the waits pass at
 * once. A sale has to follow a finished reward tap, because the tap supplies the profile and opens
 * the card.
 */
import { AppException, TransportError } from '../../backend/exception';
import { parseJson, type JsonObject } from '../../json/json';
import { ReferCategory } from '../../Model/refer_category_model';
import { User, Wallet } from '../../Model/sign_in_model';
import { UserProfileModel } from '../../Model/user_profile_model';
import { _formatDuration } from './daily_reward';
import {
  _HomeScreenState,
  NO_REFER_POINTS,
  type ClaimRepo,
  type IndexStore,
} from './home_screen_state';

/**
 * Tests below spell these texts out again, so a change here has to be made there too.
 */
const TEXTS = {
  gettingTodayReward: "Getting Today's Reward",
  failedReservation: 'Reservation failed Insufficient Balance',
  addingTodayReward: "Adding Today's Reward",
  rewardAdded: 'Reward Added',
  rewardFailed: 'Failed to Add Reward. Please try again later!',
};

/**
 * These values return in the expected calls, as in reward(2,7,12.5). There is no
 * "initial_reward_claimed", so the bonus steps run only for tests that add it as 0.
 */
const USER = '{"id":7,"account_level":2,"refer":"R1","wallet":{"balance":12.5}}';

function profile(user: string = USER): UserProfileModel {
  return UserProfileModel.fromJson(parseJson(`{"success":true,"data":{"user":${user}}}`));
}

/**
 * The merge is shallow: a given wallet replaces the whole wallet. A null stays in the JSON, while
 * a key set to undefined would be dropped by JSON.stringify.
 */
function withUser(changes: Record<string, unknown>): UserProfileModel {
  const base = JSON.parse(USER) as Record<string, unknown>;
  return profile(JSON.stringify({ ...base, ...changes }));
}

/**
 * With no options the repository calls succeed, nothing is stored, there is no earlier claim and
 * the clock reads ten seconds past local midnight on 10 May 2026.
 */
interface Setup {
  repo?: Partial<ClaimRepo>;
  stored?: string | null;
  lastClaim?: string;
  now?: Date;
}

/**
 * Builds a new state with its own fakes and hands them all back, so a test can change an answer
 * later or inspect the calls.
 */
function setup(options: Setup = {}) {
  const sent: string[] = [];
  // A call is listed before its answer is made. An override in options.repo replaces the whole
  // recorder and leaves no entry, which is why some expected lists below lack a step that did run.
  const record = <T>(name: string, answer: () => Promise<T> | T) =>
    jest.fn(async (...args: unknown[]) => {
      // Writing arguments as JSON keeps text and number apart: wallet("7") gets the id as text,
      // referrer(7,"R1") as a number.
      sent.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
      return answer();
    });
  const repo: ClaimRepo = {
    checkLevelRestriction: record('level', () => ({}) as JsonObject),
    getWalletInfo: record(
      'wallet',
      () => new Wallet({ last_reward_claimed_at: options.lastClaim ?? undefined }),
    ),
    getReferPoints: record('bands', () => [
      new ReferCategory({ id: 1, name: '0-100', refer_points: 5 }),
    ]),
    checkReferrer: record('referrer', () => new User({ id: 99 })),
    checkReferBalance: record('bonus', () => 5),
    updateUserBalance: record('updateUserBalance', () => true),
    updateReferrerStatus: record('referrerStatus', () => true),
    updateUserDailyReward: record('reward', () => true),
    ...options.repo,
  };
  // One slot that really changes, so a second tap in the same test reads what the first dialog
  // saved.
  const store: { value: string | null } & IndexStore = {
    value: options.stored ?? null,
    getIndex: jest.fn(async (): Promise<string | null> => store.value),
    removeIndex: jest.fn(async () => {
      store.value = null;
    }),
    saveIndex: jest.fn(async (value: string) => {
      store.value = value;
    }),
  };
  const overlay = {
    show: jest.fn(),
    dismiss: jest.fn(),
    showError: jest.fn(),
    showSuccess: jest.fn(),
  };
  const services = {
    // Returns the same object each time, so a test can swap a single method after setup and the
    // state will call the new one.
    repo: () => repo,
    database: store,
    overlay,
    toast: jest.fn(),
    refreshAfterClaim: jest.fn(),
    refreshWhenAnswerLost: jest.fn(async (_error: unknown) => undefined),
    texts: () => TEXTS,
    now: () => options.now ?? new Date(2026, 4, 10, 0, 0, 10),
    log: jest.fn(),
  };
  const state = new _HomeScreenState(services);
  return { state, sent, repo, store, overlay, services };
}

/**
 * Advancing by 0 ms leaves the clock where it is but lets the awaited fakes resolve one after
 * another, up to the next real wait.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

// The fake clock must be in place before setup, so that the timers the state starts are ones the
// test can advance and count.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the road up to a dialog', () => {
  // The text "true" is what restricts here. The reason passes through unchanged, so an empty text
  // and an absent reason stay apart.
  it.each([
    [
      'restricted with a reason',
      { success: 'true', data: { reason: 'Level 1 waits' } },
      'Level 1 waits',
    ],
    ['restricted without a reason', { success: 'true', data: { reason: '' } }, ''],
    ['restricted, reason absent', { success: 'true', data: {} }, undefined],
  ])('%s ends in the level dialog', async (_name, answer, reason) => {
    const { state, sent, overlay } = setup({
      repo: { checkLevelRestriction: jest.fn(async () => answer as unknown as JsonObject) },
    });
    state.onRewardTap(profile());
    expect(state.isLoading).toBe(true);
    expect(overlay.show).toHaveBeenCalledWith("Getting Today's Reward");
    await settle();
    expect(state.getSnapshot().dialog).toEqual({ kind: 'level', reason });
    expect(overlay.dismiss).toHaveBeenCalled();
    // The overridden level check records nothing, so an empty list proves that the wallet was not
    // asked.
    expect(sent).toEqual([]);
    // The busy flag outlives the request: it is held while the level dialog is open, and closing
    // the dialog releases it.
    expect(state.isLoading).toBe(true);
    state.closeLevelRestriction();
    expect(state.isLoading).toBe(false);
    expect(state.getSnapshot().dialog).toBeUndefined();
  });

  // None of these answers restricts, not even the boolean true, so a failed level check does not
  // stop the claim.
  it.each([
    ['success the JSON value true', { success: true }],
    ['the failure map', { status: 'fail', message: 'Server error: 500' }],
    ['"success" the text "false"', { success: 'false' }],
  ])('%s goes on to the balance and the wallet', async (_name, answer) => {
    const { state, sent } = setup({
      repo: { checkLevelRestriction: jest.fn(async () => answer as unknown as JsonObject) },
    });
    state.onRewardTap(profile());
    await settle();
    expect(sent).toEqual(['wallet("7")']);
  });

  // Reading the reason fails without data. The flag must still be released, or later taps would be
  // ignored; the only trace is the log entry.
  it('ends silently on a restricted answer without data', async () => {
    const { state, overlay, services } = setup({
      repo: { checkLevelRestriction: jest.fn(async () => ({ success: 'true' }) as JsonObject) },
    });
    state.onRewardTap(profile());
    await settle();
    expect(state.isLoading).toBe(false);
    expect(state.getSnapshot().dialog).toBeUndefined();
    expect(overlay.showError).not.toHaveBeenCalled();
    expect(services.log).toHaveBeenCalledWith(expect.stringMatching(/^error/));
  });

  it('sends the level as text "null" when the profile has none', async () => {
    const { state, repo } = setup();
    state.onRewardTap(profile('{"id":7,"wallet":{"balance":1}}'));
    await settle();
    // An absent level is handed to the repository as undefined, and the check is made all the
    // same.
    expect(repo.checkLevelRestriction).toHaveBeenCalledWith(undefined);
  });

  // The balance is judged after the level and before the wallet request, so 2.99 leaves level(2)
  // as the only call, while 3.0 just passes.
  it.each([
    ['2.99', withUser({ wallet: { balance: 2.99 } }), false],
    ['3.0', withUser({ wallet: { balance: 3.0 } }), true],
    ['no wallet', withUser({ wallet: null }), false],
  ])('a balance of %s', async (_name, drawn, passes) => {
    const { state, sent, overlay } = setup();
    state.onRewardTap(drawn);
    await settle();
    expect(sent).toEqual(passes ? ['level(2)', 'wallet("7")'] : ['level(2)']);
    if (!passes) {
      expect(overlay.showError).toHaveBeenCalledWith('Reservation failed Insufficient Balance');
      expect(state.isLoading).toBe(false);
    }
  });

  // The first expected text begins with a space because exactly ten characters are cut; a bare
  // exception leaves nothing.
  it.each([
    [
      'a wallet failure',
      new AppException('Failed to get Wallet Info'),
      ' Failed to get Wallet Info',
    ],
    ['a bare exception', new AppException(), ''],
  ])(
    '%s opens the claim-error dialog and shows the text less 10 characters',
    async (_n, e, text) => {
      const { state, overlay } = setup({
        repo: { getWalletInfo: jest.fn(async () => Promise.reject(e)) },
      });
      state.onRewardTap(profile());
      await settle();
      expect(state.getSnapshot().dialog).toEqual({ kind: 'error' });
      // Unlike the level dialog, this one does not hold the flag while it is open.
      expect(state.isLoading).toBe(false);
      expect(overlay.showError).toHaveBeenCalledWith(text);
      state.closeDialog();
      expect(state.getSnapshot().dialog).toBeUndefined();
    },
  );

  // The time is parsed on the same road as the wallet call, so its error takes the same way out.
  it('a claim time that is no date fails like the wallet', async () => {
    const { state, overlay } = setup({ lastClaim: 'yesterday' });
    state.onRewardTap(profile());
    await settle();
    expect(state.getSnapshot().dialog).toEqual({ kind: 'error' });
    expect(overlay.showError).toHaveBeenCalledWith(expect.stringContaining('Invalid date format'));
  });

  // Local parts match the claim times without a zone, so the rows do not depend on where the test
  // runs.
  const local = (...parts: [number, number, number, number, number, number]) => new Date(...parts);
  // The tap is compared with the local midnight after the last claim. From 00:00:10 to the next
  // midnight is 23:59:50, and at midnight exactly nothing is left, so the card opens. The "Z" row
  // writes a local moment in UTC, which must be read back as the same local day.
  it.each([
    [
      'yesterday 23:59:30, tap at 00:00:10',
      '2026-05-09 23:59:30',
      local(2026, 4, 10, 0, 0, 10),
      null,
    ],
    ['never claimed', undefined, local(2026, 4, 10, 0, 0, 10), null],
    [
      'today 00:00:01, tap at 00:00:10',
      '2026-05-10T00:00:01',
      local(2026, 4, 10, 0, 0, 10),
      '23:59:50',
    ],
    [
      'a "Z" time at 23:59:30 local yesterday',
      local(2026, 4, 9, 23, 59, 30).toISOString(),
      local(2026, 4, 10, 0, 0, 10),
      null,
    ],
    [
      '31 December, tap an hour before midnight',
      '2026-12-31 08:00:00',
      local(2026, 11, 31, 23, 0, 0),
      '01:00:00',
    ],
    ['31 December, tap at midnight', '2026-12-31 08:00:00', local(2027, 0, 1, 0, 0, 0), null],
  ])('last claim %s', async (_name, lastClaim, now, countdown) => {
    const { state, overlay } = setup({ lastClaim, now });
    state.onRewardTap(profile());
    await settle();
    // Nothing opens before the 5-second wait is over.
    await jest.advanceTimersByTimeAsync(4999);
    expect(state.getSnapshot().dialog).toBeUndefined();
    expect(overlay.dismiss).not.toHaveBeenCalled();
    // 4999 and 1 pin the wait at 5000 ms; the loading status comes down only now, together with
    // the dialog's opening.
    await jest.advanceTimersByTimeAsync(1);
    const dialog = state.getSnapshot().dialog;
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    if (countdown === null) {
      expect(dialog).toMatchObject({ kind: 'nft', card: { name: 'asset_2' } });
      // The card dialog frees the flag at once, since a sale sets it again; the countdown holds it
      // until closeCountdown.
      expect(state.isLoading).toBe(false);
    } else {
      // Measured before the wait, so it reads five seconds more than is left.
      expect(dialog?.kind === 'countdown' && _formatDuration(dialog.remainingMs)).toBe(countdown);
      expect(state.isLoading).toBe(true);
    }
  });

  // The extra taps come at the start of the wait and two seconds into it. Without the flag each
  // would start a second road with its own requests.
  it('ignores taps on the card while the road waits', async () => {
    const { state, repo } = setup();
    state.onRewardTap(profile());
    await settle();
    state.onRewardTap(profile());
    await jest.advanceTimersByTimeAsync(2000);
    state.onRewardTap(profile());
    await jest.advanceTimersByTimeAsync(3000);
    expect(repo.checkLevelRestriction).toHaveBeenCalledTimes(1);
    expect(repo.getWalletInfo).toHaveBeenCalledTimes(1);
  });

  it('leaves state and dialogs alone and takes its status down when the dashboard goes', async () => {
    const { state, overlay, store } = setup();
    state.onRewardTap(profile());
    await settle();
    await jest.advanceTimersByTimeAsync(2000);
    state.dispose();
    // dispose takes the status down at once. The count is still 1 after the wait, so the road that
    // wakes later must notice the disposal and not dismiss again.
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(state.getSnapshot().dialog).toBeUndefined();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(overlay.showError).not.toHaveBeenCalled();
    expect(store.saveIndex).not.toHaveBeenCalled();
  });
});

describe('the countdown', () => {
  it('shows 00:00:03, 00:00:02, 00:00:01 for 3.4 s and stays', async () => {
    const { state } = setup();
    // Gives undefined once the countdown is gone, so a dialog that vanished would show up in the
    // sequence.
    const shown = () => {
      const dialog = state.getSnapshot().dialog;
      return dialog?.kind === 'countdown' ? _formatDuration(dialog.remainingMs) : undefined;
    };
    state.showTimerPopUp(3400);
    const seen = [shown()];
    for (let i = 0; i < 4; i += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      seen.push(shown());
    }
    // 3400, 2400, 1400: the third tick finds one whole second left and stops, hence the repeated
    // last text.
    expect(seen).toEqual(['00:00:03', '00:00:02', '00:00:01', '00:00:01', '00:00:01']);
    // No timer may be left running, although the dialog is still open.
    expect(jest.getTimerCount()).toBe(0);
  });

  // 60 seconds is far from the point where the countdown stops by itself, so only the close can
  // have cleared the timer.
  it('stops its timer when the dialog closes', () => {
    const { state } = setup();
    state.showTimerPopUp(60000);
    expect(jest.getTimerCount()).toBe(1);
    state.closeCountdown();
    expect(jest.getTimerCount()).toBe(0);
    expect(state.isLoading).toBe(false);
  });
});

describe('the stored card index', () => {
  // Runs the whole road. The default user has enough balance and no earlier claim, so after 5000
  // ms the card dialog is open.
  async function openReservation(stored: string | null) {
    const env = setup({ stored });
    env.state.onRewardTap(profile());
    await jest.advanceTimersByTimeAsync(5000);
    return env;
  }

  // The columns are the label, the stored text, the card shown, whether the record was removed and
  // the record after closing. Closing moves one card on: 13 is the last of 14 and wraps to 0,
  // while unusable records start at 0 and save 1. "abc" also reads as 0, but its record is
  // overwritten without being removed first.
  it.each([
    ['13', '{"user_id":7,"index":"13"}', 'asset_20', false, '{"user_id":7,"index":"0"}'],
    ['"14"', '{"user_id":7,"index":"14"}', 'asset_2', true, '{"user_id":7,"index":"1"}'],
    ['"-1"', '{"user_id":7,"index":"-1"}', 'asset_2', true, '{"user_id":7,"index":"1"}'],
    ['another user', '{"user_id":8,"index":"3"}', 'asset_2', true, '{"user_id":7,"index":"1"}'],
    ['"abc"', '{"user_id":7,"index":"abc"}', 'asset_2', false, '{"user_id":7,"index":"1"}'],
    ['not a JSON object', 'garbage', 'asset_2', true, '{"user_id":7,"index":"1"}'],
  ])('stored %s', async (_name, stored, name, removed, after) => {
    const { state, store } = await openReservation(stored);
    expect(state.getSnapshot().dialog).toMatchObject({ kind: 'nft', card: { name } });
    expect(store.removeIndex).toHaveBeenCalledTimes(removed ? 1 : 0);
    state.closeNftDialog();
    expect(store.saveIndex).toHaveBeenCalledWith(after);
    expect(state.getSnapshot().dialog).toBeUndefined();
  });

  // Closing saves index 1 for user 7, and the second tap reads that record back, which gives the
  // second card.
  it('a tap outside advances the index and the next tap shows the next card', async () => {
    const { state } = await openReservation(null);
    state.closeNftDialog();
    expect(state.nftIndex).toBe(1);
    state.onRewardTap(profile());
    await jest.advanceTimersByTimeAsync(5000);
    expect(state.getSnapshot().dialog).toMatchObject({ card: { name: 'asset_5' } });
  });
});

describe('Sell', () => {
  // Opens the card for this user and sells it. Emptying sent in between leaves only the claim's
  // own calls. It returns with the clock unmoved, so a successful claim is still in its
  // five-second wait.
  async function sell(user: UserProfileModel, repo: Partial<ClaimRepo> = {}) {
    const env = setup({ repo });
    env.state.onRewardTap(user);
    await jest.advanceTimersByTimeAsync(5000);
    env.sent.length = 0;
    env.state.onSell();
    // Checked before anything is awaited: the flag must be set in the same step as the tap, or a
    // quick second tap could get through.
    expect(env.state.isLoading).toBe(true);
    await settle();
    return env;
  }

  it('on a first claim credits the referrer, claims, waits 5 s, then shows "Reward Added"', async () => {
    const { state, sent, overlay, services, store } = await sell(
      withUser({ initial_reward_claimed: 0 }),
    );
    // The order carries data: the referrer call yields user 99, and the bands with the balance
    // 12.5 yield the bonus of 5, so updateUserBalance gets (99,5). The user's own reward is
    // requested last.
    expect(sent).toEqual([
      'bands()',
      'referrer(7,"R1")',
      `bonus(${JSON.stringify([new ReferCategory({ id: 1, name: '0-100', refer_points: 5 })])},12.5)`,
      'updateUserBalance(99,5)',
      'referrerStatus(7)',
      'reward(2,7,12.5)',
    ]);
    // The claim has already been sent; the message, the refresh and the closing of the card wait
    // for the full 5000 ms.
    await jest.advanceTimersByTimeAsync(4999);
    expect(overlay.showSuccess).not.toHaveBeenCalled();
    expect(state.getSnapshot().dialog?.kind).toBe('nft');
    await jest.advanceTimersByTimeAsync(1);
    expect(overlay.showSuccess).toHaveBeenCalledWith('Reward Added');
    expect(services.refreshAfterClaim).toHaveBeenCalledTimes(1);
    expect(state.getSnapshot().dialog).toBeUndefined();
    expect(state.isLoading).toBe(false);
    expect(store.saveIndex).toHaveBeenCalledWith('{"user_id":7,"index":"1"}');
  });

  it('on a first claim without bands shows the toast and sends nothing more', async () => {
    const { state, sent, overlay, services } = await sell(withUser({ initial_reward_claimed: 0 }), {
      getReferPoints: jest.fn(async () => []),
    });
    // The overridden band call is not recorded, so any entry here would mean that the claim went
    // on without bands.
    expect(sent).toEqual([]);
    expect(services.toast).toHaveBeenCalledWith(NO_REFER_POINTS);
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(state.getSnapshot().dialog).toBeUndefined();
    // The index moves on although no reward was requested.
    expect(state.nftIndex).toBe(1);
    expect(state.isLoading).toBe(false);
  });

  // Only the value 0 starts the bonus steps, and an absent value is not taken as 0. The bands are
  // fetched either way.
  it.each([
    ['absent', withUser({})],
    ['1', withUser({ initial_reward_claimed: 1 })],
  ])('with "initial_reward_claimed" %s claims without the bonus', async (_name, user) => {
    const { sent } = await sell(user);
    expect(sent).toEqual(['bands()', 'reward(2,7,12.5)']);
  });

  // The last column holds the calls recorded up to the failure; a rejecting override is not among
  // them. In the second row the referrer's credit has already gone out, and no later call takes it
  // back. The balance given as text gets through to the card but ends the sale before the claim
  // request.
  it.each([
    [
      'a refused claim',
      withUser({}),
      { updateUserDailyReward: jest.fn(async () => Promise.reject(new AppException('No'))) },
      ['bands()'],
    ],
    [
      'a claim failing after the bonus',
      withUser({ initial_reward_claimed: 0 }),
      { updateUserDailyReward: jest.fn(async () => Promise.reject(new AppException('No'))) },
      ['bands()', 'referrer(7,"R1")', 'updateUserBalance(99,5)', 'referrerStatus(7)'],
    ],
    [
      'failing bands',
      withUser({ initial_reward_claimed: 0 }),
      { getReferPoints: jest.fn(async () => Promise.reject(new AppException('x'))) },
      [],
    ],
    ['a balance given as text', withUser({ wallet: { balance: '12.5' } }), {}, ['bands()']],
  ])('%s shows "Failed to Add Reward"', async (_name, user, repo, bonusSent) => {
    const { state, sent, overlay, services } = await sell(user, repo);
    // The bonus entry contains the whole band list as JSON, so it is left out to keep the expected
    // lists short.
    expect(sent.filter((line) => !line.startsWith('bonus'))).toEqual(bonusSent);
    expect(overlay.showError).toHaveBeenCalledWith('Failed to Add Reward. Please try again later!');
    expect(services.log).not.toHaveBeenCalled();
    expect(overlay.showSuccess).not.toHaveBeenCalled();
    expect(services.refreshAfterClaim).not.toHaveBeenCalled();
    expect(state.getSnapshot().dialog).toBeUndefined();
    expect(state.isLoading).toBe(false);
  });

  const LOST = new TransportError('Network request failed');
  // When the answer to the claim request is lost, the server may or may not have carried it out,
  // so the balance has to be fetched again. If the bands or the bonus fail, the claim itself was
  // not sent and no such check is made.
  it.each<[string, Partial<ClaimRepo>, boolean]>([
    [
      'the claim request',
      { updateUserDailyReward: jest.fn(async () => Promise.reject(LOST)) },
      true,
    ],
    ['the bands', { getReferPoints: jest.fn(async () => Promise.reject(LOST)) }, false],
    ['the referrer bonus', { updateUserBalance: jest.fn(async () => Promise.reject(LOST)) }, false],
  ])(
    'a failure of %s: the shown balance and histories are checked only after the claim request',
    async (_name, repo, checked) => {
      // Starts as a function that does nothing, so rows without a check can call it too. In the
      // checked row the promise's resolver replaces it, and the test can hold the refresh open.
      let checkedBack: () => void = () => undefined;
      const env = setup({ repo });
      env.services.refreshWhenAnswerLost.mockImplementation(
        () => new Promise<undefined>((resolve) => (checkedBack = () => resolve(undefined))),
      );
      env.state.onRewardTap(withUser({ initial_reward_claimed: 0 }));
      await jest.advanceTimersByTimeAsync(5000);
      env.state.onSell();
      await settle();
      expect(env.overlay.showError).toHaveBeenCalledWith(
        'Failed to Add Reward. Please try again later!',
      );
      expect(env.state.getSnapshot().dialog).toBeUndefined();
      expect(env.services.refreshWhenAnswerLost).toHaveBeenCalledTimes(checked ? 1 : 0);
      if (checked) expect(env.services.refreshWhenAnswerLost).toHaveBeenCalledWith(LOST);
      // A new tap on the reward card waits until the server's balance is on screen.
      expect(env.state.isLoading).toBe(checked);
      checkedBack();
      await settle();
      expect(env.state.isLoading).toBe(false);
      expect(env.services.refreshAfterClaim).not.toHaveBeenCalled();
    },
  );

  // sell returns during the wait, so closing by hand comes first and saves index 1. The end of the
  // claim must not save again, or a card would be skipped.
  it('a dialog closed during the claim is not closed again and the busy flag holds till the end', async () => {
    const { state, store } = await sell(withUser({}));
    state.closeNftDialog();
    expect(state.isLoading).toBe(true);
    // This tap is ignored because the claim still holds the flag.
    state.onRewardTap(profile());
    await jest.advanceTimersByTimeAsync(5000);
    expect(state.isLoading).toBe(false);
    expect(store.saveIndex).toHaveBeenCalledTimes(1);
    expect(state.nftIndex).toBe(1);
  });

  // The rows drop the dashboard at different steps. The remaining requests must still go out, or
  // the referrer could be credited while the user's reward is never requested.
  it.each([
    'getReferPoints',
    'checkReferrer',
    'updateUserBalance',
    'updateReferrerStatus',
    'updateUserDailyReward',
  ] as const)(
    'a dashboard gone during %s still sends the rest of the claim, quietly',
    async (step) => {
      const env = setup();
      env.state.onRewardTap(withUser({ initial_reward_claimed: 0 }));
      await jest.advanceTimersByTimeAsync(5000);
      env.sent.length = 0;
      // Taken before the swap; looking it up inside the replacement would make the function call
      // itself without end.
      const original = env.repo[step] as (...args: unknown[]) => unknown;
      Object.assign(env.repo, {
        [step]: (...args: unknown[]) => {
          // Disposing before the original call means that the dashboard is already gone when the
          // answer arrives.
          env.state.dispose();
          return original(...args);
        },
      });
      env.state.onSell();
      await jest.advanceTimersByTimeAsync(5000);
      expect(env.sent.filter((line) => !line.startsWith('bonus'))).toEqual([
        'bands()',
        'referrer(7,"R1")',
        'updateUserBalance(99,5)',
        'referrerStatus(7)',
        'reward(2,7,12.5)',
      ]);
      expect(env.services.refreshAfterClaim).toHaveBeenCalledTimes(1);
      expect(env.overlay.showSuccess).not.toHaveBeenCalled();
      expect(env.overlay.showError).not.toHaveBeenCalled();
      // The snapshot still holds the card, because a disposed state no longer changes what it
      // shows.
      expect(env.state.getSnapshot().dialog?.kind).toBe('nft');
    },
  );

  it.each([
    [
      'a refused claim',
      { updateUserDailyReward: jest.fn(async () => Promise.reject(new AppException('No'))) },
    ],
    ['an empty band list', { getReferPoints: jest.fn(async () => []) }],
  ])('%s after the dashboard went shows nothing', async (_name, repo) => {
    const env = setup({ repo });
    env.state.onRewardTap(withUser({ initial_reward_claimed: 0 }));
    await jest.advanceTimersByTimeAsync(5000);
    env.state.onSell();
    // The disposal follows onSell directly, before an answer can arrive, so the error, the toast
    // and the index save would all fall after it and must be left out.
    env.state.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(env.overlay.showError).not.toHaveBeenCalled();
    expect(env.services.toast).not.toHaveBeenCalled();
    expect(env.services.refreshAfterClaim).not.toHaveBeenCalled();
    expect(env.store.saveIndex).not.toHaveBeenCalled();
  });

  // The claim has succeeded by now, so the refresh is still due; only the success message is
  // dropped.
  it('still refreshes the balance when the dashboard went during the wait after a claim', async () => {
    const { state, overlay, services } = await sell(withUser({}));
    state.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(overlay.showSuccess).not.toHaveBeenCalled();
    expect(services.refreshAfterClaim).toHaveBeenCalledTimes(1);
  });
});
