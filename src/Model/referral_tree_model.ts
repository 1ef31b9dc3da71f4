import { defineModel, kind } from '../json/model';
import { LatestGain } from './latest_gains';

/**
 * One member of the referral tree. The answer also carries the member's password and tokens;
 * they are other users' secrets and are never kept.
 */
export class UserReferralModel extends defineModel('UserReferralModel', {
  id: kind.integer,
  name: kind.text,
  last_name: kind.text,
  email: kind.text,
  phone: kind.text,
  image: kind.text,
  refer: kind.text,
  initial_reward_claimed: kind.integer,
  user_type: kind.text,
  refer_code: kind.text,
  status: kind.integer,
  email_verified_at: kind.text,
  access_date: kind.text,
  created_at: kind.text,
  updated_at: kind.text,
  latest_gain: kind.record(() => LatestGain),
}) {}

export class ReferralTreeData extends defineModel('ReferralTreeData', {
  A_Members: kind.list(() => UserReferralModel),
  B_Members: kind.list(() => UserReferralModel),
  C_Members: kind.list(() => UserReferralModel),
}) {}

export class ReferralTreeResponse extends defineModel('ReferralTreeResponse', {
  status: kind.flag,
  message: kind.text,
  data: kind.record(() => ReferralTreeData),
}) {}
