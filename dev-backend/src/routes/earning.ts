// Earning requests: levels, the daily reward, the referrer's bonus and scratch cards.
import type { FastifyInstance } from 'fastify';

import { iso, sameLocalDay } from '../dates';
import {
  type Ctx,
  HttpError,
  STATUS,
  STATUS_NUMBER,
  SUCCESS,
  SUCCESS_TEXT,
  bodyOf,
  ownId,
  realNumber,
  requireActive,
  requireUser,
  text,
  wholeNumber,
} from '../http';
import {
  type User,
  type World,
  addGain,
  credit,
  referralTree,
  round2,
  takeId,
  userByCode,
} from '../store';
import { pictureUrl, scratchCardsJson, walletJson } from '../views';

/**
 * Moves points in and out of wallets and manages account levels, the referrer's bonus, the daily
 * reward and scratch cards. A handler settles who is asking with requireUser, or with
 * requireActive where it changes state, then runs its checks, and only after them touches the
 * world and answers. Some routes depend on each other: remove-point notes a payment in paidCards
 * that a later POST to earnings uses up, and referrerRewarded together with initial_reward_claimed
 * ties the referrer's bonus to the first daily reward.
 */
const ALREADY_REWARDED = 'Already Rewarded. Please Try Again Tomorrow';

/** Points of the first band ("low-high") whose range holds the balance; 0 when none does. */
export function bandPoints(world: World, balance: number): number {
  // Bands are tried in stored order, so where two overlap the earlier one wins. Both ends count as
  // inside: with "0-100" and "101-500" a balance of 100 falls in the first, while 100.5 falls
  // between them and gives 0.
  for (const band of world.referPoints) {
    // A name must split into exactly two parts. "-5-10" splits into three ("", "5", "10") and is
    // skipped, so a band cannot start below zero in this form.
    const parts = band.name.split('-');
    if (parts.length !== 2) continue;
    // The pattern runs before Number because Number('') is 0: without it a name such as "-100"
    // would pass as the band 0 to 100. Spaces around the digits are accepted, so "0 - 100" works.
    const [low, high] = parts.map((p) => (/^\s*[+-]?\d+\s*$/.test(p) ? Number(p) : NaN));
    if (low === undefined || high === undefined || Number.isNaN(low) || Number.isNaN(high))
      continue;
    if (low <= balance && balance <= high) return band.refer_points;
  }
  return 0;
}

/**
 * An empty refer code means nobody referred the user, and the lookup is skipped. Callers turn
 * undefined into a 404.
 */
function referrerOf(world: World, user: User): User | undefined {
  return user.refer ? userByCode(world, user.refer) : undefined;
}

/**
 * Counts the users whose status is not 0, so switched-off referrals do not help towards a level
 * upgrade.
 */
function activeCount(users: User[]): number {
  return users.filter((u) => u.status !== 0).length;
}

