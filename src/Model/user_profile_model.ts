/*
 * Describes the profile answer, reusing the sign-in model's `User` inside its own payload, next to
 * two untyped counters.
 */
import { defineModel, kind } from '../json/model';
import { User } from './sign_in_model';

/** Payload of `UserProfileModel`. */
export class Data extends defineModel('UserProfileModel.Data', {
  user: kind.record(() => User),
  withdraw_request_count: kind.untyped,
  refer_user_count: kind.untyped,
}) {}

/**
 * The user is reached through `data.user`.
 */
export class UserProfileModel extends defineModel('UserProfileModel', {
  success: kind.flag,
  message: kind.text,
  data: kind.record(() => Data),
}) {}
