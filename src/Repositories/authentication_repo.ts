/*
 * Turns calls from the app into HTTP requests for accounts, profiles, levels and rewards, and
 * turns the answers into models, plain JSON objects or true. Apart from the band lookup, an
 * operation passes a request to `send`, looks at the status, where 200 alone counts as success,
 * and then decodes the body if it needs it. Failures are thrown, mostly as `AppException`. Where
 * the work runs inside `wrapped`, the caller sees one fixed text for every failure and the precise
 * cause goes no further than the diagnostics. Two things outlive a call: the shared `spinData`
 * list, filled by the first profile fetch, and the stored token, replaced by a refresh.
 */
import { decodeObject, isSet, serverError, textOf, wrapped } from '../backend/answers';
import { endpoint, send } from '../backend/client';
import { diagnostic } from '../backend/diagnostics';
import { AppException, displayText, messageOf } from '../backend/exception';
import { isJsonObject, jsonObject, member, parseJson, Real, writeJson } from '../json/json';
import type { JsonInteger, JsonNumber, JsonObject, JsonValue } from '../json/json';
import { AppInfo } from '../Model/app_info';
import { ReferCategory } from '../Model/refer_category_model';
import { ScratchCardModel } from '../Model/scratch_card_model';
import { SignInModel, User, Wallet } from '../Model/sign_in_model';
import { SpinDataModel } from '../Model/spin_data_model';
import { TutorialVideoModel } from '../Model/TutorialVideoModel';
import { UserProfileModel } from '../Model/user_profile_model';
import { S } from '../generated/l10n';
import { showToast } from '../platform/toast';
import { DataBase } from '../Provider/database_provider';
import { spinData } from '../Screen/Constant Data/constant';

/**
 * Used for refused profile and level requests, and as the fallback of the daily reward when the
 * server gives no message.
 */
const AUTHORIZATION_FAILED = 'Authorization Failed';
/**
 * The text for status 406 in the two reward calls that treat it apart from other failures.
 */
const ALREADY_REWARDED = 'Already Rewarded. Please Try Again Tomorrow';

/** An id or count that may be missing: absent values are sent as JSON null. */
type MaybeNumber = JsonNumber | null | undefined;

/**
 * JSON has no undefined, so a missing value becomes null and its key stays in the body:
 * `checkReferrer(undefined, null)` sends {"id":null,"refer":null}. The test is for undefined
 * alone, so 0 and the empty text pass through unchanged.
 */
function orNull(value: JsonValue | undefined): JsonValue {
  return value === undefined ? null : value;
}

/**
 * The order matters: `userProfileInfo` pushes the values in this order, so index 3 of `spinData`
 * belongs to position3. `as const` keeps the names as literal types, which lets them index the
 * spin data with type checking.
 */
const SPIN_POSITIONS = [
  'position0',
  'position1',
  'position2',
  'position3',
  'position4',
  'position5',
  'position6',
  'position7',
  'position8',
  'position9',
] as const;

/** Account, profile, level and daily-reward operations. Holds no state. */
export class AuthRepo {
  /**
   * Sent without the bearer token. It resolves with the whole decoded answer and stores nothing,
   * so saving the token in it is left to the caller.
   */
  async signInWithEmail(email: string, password: string): Promise<JsonObject> {
    const answer = await send({
      method: 'POST',
      path: 'sign-in',
      bearer: false,
      body: {
        kind: 'form',
        fields: [
          ['email', email],
          ['password', password],
        ],
      },
    });
    // The raw body carries the session token, yet the printed line shows it as <hidden>. That
    // masking happens behind `diagnostic`, so printing this body by another way would expose the
    // token.
    diagnostic(`response${answer.body}`);
    // Decoded before the status check because a refusal carries its reason in the body. The price
    // is that an answer that is not JSON fails as a SyntaxError, whatever its status.
    const decoded = decodeObject(answer.body);
    if (answer.status === 200) return decoded;
    // Without a message in the body the exception has no text of its own: a 401 with
    // {"status":false} is displayed as plain "Exception".
    throw new AppException(messageOf(member(decoded, 'message')));
  }

