import { defineModel, kind } from '../json/model';

/** The user's wallet, inside `User` and on its own in the wallet answer. */
export class Wallet extends defineModel('Wallet', {
  id: kind.number,
  user_id: kind.untyped,
  balance: kind.untyped,
  status: kind.untyped,
  created_at: kind.untyped,
  updated_at: kind.untyped,
  last_reward_claimed_at: kind.untyped,
}) {}

/**
 * One user of the backend. The answer's "facebook_token", "google_token" and "remember_token"
 * are never kept.
 */
export class User extends defineModel('User', {
  id: kind.number,
  name: kind.text,
  email: kind.text,
  phone: kind.text,
  image: kind.text,
  refer: kind.untyped,
  user_type: kind.text,
  refer_code: kind.text,
  status: kind.untyped,
  email_verified_at: kind.untyped,
  access_date: kind.untyped,
  created_at: kind.text,
  updated_at: kind.text,
  initial_reward_claimed: kind.integer,
  account_level: kind.integer,
  wallet: kind.record(() => Wallet),
}) {}

/** Payload of `SignInModel`. */
export class Data extends defineModel('SignInModel.Data', {
  user_id: kind.integer,
  token: kind.text,
  name: kind.text,
  email: kind.text,
  phone: kind.text,
  refer: kind.text,
}) {}

export class SignInModel extends defineModel('SignInModel', {
  success: kind.flag,
  message: kind.text,
  data: kind.record(() => Data),
}) {}
