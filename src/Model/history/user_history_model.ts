/*
 * Describes the answer that carries a user's history, with separate lists for deposits, rewards,
 * quizzes and gains inside one payload record. Reading goes from the wrapper through the payload
 * to the rows, and one row of a wrong kind fails the whole answer.
 */
import { defineModel, kind } from '../../json/model';

export class UserDepositHistory extends defineModel('UserDepositHistory', {
  id: kind.integer,
  user_id: kind.integer,
  order_id: kind.text,
  trace_id: kind.text,
  payment_url: kind.text,
  status: kind.text,
  amount: kind.text,
  created_at: kind.text,
  updated_at: kind.text,
}) {}

/**
 * `amount` is an integer here but text in a deposit: 25 is read and "25" is refused.
 */
export class UserRewardHistory extends defineModel('UserRewardHistory', {
  id: kind.integer,
  user_id: kind.integer,
  description: kind.text,
  amount: kind.integer,
  gain_status: kind.text,
  status: kind.integer,
  created_at: kind.text,
  updated_at: kind.text,
}) {}

/**
 * Untyped fields keep whatever JSON value arrived, so code that uses them must check the kind
 * itself.
 */
export class UserQuizHistory extends defineModel('UserQuizHistory', {
  id: kind.untyped,
  user_id: kind.untyped,
  quiz_id: kind.untyped,
  amount: kind.untyped,
  win_status: kind.untyped,
  result_status: kind.untyped,
  status: kind.untyped,
  created_at: kind.untyped,
  updated_at: kind.untyped,
}) {}

/**
 * Both "25" and 25 are accepted as `amount` and are written back unchanged.
 */
export class UserGainHistory extends defineModel('UserGainHistory', {
  id: kind.untyped,
  user_id: kind.untyped,
  description: kind.untyped,
  amount: kind.untyped,
  gain_status: kind.untyped,
  status: kind.untyped,
  created_at: kind.untyped,
  updated_at: kind.untyped,
}) {}

/** Payload of `UserHistoryModel`. */
export class Data extends defineModel('UserHistoryModel.Data', {
  user_gain_history: kind.list(() => UserGainHistory),
  user_quiz_history: kind.list(() => UserQuizHistory),
  user_reward_history: kind.list(() => UserRewardHistory),
  user_deposit_history: kind.list(() => UserDepositHistory),
}) {}

export class UserHistoryModel extends defineModel('UserHistoryModel', {
  success: kind.flag,
  message: kind.text,
  data: kind.record(() => Data),
}) {}