  /**
   * Creates the account with a multipart form. The path 'No Data' stands for no picture, and the
   * form then has no image part.
   */
  async signUpWithEmail(
    name: string,
    phone: string,
    email: string,
    referCode: string,
    password: string,
    picturePath: string,
  ): Promise<JsonObject> {
    const answer = await send({
      method: 'POST',
      path: 'createAccount',
      bearer: false,
      body: {
        kind: 'multipart',
        fields: [
          ['name', name],
          ['email', email],
          ['phone', phone],
          ['password', password],
          ['refer_code', referCode],
        ],
        picturePath,
      },
    });
    // Decoded before the status is looked at: a page that is not JSON fails whatever the status.
    const decoded = parseJson(answer.body);
    // Written from the decoded value, so a body that does not parse is not printed here.
    diagnostic(`response${writeJson(decoded)}`);
    // Any other status gives this same text; a message from the server is not passed on, so a 422
    // saying "Bad phone" still reads "User Already Exist".
    if (answer.status !== 200) throw new AppException('User Already Exist');
    // `parseJson` accepts any JSON value; `decodeObject` also insists that the top level is an
    // object.
    return decodeObject(answer.body);
  }

  /** `context` is the calling screen's `S` (or nothing): the failure text is in its language. */
  async resetPasswordWithEmail(context: S | null | undefined, email: string): Promise<boolean> {
    // Printed before the request goes out, so the address is there even when the connection is
    // lost.
    diagnostic(`url${endpoint('send-code')}`);
    const answer = await send({
      method: 'POST',
      path: 'send-code',
      bearer: false,
      body: { kind: 'form', fields: [['email', email]] },
    });
    diagnostic(`response${answer.body}`);
    if (answer.status === 200) return true;
    // The screen's own language wins; without a context, or with none found through it, the
    // current language is used.
    throw new AppException((S.maybeOf(context) ?? S.current).emailDoesNotExist);
  }

  /**
   * The outcome rests on the status alone; an empty body with 200 is a success. The diagnostic
   * line holds the status, not the code the user typed.
   */
  async verifyOtp(code: string): Promise<boolean> {
    const answer = await send({
      method: 'POST',
      path: 'verify-reset-code',
      bearer: false,
      body: { kind: 'form', fields: [['code', code]] },
    });
    diagnostic(`------------verify status code ${answer.status}-----------`);
    if (answer.status === 200) return true;
    throw new AppException('Wrong OTP');
  }

  /**
   * Both password fields are filled from the one argument, so the server sees them as equal by
   * construction. Comparing what the user typed twice has to happen before this call.
   */
  async resetPassword(code: string, password: string): Promise<boolean> {
    const answer = await send({
      method: 'POST',
      path: 'user-password-reset',
      bearer: false,
      body: {
        kind: 'form',
        fields: [
          ['code', code],
          ['password', password],
          ['password_confirmation', password],
        ],
      },
    });
    if (answer.status === 200) return true;
    throw new AppException('Password reset failed');
  }

  /**
   * Ends the session on the server and changes nothing stored on the device. The status travels
   * with the exception, so a caller can tell a 401 from a 500 although the text is the same.
   */
  async logOut(): Promise<boolean> {
    const answer = await send({ method: 'GET', path: 'sign-out', bearer: true });
    if (answer.status === 200) return true;
    throw new AppException('Error while logging out', answer.status);
  }

  /**
   * As with `logOut`, the exception carries the status, and stored data is left alone.
   */
  async deleteAccount(): Promise<boolean> {
    const answer = await send({ method: 'GET', path: 'delete/account', bearer: true });
    if (answer.status === 200) return true;
    throw new AppException('Failed to delete the account', answer.status);
  }

  /**
   * Fetches the profile and, while the spin list is empty, the spin values as well. The first call
   * therefore sends two requests and later ones a single request.
   */
  async userProfileInfo(): Promise<UserProfileModel> {
    const answer = await send({ method: 'GET', path: 'user', bearer: true });
    if (answer.status !== 200) throw new AppException(AUTHORIZATION_FAILED);
    // Checked after the profile status, so a refused profile does not ask for the spins. If the
    // spin request fails, the whole profile fetch fails with it and the list stays empty, which
    // makes the next call try again.
    if (spinData.length === 0) {
      const spins = await this.getSpinValue();
      // A missing position still takes its slot, as '0', so the list gets ten entries and the
      // later positions do not shift. An answer without `data` gives ten times '0'.
      for (const key of SPIN_POSITIONS) spinData.push(spins.data?.[key] ?? '0');
    }
    // Parsed last: a malformed profile is reported after the spin values have already been stored.
    return UserProfileModel.fromJson(parseJson(answer.body));
  }

  /**
   * Besides direct callers, `userProfileInfo` uses this, so the failure text below can surface
   * from a profile fetch.
   */
  async getSpinValue(): Promise<SpinDataModel> {
    const answer = await send({ method: 'GET', path: 'spins', bearer: true });
    // The status is checked before parsing, so an HTML error page gives this text and not a parse
    // error.
    if (answer.status !== 200) throw new AppException('Failed to load the spin values');
    return SpinDataModel.fromJson(parseJson(answer.body));
  }

