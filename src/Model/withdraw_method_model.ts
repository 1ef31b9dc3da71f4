import { defineModel, kind } from '../json/model';

/** One withdraw method on offer; only its id is checked. */
export class WithdrawMethod extends defineModel('WithdrawMethod', {
  id: kind.number,
  name: kind.untyped,
  minimum_amount: kind.untyped,
  image: kind.untyped,
  status: kind.untyped,
  created_at: kind.untyped,
  updated_at: kind.untyped,
}) {}

/** Payload of `WithdrawMethodModel`. */
export class Data extends defineModel('WithdrawMethodModel.Data', {
  withdraw_method: kind.list(() => WithdrawMethod),
}) {}

export class WithdrawMethodModel extends defineModel('WithdrawMethodModel', {
  success: kind.flag,
  message: kind.text,
  data: kind.record(() => Data),
}) {}