export function registerEarning(app: FastifyInstance, ctx: Ctx): void {
  // The world is read through ctx at each use, not kept in a variable, so handlers follow along
  // when ctx.world is replaced by another object.
  const w = () => ctx.world;
  // Levels are found by their number, not by their place in the list. An unknown level gives
  // undefined, which the callers must handle.
  const rule = (level: number) => w().levels.find((l) => l.level === level);

  app.post('/api/v1/check-current-level', { config: { flag: SUCCESS } }, async (req, reply) => {
    const user = requireUser(ctx, req);
    ownId(user, bodyOf(req).id);
    return reply.send({
      success: true,
      message: 'Current account level',
      data: { account_level: user.account_level },
    });
  });

  // The flag of this answer is text: "true" means the daily reward is restricted.
  app.post(
    '/api/v1/check-level-restriction',
    { config: { flag: SUCCESS_TEXT } },
    async (req, reply) => {
      const user = requireUser(ctx, req);
      const level = user.account_level;
      const found = rule(level);
      // A level without a rule counts as restricted. Past the check below, a rule was therefore
      // found and its restriction is empty.
      const reason = found ? found.restriction : `Account level ${level} is not known`;
      if (reason) {
        return reply.send({
          success: 'true',
          message: 'The daily reward is restricted at this level',
          data: { level, reason },
        });
      }
      return reply.send({
        success: 'false',
        message: 'No restriction',
        data: { level, reason: null, daily_reward_percent: found?.dailyRewardPercent ?? 0 },
      });
    },
  );

  app.post('/api/v1/upgrade-account-level', { config: { flag: SUCCESS } }, async (req, reply) => {
    const user = requireActive(ctx, req);
    ownId(user, bodyOf(req).id);
    const current = user.account_level;
    // Upgrades go one step at a time: from level 2 only level 3 is looked up, so a gap in the
    // level numbers also ends the climb.
    const next = rule(current + 1);
    if (!next) {
      return reply.send({
        success: false,
        message: 'Your account is already at the highest level',
        level: current,
      });
    }
    // The three lists are the referral grades A, B and C. Grade A has its own threshold, while B
    // and C are added up: with 3 active in B and 4 in C, a gradeBC of 7 is met.
    const [a, b, c] = referralTree(w(), user);
    const gradeA = activeCount(a);
    const gradeBC = activeCount(b) + activeCount(c);
    // All three conditions must hold, and meeting a threshold exactly is enough. The assets need
    // only be held: the upgrade takes nothing from the wallet. A refusal is an ordinary answer
    // with success false and the unchanged level.
    if (gradeA < next.gradeA || gradeBC < next.gradeBC || user.wallet.balance < next.assets) {
      return reply.send({
        success: false,
        message:
          `Level ${next.level} needs ${next.gradeA} grade A referrals (you have ${gradeA}), ` +
          `${next.gradeBC} grade B & C referrals (you have ${gradeBC}) and ` +
          `${next.assets} assets held (you have ${user.wallet.balance})`,
        level: current,
      });
    }
    user.account_level = next.level;
    user.updated_at = iso(w().now());
    return reply.send({
      success: true,
      message: `Your account was upgraded to Level ${next.level}`,
      level: next.level,
    });
  });

  app.get<{ Params: { id: string } }>(
    '/api/v1/getWallet/:id',
    { config: { flag: SUCCESS } },
    async (req, reply) => {
      const user = requireUser(ctx, req);
      const id = wholeNumber(req.params.id);
      // Both null and NaN must be turned away here, so that ownId below compares a real number
      // with the user's own id.
      if (id === null || Number.isNaN(id))
        throw new HttpError(422, 'The user id must be a whole number');
      ownId(user, id);
      return reply.send({
        success: true,
        message: 'Wallet info',
        data: { wallet_info: walletJson(user) },
      });
    },
  );

  app.get('/api/v1/get-refer-points', { config: { flag: STATUS } }, async (req, reply) => {
    requireUser(ctx, req);
    // This switch affects only the listing. The bonus in updateUserBalance reads the bands
    // directly and is paid even while the listing answers 406.
    if (!w().referPointsAvailable) throw new HttpError(406, 'Unable to get refer categories.');
    return reply.send({
      status: true,
      message: 'Refer categories',
      data: w().referPoints.map((b) => ({ ...b })),
    });
  });

  app.post('/api/v1/check-referrer', { config: { flag: SUCCESS } }, async (req, reply) => {
    const user = requireUser(ctx, req);
    ownId(user, bodyOf(req).id);
    const referrer = referrerOf(w(), user);
    if (!referrer) throw new HttpError(404, 'No referrer found for this user');
    // Only what another user may see of the referrer.
    return reply.send({
      success: true,
      message: 'Referrer found',
      data: {
        id: referrer.id,
        name: referrer.name,
        image: pictureUrl(ctx.site, referrer.picture),
        refer_code: referrer.refer_code,
        status: referrer.status,
        account_level: referrer.account_level,
        created_at: referrer.created_at,
        updated_at: referrer.updated_at,
      },
    });
  });

  // The referrer's bonus for a user's first claim. The server picks the amount from the bands and
  // the claiming user's balance, and pays it once; the client's figure is not trusted.
  app.post('/api/v1/updateUserBalance', { config: { flag: SUCCESS } }, async (req, reply) => {
    const user = requireActive(ctx, req);
    const body = bodyOf(req);
    const referrer = referrerOf(w(), user);
    if (!referrer) throw new HttpError(404, 'No referrer found for this user');
    // Here user_id names the referrer who is to be paid, not the caller as in update-user-reward.
    // A missing or malformed id cannot equal referrer.id, so it ends in the 403 as well.
    const target = wholeNumber(body.user_id);
    if (target !== referrer.id)
      throw new HttpError(403, 'Only your own referrer can receive this bonus');
    // The flag sits on the claiming user, not on the referrer, who can thus earn one bonus for
    // each referred user. A repeat before the first daily reward succeeds with 0 points and pays
    // nothing.
    if (user.referrerRewarded) {
      // A first claim that failed after the bonus may be tried again; only a finished one is refused.
      if (user.initial_reward_claimed !== 0) throw new HttpError(406, ALREADY_REWARDED);
      return reply.send({
        success: true,
        message: 'The referrer was already rewarded',
        data: { reward_point: 0 },
      });
    }
    // The band is chosen by the claiming user's balance, though the points go to the referrer.
    // With a band "101-500" worth 20 and a balance of 150, the referrer gets 20. A balance outside
    // the bands gives 0 and still uses up the bonus.
    const points = bandPoints(w(), user.wallet.balance);
    credit(w(), referrer, points);
    addGain(w(), referrer.id, `Referral bonus from ${user.name}`, points, 'Gain');
    user.referrerRewarded = true;
    return reply.send({
      success: true,
      message: 'Referrer rewarded',
      data: { reward_point: points },
    });
  });

  app.post('/api/v1/update-referrer-status', { config: { flag: SUCCESS } }, async (req, reply) => {
    const user = requireActive(ctx, req);
    ownId(user, bodyOf(req).id);
    if (!referrerOf(w(), user)) throw new HttpError(404, 'No referrer found for this user');
    // Sets the flag that updateUserBalance tests, without paying. After this call that route no
    // longer credits the referrer for this user.
    user.referrerRewarded = true;
    return reply.send({ success: true, message: 'Referrer status updated' });
  });

  // The daily reward: a share of the wallet by account level, once per local day.
  app.post('/api/v1/update-user-reward', { config: { flag: SUCCESS } }, async (req, reply) => {
    const user = requireActive(ctx, req);
    ownId(user, bodyOf(req).user_id);
    const level = rule(user.account_level);
    // The same two cases as in check-level-restriction close the reward: no rule for the level, or
    // a rule with a restriction text. That text becomes the message, and the fallback serves the
    // missing rule.
    if (!level || level.restriction) {
      throw new HttpError(
        403,
        level?.restriction ?? 'The daily reward is not available at this level',
      );
    }
    const now = w().now();
    const last = user.wallet.last_reward_claimed_at;
    // The comparison is by calendar day, not by 24 hours: a claim shortly before midnight can be
    // followed by another shortly after. A user who has not claimed yet has no stamp and passes.
    if (last && sameLocalDay(new Date(last), now)) throw new HttpError(406, ALREADY_REWARDED);
    if (user.wallet.balance < w().minimumClaimBalance) {
      throw new HttpError(422, 'Your balance is too low for the daily reward');
    }
    // A balance of 200 at 1.5 percent gives 200 * 1.5 / 100 = 3. The floor of 0.01 keeps a tiny
    // share from being rounded down to nothing.
    const reward = Math.max(0.01, round2((user.wallet.balance * level.dailyRewardPercent) / 100));
    credit(w(), user, reward);
    addGain(w(), user.id, 'Daily Reward', reward, 'Gain');
    // The stamp and the claimed mark are written in the same run as the credit, with no await
    // since the checks, so two requests at once cannot both be paid. The mark also ends the
    // retries that updateUserBalance allows.
    user.wallet.last_reward_claimed_at = iso(now);
    user.initial_reward_claimed = 1;
    return reply.send({
      success: true,
      message: 'Reward added',
      data: { reward, balance: user.wallet.balance, last_reward_claimed_at: iso(now) },
    });
  });

  app.get<{ Querystring: { type?: unknown } }>(
    '/api/v1/earnings',
    { config: { flag: STATUS_NUMBER } },
    async (req, reply) => {
      requireUser(ctx, req);
      if (req.query.type !== 'scratch_card') throw new HttpError(422, 'Unknown earning type');
      return reply.send({ status: 200, message: 'Scratch cards', data: scratchCardsJson(w()) });
    },
  );

  // A card's reward: once per card and local day, and only for a card that was paid for.
  app.post('/api/v1/earnings', { config: { flag: SUCCESS } }, async (req, reply) => {
    const user = requireActive(ctx, req);
    const id = wholeNumber(text(bodyOf(req), 'earning_id'));
    if (id === null || Number.isNaN(id))
      throw new HttpError(422, 'The earning_id field must be a whole number');
    const card = w().scratchCards.find((c) => c.id === id && c.status === 1);
    if (!card) throw new HttpError(404, 'No such scratch card');
    // The separator keeps pairs apart: user 1 with card 23 and user 12 with card 3 would otherwise
    // share the key "123".
    const key = `${user.id}:${card.id}`;
    const now = w().now();
    const claimed = w().cardClaims.get(key);
    // This test comes before the payment is looked up, so a claim refused for today leaves the
    // payment in place for another day.
    if (claimed && sameLocalDay(new Date(claimed), now)) throw new HttpError(406, ALREADY_REWARDED);
    const paid = w().paidCards.get(user.id) ?? [];
    // Takes the first payment that covers the price, not the closest one. With payments of 50 and
    // 20 and a card priced 20, the 50 is used up whole and no remainder is kept.
    const slot = paid.findIndex((price) => price >= card.price);
    if (slot < 0) throw new HttpError(403, 'Please buy this scratch card first');
    paid.splice(slot, 1);
    w().cardClaims.set(key, iso(now));
    credit(w(), user, card.reward_point);
    addGain(w(), user.id, 'Scratch Card Reward', card.reward_point, 'Gain');
    w().rewards.push({
      id: takeId(w(), 'rewards'),
      user_id: user.id,
      description: `${card.title} reward`,
      amount: Math.round(card.reward_point),
      gain_status: 'Gain',
      status: 1,
      created_at: iso(now),
      updated_at: iso(now),
    });
    return reply.send({
      success: true,
      message: 'Rewarded successfully',
      data: { reward_point: card.reward_point, balance: user.wallet.balance },
    });
  });

  app.post('/api/v1/remove-point', { config: { flag: SUCCESS } }, async (req, reply) => {
    const user = requireActive(ctx, req);
    const body = bodyOf(req);
    const coins = realNumber(text(body, 'coin'));
    if (!Number.isFinite(coins) || coins <= 0)
      throw new HttpError(422, 'The coin field must be a positive number');
    // A missing or blank description becomes the default text. Trimming comes before the cut, so
    // leading spaces do not use up the 255 characters.
    const description = (text(body, 'description') ?? '').trim().slice(0, 255) || 'Points spent';
    if (coins > user.wallet.balance) throw new HttpError(422, 'Not enough coins');
    // The wallet change is negative, but the history entry below keeps a positive amount and shows
    // the direction with 'Loss'.
    credit(w(), user, -coins);
    addGain(w(), user.id, description, coins, 'Loss');
    // The removal is remembered as a payment whatever its description says, and this list is what
    // a scratch card claim draws on. The list must be stored again because the first payment
    // starts a new array.
    const paid = w().paidCards.get(user.id) ?? [];
    paid.push(coins);
    w().paidCards.set(user.id, paid);
    return reply.send({
      success: true,
      message: 'Points removed',
      data: { balance: user.wallet.balance },
    });
  });
}