  async getTutorialVideo(): Promise<TutorialVideoModel> {
    const answer = await send({ method: 'GET', path: 'video-id', bearer: true });
    if (answer.status !== 200) throw new AppException('Failed to load video');
    return TutorialVideoModel.fromJson(parseJson(answer.body));
  }

  async getScratchCard(): Promise<ScratchCardModel> {
    // The filter is written into the path, so this address shares its first part with
    // `visitWebsite` but is a different request.
    const answer = await send({
      method: 'GET',
      path: 'earnings?type=scratch_card',
      bearer: true,
    });
    if (answer.status !== 200) throw new AppException('Failed to load the scratch cards');
    return ScratchCardModel.fromJson(parseJson(answer.body));
  }

  /**
   * Claims one earning by its id. The body of a 200 is not read, so it need not be JSON.
   */
  async visitWebsite(earningId: string): Promise<boolean> {
    const answer = await send({
      method: 'POST',
      path: 'earnings',
      bearer: true,
      body: { kind: 'form', fields: [['earning_id', earningId]] },
    });
    if (answer.status === 200) return true;
    // Has to stand before the general failure, or a reward already taken today would get the
    // vaguer text.
    if (answer.status === 406) throw new AppException(ALREADY_REWARDED);
    throw new AppException('Daily Reward Update Failed');
  }

  /**
   * Reports through the status alone: 200 with an empty body is true. A missing id goes out as
   * {"id":null}.
   */
  async checkCurrentLevel(id: MaybeNumber): Promise<boolean> {
    const answer = await send({
      method: 'POST',
      path: 'check-current-level',
      bearer: true,
      jsonType: true,
      body: { kind: 'json', value: jsonObject([['id', orNull(id)]]) },
    });
    if (answer.status === 200) return true;
    throw new AppException(AUTHORIZATION_FAILED);
  }

  /** Never fails: a failure comes back as {"status": "fail", "message": ...}. */
  async checkLevelRestriction(level: JsonValue | undefined): Promise<JsonObject> {
    try {
      // `textOf` writes a missing level as the word null, so the form reads level=null, while 2
      // gives level=2.
      const answer = await send({
        method: 'POST',
        path: 'check-level-restriction',
        bearer: true,
        acceptJson: true,
        body: { kind: 'form', fields: [['level', textOf(level)]] },
      });
      // Returned, not thrown, and without reading the error body: a 500 becomes
      // {"status":"fail","message":"Server error: 500"}.
      if (answer.status !== 200) {
        return { status: 'fail', message: `Server error: ${answer.status}` };
      }
      // Decoding stays inside the try, so a page that is not JSON, or a list such as [], also ends
      // as a "fail" object.
      return decodeObject(answer.body);
    } catch (error) {
      return { status: 'fail', message: `Failed to check restriction: ${displayText(error)}` };
    }
  }

  /** The balance is sent as given: pass a `Real` to send it with its fraction. */
  async upgradeAccountLevel(id: MaybeNumber, level: MaybeNumber, balance: MaybeNumber) {
    return wrapped('Failed to upgrade account.', async () => {
      const answer = await send({
        method: 'POST',
        path: 'upgrade-account-level',
        bearer: true,
        jsonType: true,
        body: {
          kind: 'json',
          value: jsonObject([
            ['id', orNull(id)],
            ['level', orNull(level)],
            ['balance', orNull(balance)],
          ]),
        },
      });
      // Printed before the status check, so the body of a refused upgrade can be read too. A 500
      // with the body oops prints "responseoops", followed by the cause that `wrapped` prints.
      diagnostic(`response${answer.body}`);
      // This status text reaches the diagnostics; the caller gets "Failed to upgrade account." in
      // its place.
      if (answer.status !== 200) throw serverError(answer.status);
      return decodeObject(answer.body);
    });
  }

  /**
   * Loads one user's wallet. Any failure inside, including a lost connection, reaches the caller
   * as the same fixed text.
   */
  async getWalletInfo(userId: string | null | undefined): Promise<Wallet> {
    return wrapped('Failed to get Wallet Info', async () => {
      // Encoding keeps the id within one path segment: "12" gives getWallet/12 and a slash would
      // become %2F. A missing id gives getWallet/null.
      const answer = await send({
        method: 'GET',
        path: `getWallet/${encodeURIComponent(userId ?? 'null')}`,
        bearer: true,
      });
      if (answer.status !== 200) throw serverError(answer.status);
      const decoded = decodeObject(answer.body);
      // `isSet` accepts the JSON value true and not look-alikes: the text "true" is refused here.
      if (!isSet(decoded, 'success')) throw new AppException('Failed to load wallet');
      // An answer without `data` makes `objectMember` throw a TypeError, which `wrapped` turns
      // into the common text.
      return Wallet.fromJson(objectMember(member(decoded, 'data'), 'wallet_info'));
    });
  }

