/*
 * Reads histories, withdraw methods and currency rates, looks up referrals and submits withdraw
 * requests. The list reads delegate to fetchList or fetchLongList, handing over a path, an error
 * text, a factory for an empty model and a way to decode. The form posts call send directly and
 * throw AppException on a status other than 200. A referral tree also has its members' secret
 * fields deleted before the caller gets it.
 */
import { decodeObject, fetchList, fetchLongList, isSet, textOf } from '../backend/answers';
import { send } from '../backend/client';
import { diagnostic } from '../backend/diagnostics';
import { AppException } from '../backend/exception';
import { isJsonNumber, isJsonObject, jsonObject, member } from '../json/json';
import type { JsonObject, JsonValue } from '../json/json';
import { Data as UserHistoryData, UserHistoryModel } from '../Model/history/user_history_model';
import {
  Data as CurrencyData,
  WithdrawCurrencyConvertModel,
} from '../Model/withdraw_currency_convert_model';
import { Data as WithdrawHistoryData, WithdrawHistoryModel } from '../Model/withdraw_history_model';
import { Data as MethodData, WithdrawMethodModel } from '../Model/withdraw_method_model';

/**
 * Handed to the fetch helpers by the list reads; the form posts throw ERROR_HAPPENED instead.
 */
const AUTHORIZATION_FAILED = 'Authorization Failed';
const ERROR_HAPPENED = 'An Error Happened. Please Try Again';

// Members of the referral tree are other users; their secrets are dropped as soon as they arrive.
const MEMBER_SECRETS = [
  'password',
  'facebook_token',
  'google_token',
  'device_token',
  'remember_token',
];
/**
 * Only lists under these keys of "data" are stripped, so a further level in the answer has to be
 * added here as well.
 */
const LEVELS = ['A_Members', 'B_Members', 'C_Members'];

/**
 * Works in place: the keys are deleted from the items that member returns, and the object passed
 * in is given back. It therefore relies on member returning the live values, not copies.
 */
function withoutMemberSecrets(answer: JsonObject): JsonObject {
  const data = member(answer, 'data');
  if (!isJsonObject(data)) return answer;
  for (const level of LEVELS) {
    const members = member(data, level);
    // A level that is absent or not a list is skipped on its own; the remaining levels are still
    // stripped.
    if (!Array.isArray(members)) continue;
    for (const item of members) {
      if (!isJsonObject(item)) continue;
      for (const key of MEMBER_SECRETS) delete item[key];
    }
  }
  return answer;
}

/** History, withdraw and referral operations. Holds no state. */
export class WithdrawRepo {
  userHistoryInfo(): Promise<UserHistoryModel> {
    // The last argument is the model's name as text, where fetchList takes a decoder function.
    return fetchLongList(
      'user-history',
      AUTHORIZATION_FAILED,
      () =>
        new UserHistoryModel({
          message: '',
          data: new UserHistoryData({ user_gain_history: [], user_quiz_history: [] }),
        }),
      'UserHistoryModel',
    );
  }

  withdrawHistoryInfo(): Promise<WithdrawHistoryModel> {
    return fetchLongList(
      'withdraw-history',
      AUTHORIZATION_FAILED,
      () =>
        new WithdrawHistoryModel({
          message: '',
          data: new WithdrawHistoryData({ withdraw_info: [] }),
        }),
      'WithdrawHistoryModel',
    );
  }

  withdrawMethodInfo(): Promise<WithdrawMethodModel> {
    return fetchList(
      'withdraw-method',
      AUTHORIZATION_FAILED,
      () => new WithdrawMethodModel({ message: '', data: new MethodData({ withdraw_method: [] }) }),
      (json) => WithdrawMethodModel.fromJson(json),
    );
  }

  withdrawCurrencyInfo(): Promise<WithdrawCurrencyConvertModel> {
    return fetchList(
      'currency-convert',
      AUTHORIZATION_FAILED,
      () =>
        new WithdrawCurrencyConvertModel({
          message: '',
          data: new CurrencyData({ currency_convert_info: [] }),
        }),
      (json) => WithdrawCurrencyConvertModel.fromJson(json),
    );
  }

  /** The decoded tree when its "status" is set, otherwise {"count": 0}. */
  async getReferralTree(userId: string | null | undefined): Promise<JsonObject> {
    // A null or undefined id is sent as '0', but an empty string goes out as it is, because ??
    // replaces only null and undefined.
    const answer = await send({
      method: 'POST',
      path: 'get-referral-tree',
      bearer: false,
      body: { kind: 'form', fields: [['user_id', userId ?? '0']] },
    });
    if (answer.status !== 200) throw new AppException(ERROR_HAPPENED);
    const decoded = decodeObject(answer.body);
    // Stripping happens just before the tree is returned. Without "status" nothing of the decoded
    // answer leaves this method, only the fresh fallback object.
    return isSet(decoded, 'status') ? withoutMemberSecrets(decoded) : jsonObject([['count', 0]]);
  }

  /** The number of users referred, as text; "0" when the answer has no usable count. */
  async checkReferredUsers(id: string): Promise<string> {
    const answer = await send({
      method: 'POST',
      path: 'check-referred-users',
      bearer: false,
      body: { kind: 'form', fields: [['id', id]] },
    });
    if (answer.status !== 200) throw new AppException(ERROR_HAPPENED);
    const decoded = decodeObject(answer.body);
    const count: JsonValue | undefined = member(decoded, 'count');
    if (!isSet(decoded, 'success')) return '0';
    // With "success" set, a count of 3 or "3" goes through textOf; a count that is missing, null
    // or a boolean gives '0'.
    return typeof count === 'string' || isJsonNumber(count) ? textOf(count) : '0';
  }

  /** The answer's body, undecoded: the withdraw screen reads it. */
  async withdrawRequestInfo(
    methodId: string,
    currencyConvertId: string,
    coins: string,
    account: string,
    referredUsers: string,
  ): Promise<string> {
    const answer = await send({
      method: 'POST',
      path: 'withdraw-request',
      bearer: true,
      acceptJson: true,
      body: {
        kind: 'form',
        fields: [
          ['method_id', methodId],
          ['currency_convert_id', currencyConvertId],
          ['coins', coins],
          ['account', account],
          ['no_of_referred_user', referredUsers],
        ],
      },
    });
    // Runs before the status check, so the body of a refused request is reported too, while the
    // caller gets only the exception's fixed text.
    diagnostic(`response${answer.body}`);
    if (answer.status === 200) return answer.body;
    throw new AppException(ERROR_HAPPENED);
  }
}
