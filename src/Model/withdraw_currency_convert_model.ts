/*
 * Describes the conversions on offer as a root record, a payload with a list, and conversions that
 * each nest their currency. The currency is registered under a qualified name because the withdraw
 * history declares its own, different `Currency`.
 */
import { defineModel, kind } from '../json/model';

/** Currency of a conversion on offer. */
export class Currency extends defineModel('WithdrawCurrencyConvertModel.Currency', {
  id: kind.number,
  name: kind.text,
  iso_code: kind.text,
  symbol: kind.text,
  full_unit_name: kind.untyped,
  sub_unit_name: kind.untyped,
  status: kind.number,
  created_at: kind.untyped,
  updated_at: kind.text,
}) {}

/** One coin-to-currency conversion on offer. */
export class CurrencyConvertInfo extends defineModel('CurrencyConvertInfo', {
  id: kind.number,
  currency_id: kind.number,
  par_currency: kind.number,
  coin: kind.text,
  status: kind.number,
  created_at: kind.text,
  updated_at: kind.text,
  currency: kind.record(() => Currency),
}) {}

/** Payload of `WithdrawCurrencyConvertModel`. */
export class Data extends defineModel('WithdrawCurrencyConvertModel.Data', {
  currency_convert_info: kind.list(() => CurrencyConvertInfo),
}) {}

/**
 * The conversions sit at `data.currency_convert_info`, one step below the payload record.
 */
export class WithdrawCurrencyConvertModel extends defineModel('WithdrawCurrencyConvertModel', {
  success: kind.flag,
  message: kind.text,
  data: kind.record(() => Data),
}) {}