  /**
   * Not wrapped, so its own texts, parse errors and a lost connection reach the caller as they
   * are.
   */
  async getReferPoints(): Promise<ReferCategory[]> {
    const answer = await send({ method: 'GET', path: 'get-refer-points', bearer: true });
    if (answer.status === 406) throw new AppException('Unable to get refer categories.');
    if (answer.status !== 200) throw new AppException('Refer Category Fetch Failed');
    const decoded = decodeObject(answer.body);
    // The flag of this answer is called `status`, not `success` as in most of the others.
    if (!isSet(decoded, 'status')) {
      const message = member(decoded, 'message');
      // The server's reason is shown as a toast, while the exception keeps its fixed text. An
      // empty message shows no toast, but the call fails all the same.
      if (typeof message === 'string' && message !== '') showToast(message);
      throw new AppException('Failed to load refer categories');
    }
    const data = member(decoded, 'data');
    if (!Array.isArray(data)) throw new TypeError('"data" of the refer points is not a list');
    // One bad entry fails the whole list: a band without its points makes `fromJson` throw.
    return data.map((item) => ReferCategory.fromJson(item));
  }

  /**
   * Resolves with the user found for the referral code. Missing arguments are sent as null, not
   * left out.
   */
  async checkReferrer(id: MaybeNumber, refer: string | null | undefined): Promise<User> {
    return wrapped('Failed to get referred users', async () => {
      const answer = await send({
        method: 'POST',
        path: 'check-referrer',
        bearer: true,
        jsonType: true,
        body: {
          kind: 'json',
          value: jsonObject([
            ['id', orNull(id)],
            ['refer', orNull(refer)],
          ]),
        },
      });
      if (answer.status !== 200) throw serverError(answer.status);
      const decoded = decodeObject(answer.body);
      if (!isSet(decoded, 'success')) {
        // The server's message, or the fallback without one, ends up in the diagnostics; the
        // caller sees the text given to `wrapped`.
        throw new AppException(
          messageOf(member(decoded, 'message')) ?? 'Failed to load referred users',
        );
      }
      return User.fromJson(member(decoded, 'data'));
    });
  }

  /** The bonus of the first band whose range ("low-high", bounds included) holds the balance. */
  async checkReferBalance(categories: readonly ReferCategory[], balance: number): Promise<number> {
    // Order decides where bands share a bound. With "0-100" worth 7 and "100-500" worth 20, a
    // balance of 100 gives 7, 100.5 gives 20 and 500.5 fits neither.
    for (const category of categories) {
      const pieces = category.name.split('-');
      // Exactly one hyphen is expected. "100" gives one piece and "-5-10" gives three, so both
      // bands are skipped; negative bounds cannot be written this way.
      if (pieces.length !== 2) continue;
      const [low, high] = pieces.map(wholeNumber);
      // A bound that is not a whole number skips just this band: after "abc-200", a band "+50-200"
      // can still match a balance of 100.
      if (low === undefined || high === undefined) continue;
      if (low <= balance && balance <= high) return Number(category.refer_points);
    }
    // No matching band means no bonus, which is not an error.
    return 0;
  }

  /** The points are a real and are sent with their fraction (7 as 7.0). */
  async updateUserBalance(referrerId: MaybeNumber, rewardPoints: number): Promise<boolean> {
    const answer = await send({
      method: 'POST',
      path: 'updateUserBalance',
      bearer: true,
      jsonType: true,
      body: {
        kind: 'json',
        value: jsonObject([
          ['user_id', orNull(referrerId)],
          ['reward_point', new Real(rewardPoints)],
        ]),
      },
    });
    // Tested before the general check so that a repeated reward keeps its own text.
    if (answer.status === 406) throw new AppException(ALREADY_REWARDED);
    if (answer.status !== 200) throw new AppException('User Balance Update Failed');
    // Status 200 is not enough; the flag must be true as well, and 1 does not count. As nothing is
    // wrapped here, a body that is not JSON fails as a SyntaxError.
    if (isSet(decodeObject(answer.body), 'success')) return true;
    throw new AppException('Failed to update user balance');
  }

