/*
 * Describes the withdraw history: a root record, a payload with a list, and requests that nest
 * their method and their conversion, which nests its currency. This `Currency` is separate from
 * the one for conversions on offer: it adds `default` and declares its numbers as integers.
 */
import { defineModel, kind } from '../json/model';

/** Currency of a conversion in the withdraw history. */
export class Currency extends defineModel('WithdrawHistoryModel.Currency', {
  id: kind.integer,
  name: kind.text,
  iso_code: kind.text,
  symbol: kind.text,
  full_unit_name: kind.untyped,
  sub_unit_name: kind.untyped,
  default: kind.integer,
  status: kind.integer,
  created_at: kind.untyped,
  updated_at: kind.untyped,
}) {}

/**
 * Has the same field names as `CurrencyConvertInfo`, but integer kinds and this history's own
 * `Currency`.
 */
export class CurrencyConvert extends defineModel('CurrencyConvert', {
  id: kind.integer,
  currency_id: kind.integer,
  par_currency: kind.integer,
  coin: kind.text,
  status: kind.integer,
  created_at: kind.text,
  updated_at: kind.text,
  currency: kind.record(() => Currency),
}) {}

/** The method of one withdraw request. */
export class WithdrawMethods extends defineModel('WithdrawMethods', {
  id: kind.integer,
  name: kind.text,
  minimum_amount: kind.integer,
  image: kind.text,
  status: kind.integer,
  created_at: kind.text,
  updated_at: kind.text,
}) {}

/**
 * Carries both the ids of its method and conversion and the nested records themselves. `coins` is
 * an integer, while `amount` is a plain number.
 */
export class WithdrawInfo extends defineModel('WithdrawInfo', {
  id: kind.integer,
  user_id: kind.integer,
  method_id: kind.integer,
  currency_convert_id: kind.integer,
  coins: kind.integer,
  account: kind.text,
  amount: kind.number,
  approve_status: kind.integer,
  status: kind.integer,
  created_at: kind.text,
  updated_at: kind.text,
  withdraw_methods: kind.record(() => WithdrawMethods),
  currency_convert: kind.record(() => CurrencyConvert),
}) {}

/** Payload of `WithdrawHistoryModel`. */
export class Data extends defineModel('WithdrawHistoryModel.Data', {
  withdraw_info: kind.list(() => WithdrawInfo),
}) {}

/**
 * The requests are at `data.withdraw_info`.
 */
export class WithdrawHistoryModel extends defineModel('WithdrawHistoryModel', {
  success: kind.flag,
  message: kind.text,
  data: kind.record(() => Data),
}) {}
