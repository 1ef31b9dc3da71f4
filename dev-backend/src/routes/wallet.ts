// Wallet requests: histories, withdraw methods and conversions, the referral tree, withdraw
// requests, deposits, the quiz catalogue and the advertising identifiers.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { iso } from '../dates';
import {
  type Ctx,
  HttpError,
  STATUS,
  SUCCESS,
  bodyOf,
  requireActive,
  requireUser,
  text,
  wholeNumber,
} from '../http';
import { credit, directReferrals, takeId, userById, withdrawAmount } from '../store';
import { convertListJson, methodListJson, quizJson, treeJson, withdrawInfoJson } from '../views';

// Stamps are ISO texts of one shape, so their order as text is their order in time (and
// comparing them so is many times quicker than a collation, which long histories feel).
const newestFirst = <T extends { created_at: string; id: number }>(rows: T[]): T[] =>
  [...rows].sort((a, b) =>
    a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1,
  );

/**
 * Registers the wallet routes. List routes filter the world's rows, sort them where they are
 * histories and answer copies or view objects. The two routes that change state are
 * withdraw-request, which takes the coins at once, and create-deposit, which only opens an order
 * that the /pay page later settles.
 */
export function registerWallet(app: FastifyInstance, ctx: Ctx): void {
  // Read afresh at each use so that the handlers see the current ctx.world, even after it was
  // replaced.
  const w = () => ctx.world;
  const site = ctx.site;

  app.get('/api/v1/user-history', { config: { flag: SUCCESS } }, async (req, reply) => {
    const user = requireUser(ctx, req);
    // Keeps the caller's rows, sorts them newest first with the higher id leading on equal stamps,
    // and copies each row so the answer does not hold the stored objects.
    const mine = <T extends { user_id: number; created_at: string; id: number }>(rows: T[]) =>
      newestFirst(rows.filter((r) => r.user_id === user.id)).map((r) => ({ ...r }));
    const data = {
      user_gain_history: mine(w().gains),
      user_quiz_history: mine(w().quizResults),
      user_reward_history: mine(w().rewards),
      user_deposit_history: mine(w().deposits),
    };
    // The 404 needs all four lists to be empty. A user with one deposit and nothing else gets a
    // normal answer with three empty lists.
    if (Object.values(data).every((list) => list.length === 0)) {
      throw new HttpError(404, 'No history found');
    }
    return reply.send({ success: true, message: 'User history', data });
  });

  app.get('/api/v1/withdraw-history', { config: { flag: SUCCESS } }, async (req, reply) => {
    const user = requireUser(ctx, req);
    const rows = newestFirst(w().withdraws.filter((x) => x.user_id === user.id));
    // An empty result is a 404 here, as it is for withdraw methods, conversions and quizzes. Only
    // adnetworks answers an empty list with success.
    if (rows.length === 0) throw new HttpError(404, 'No withdraw history found');
    return reply.send({
      success: true,
      message: 'Withdraw history',
      data: { withdraw_info: rows.map((x) => withdrawInfoJson(site, w(), x)) },
    });
  });

  app.get('/api/v1/withdraw-method', { config: { flag: SUCCESS } }, async (req, reply) => {
    requireUser(ctx, req);
    const methods = methodListJson(site, w());
    if (methods.length === 0) throw new HttpError(404, 'No withdraw method found');
    return reply.send({
      success: true,
      message: 'Withdraw methods',
      data: { withdraw_method: methods },
    });
  });

  app.get('/api/v1/currency-convert', { config: { flag: SUCCESS } }, async (req, reply) => {
    requireUser(ctx, req);
    const converts = convertListJson(w());
    if (converts.length === 0) throw new HttpError(404, 'No currency conversion found');
    return reply.send({
      success: true,
      message: 'Currency conversions',
      data: { currency_convert_info: converts },
    });
  });

  // The app asks for the tree without a token; the members therefore carry only public fields.
  app.post('/api/v1/get-referral-tree', { config: { flag: STATUS } }, async (req, reply) => {
    // An id that is missing, malformed or unknown gets the same answer, "status" false with no
    // error code. The null and NaN test keeps such values away from userById.
    const id = wholeNumber(text(bodyOf(req), 'user_id'));
    const user = id === null || Number.isNaN(id) ? undefined : userById(w(), id);
    if (!user) return reply.send({ status: false, message: 'User not found' });
    return reply.send({ status: true, message: 'Referral tree', data: treeJson(site, w(), user) });
  });

  app.post('/api/v1/check-referred-users', { config: { flag: SUCCESS } }, async (req, reply) => {
    const id = wholeNumber(text(bodyOf(req), 'id'));
    // Works without a token, like the referral tree, and gives away just a number. An unknown user
    // still gets a count of 0, so the field is present in both answers.
    const user = id === null || Number.isNaN(id) ? undefined : userById(w(), id);
    if (!user) return reply.send({ success: false, message: 'User not found', count: 0 });
    return reply.send({
      success: true,
      message: 'Referred users',
      count: directReferrals(w(), user).length,
    });
  });

  // Refusals the user can act on answer 200 with "status" false: the app shows their "message".
  app.post('/api/v1/withdraw-request', { config: { flag: STATUS } }, async (req, reply) => {
    const user = requireActive(ctx, req);
    const body = bodyOf(req);
    // Returns the reply, so a check can refuse and leave the handler in one statement. The checks
    // come before the first change, which means a refused request leaves the wallet and the list
    // untouched.
    const refuse = (message: string) => reply.send({ status: false, message });
    // Methods whose status is not 1 are treated as if they did not exist. A missing or malformed
    // method_id matches no method and ends in the same refusal.
    const method = w().withdrawMethods.find(
      (m) => m.status === 1 && m.id === wholeNumber(text(body, 'method_id')),
    );
    if (!method) return refuse('Please select a withdraw method');
    const convert = w().currencyConverts.find(
      (c) => c.status === 1 && c.id === wholeNumber(text(body, 'currency_convert_id')),
    );
    if (!convert) return refuse('Please select a currency');
    const coinsText = text(body, 'coins')?.trim() ?? '';
    // Plain digits only: "12.5", "-5" and "1e3" are refused here, though Number would accept them.
    // Twelve digits stay far below the largest exact integer, so the conversion loses nothing.
    if (!/^\d{1,12}$/.test(coinsText)) return refuse('The coin amount must be a whole number');
    const coins = Number(coinsText);
    // The minimum belongs to the chosen method and is itself allowed: with a minimum of 500, 499
    // is refused and 500 goes on.
    if (coins < method.minimum_amount) {
      return refuse(`The minimum withdraw for ${method.name} is ${method.minimum_amount} coins`);
    }
    const account = text(body, 'account')?.trim() ?? '';
    if (!account) return refuse('Please enter the withdraw account');
    if (account.length > 190) return refuse('The withdraw account is too long');
    // Withdrawing the whole balance is allowed. There is no await between this test and the credit
    // below, so two requests at once cannot both spend the same coins.
    if (coins > user.wallet.balance) return refuse('Not enough balance');
    const at = iso(w().now());
    // The coins leave the wallet when the request is made, not at some later approval. No gain or
    // loss entry is added here, so the withdrawal is listed by withdraw-history.
    credit(w(), user, -coins);
    const record = {
      id: takeId(w(), 'withdraws'),
      user_id: user.id,
      method_id: method.id,
      currency_convert_id: convert.id,
      coins,
      account,
      amount: withdrawAmount(w(), convert.id, coins),
      approve_status: 1,
      status: 1,
      created_at: at,
      updated_at: at,
    };
    w().withdraws.push(record);
    return reply.send({
      status: true,
      message: 'Withdraw request submitted successfully',
      data: withdrawInfoJson(site, w(), record),
    });
  });

  app.post('/api/v1/create-deposit', { config: { flag: SUCCESS } }, async (req, reply) => {
    const user = requireActive(ctx, req);
    const at = iso(w().now());
    // Twelve random bytes give 24 hex characters, the exact shape the /pay routes accept. The id
    // is the only key in the payment link, and those routes ask for no login, so it must stay hard
    // to guess.
    const orderId = randomBytes(12).toString('hex');
    const paymentUrl = `${site.root}/pay/${orderId}`;
    // No points move yet. The amount stays '0' until the user enters one on the payment page, and
    // the status must be exactly 'Pending' for that page to offer the form.
    w().deposits.push({
      id: takeId(w(), 'deposits'),
      user_id: user.id,
      order_id: orderId,
      trace_id: randomBytes(8).toString('hex'),
      payment_url: paymentUrl,
      status: 'Pending',
      amount: '0',
      created_at: at,
      updated_at: at,
    });
    return reply.send({ success: true, message: 'Payment link created', paymentUrl });
  });

  app.get('/api/v1/category-quiz', { config: { flag: SUCCESS } }, async (req, reply) => {
    requireUser(ctx, req);
    const categories = quizJson(site, w());
    if (categories.length === 0) throw new HttpError(404, 'No quiz found');
    return reply.send({
      success: true,
      message: 'Quiz categories',
      data: { category_quiz: categories },
    });
  });

  app.get('/api/v1/adnetworks', { config: { flag: SUCCESS } }, async (req, reply) => {
    requireUser(ctx, req);
    // The entries are copied one by one, and an empty list is a valid answer here.
    return reply.send({
      success: true,
      message: 'Ad networks',
      data: { adnetwork: w().adnetworks.map((a) => ({ ...a })) },
    });
  });
}
