// Generated histories for tests and benchmarks: N rows in each of a user's lists, with mixed
// statuses, kinds of amount and dates. A list this long cannot be sent as an injected fault (the
// body limit), so the world itself holds it.
import { iso } from './dates';
import { type User, type World, takeId, withdrawAmount } from './store';

export const MAX_GENERATED_ROWS = 20_000;

const DEPOSIT_STATUSES = ['Completed', 'Pending', 'Cancelled'] as const;
const GAINS = [
  ['Daily Reward', 'Gain'],
  ['Referral Bonus', 'Gain'],
  ['Paid for scratch card', 'Loss'],
  ['Scratch Card Reward', 'Gain'],
] as const;
/** Rejected, pending, approved and a status the app reads as pending too. */
const APPROVE_STATUSES = [0, 1, 3, 2] as const;

/** Replaces every history row of the user by `rows` generated ones per list, newest first. */
export function fillHistory(world: World, user: User, rows: number): void {
  const others = <T extends { user_id: number }>(list: T[]) =>
    list.filter((row) => row.user_id !== user.id);
  world.gains = others(world.gains);
  world.rewards = others(world.rewards);
  world.quizResults = others(world.quizResults);
  world.deposits = others(world.deposits);
  world.withdraws = others(world.withdraws);

  const methods = world.withdrawMethods.filter((m) => m.status === 1);
  const converts = world.currencyConverts.filter((c) => c.status === 1);
  const now = world.now().getTime();
  for (let i = 0; i < rows; i += 1) {
    // About three rows a day, at uneven times, so the dates differ in day, hour and minute.
    const at = iso(new Date(now - i * 7_919_000 - (i % 7) * 60_000));
    const stamp = { status: 1, created_at: at, updated_at: at };
    const [description, gainStatus] = GAINS[i % GAINS.length] ?? GAINS[0];
    world.gains.push({
      id: takeId(world, 'gains'),
      user_id: user.id,
      description,
      // Whole numbers and reals, as the real backend sends both.
      amount: i % 2 === 0 ? 10 + (i % 40) : 2.5 + (i % 9),
      gain_status: gainStatus,
      ...stamp,
    });
    world.rewards.push({
      id: takeId(world, 'rewards'),
      user_id: user.id,
      description: 'Scratch Card Reward',
      amount: 5 + (i % 20),
      gain_status: 'Gain',
      ...stamp,
    });
    world.quizResults.push({
      id: takeId(world, 'quizResults'),
      user_id: user.id,
      quiz_id: 1 + (i % 3),
      amount: 20,
      win_status: i % 2 === 0 ? 'win' : 'lose',
      result_status: i % 2 === 0 ? 'passed' : 'failed',
      ...stamp,
    });
    const orderId = `gen${user.id}x${i}`;
    world.deposits.push({
      id: takeId(world, 'deposits'),
      user_id: user.id,
      order_id: orderId,
      trace_id: `trace-${orderId}`,
      payment_url: '',
      status: DEPOSIT_STATUSES[i % DEPOSIT_STATUSES.length] ?? 'Pending',
      amount: String(5 + (i % 50) * 5),
      created_at: at,
      updated_at: at,
    });
    const method = methods[i % Math.max(methods.length, 1)];
    const convert = converts[i % Math.max(converts.length, 1)];
    const coins = 100 + (i % 10) * 10;
    world.withdraws.push({
      id: takeId(world, 'withdraws'),
      user_id: user.id,
      method_id: method?.id ?? 0,
      currency_convert_id: convert?.id ?? 0,
      coins,
      account: `generated-${i}@example.test`,
      amount: convert ? withdrawAmount(world, convert.id, coins) : 0,
      approve_status: APPROVE_STATUSES[i % APPROVE_STATUSES.length] ?? 1,
      ...stamp,
    });
  }
}