  /**
   * Needs both status 200 and a true flag. Whatever goes wrong, the caller sees the one fixed
   * text.
   */
  async updateReferrerStatus(id: MaybeNumber): Promise<boolean> {
    return wrapped('Failed to update referrer status', async () => {
      const answer = await send({
        method: 'POST',
        path: 'update-referrer-status',
        bearer: true,
        jsonType: true,
        body: { kind: 'json', value: jsonObject([['id', orNull(id)]]) },
      });
      if (answer.status !== 200) throw serverError(answer.status);
      const decoded = decodeObject(answer.body);
      if (isSet(decoded, 'success')) return true;
      throw new AppException(
        messageOf(member(decoded, 'message')) ?? 'Failed to update referrer status',
      );
    });
  }

  /** The balance is a real and is sent with its fraction. */
  async updateUserDailyReward(
    accountLevel: JsonInteger,
    userId: JsonInteger,
    balance: number,
  ): Promise<boolean> {
    const answer = await send({
      method: 'POST',
      path: 'update-user-reward',
      bearer: true,
      jsonType: true,
      body: {
        kind: 'json',
        value: jsonObject([
          ['user_id', userId],
          ['balance', new Real(balance)],
          ['accountLevel', accountLevel],
        ]),
      },
    });
    // Decoded before the status is used because the refusal message may come with any status. A
    // page that is not JSON therefore fails as a SyntaxError even on a 500.
    const decoded = decodeObject(answer.body);
    if (answer.status === 200 && isSet(decoded, 'success')) return true;
    // Also reached by a 200 whose flag is not true: {"success":false,"message":"Too soon"} gives
    // "Too soon", and a 500 with {} gives the authorization text.
    throw new AppException(messageOf(member(decoded, 'message')) ?? AUTHORIZATION_FAILED);
  }

  /**
   * Sends the three text fields and the picture in one multipart form, and judges the result by
   * the status alone.
   */
  async editProfile(
    name: string,
    phone: string,
    email: string,
    picturePath: string,
  ): Promise<boolean> {
    const answer = await send({
      method: 'POST',
      path: 'profile-update',
      bearer: true,
      acceptJson: true,
      body: {
        kind: 'multipart',
        fields: [
          ['name', name],
          ['email', email],
          ['phone', phone],
        ],
        picturePath,
      },
    });
    if (answer.status === 200) return true;
    throw new AppException('Error While Editing Profile');
  }

  /** Never fails: false on any failure, the stored token then left as it was. */
  async updateToken(): Promise<boolean> {
    try {
      const answer = await send({ method: 'POST', path: 'refresh-token', bearer: true });
      if (answer.status !== 200) return false;
      // A token of a wrong kind, such as 5, makes `fromJson` throw before anything is saved, so
      // the catch returns false with the old token in place.
      const token = SignInModel.fromJson(parseJson(answer.body)).data?.token ?? '';
      // The save is not awaited: true tells that the refresh was answered with 200 and decoded,
      // not that the write has finished.
      void new DataBase().saveString(token, 'token');
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The `false` after the callback keeps `wrapped` from printing the cause, so a failure here
   * leaves no diagnostic line; the caller still gets the fixed text.
   */
  async getAppInfo(): Promise<AppInfo> {
    return wrapped(
      'Failed to get App Info',
      async () => {
        const answer = await send({ method: 'GET', path: 'app-info', bearer: true });
        if (answer.status !== 200) throw serverError(answer.status);
        const decoded = decodeObject(answer.body);
        if (!isSet(decoded, 'success')) throw new AppException('App info not published');
        const data = member(decoded, 'data');
        // The info is the first entry of a list, so an empty list has to be refused before
        // `data[0]` is read.
        if (!Array.isArray(data) || data.length === 0) throw new AppException('No app info');
        return AppInfo.fromJson(data[0]);
      },
      false,
    );
  }
}

/** A whole number with an optional sign; blanks around it are ignored. */
function wholeNumber(piece: string): number | undefined {
  // Trimming lets "100 - 500" work. The pattern is needed because `Number('')` is 0: without it
  // "100-" would read as the range 100 to 0. Fractions are refused, and "+50" becomes 50.
  const trimmed = piece.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Steps into a nested object. A missing or non-object outer value throws; whether the inner member
 * is usable is left to the caller.
 */
function objectMember(value: JsonValue | undefined, key: string): JsonValue | undefined {
  if (!isJsonObject(value)) throw new TypeError(`No "${key}" in the answer`);
  return member(value, key);
}
