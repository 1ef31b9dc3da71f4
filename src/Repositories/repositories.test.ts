/*
 * Checks the repositories against scripted replies: what a call sends, what its caller gets back
 * and what is printed on the way. Two tables carry most of the work, one row per request and one
 * row per outcome, and the last test replays both to search the output for the token. A test fills
 * `replies`, makes the call, and then looks at the result, at `net.sent` or at `printed`. The
 * setup before each test resets storage, token, spin values and replies, so the tests do not
 * depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { interceptFetch, type Interceptor, type Reply } from '../../jest/xhr-stand-in';
import { readFileBytes } from '../backend/file-bytes';
import { displayText } from '../backend/exception';
import { Real, writeJson, type JsonValue } from '../json/json';
import { ReferCategory } from '../Model/refer_category_model';
import { Locale, S } from '../generated/l10n';
import { showToast } from '../platform/toast';
import { DataBase, resetDataBaseForTests } from '../Provider/database_provider';
import { spinData } from '../Screen/Constant Data/constant';
import { AuthRepo } from './authentication_repo';
import { DepositRepo } from './deposit_Repo';
import { QuizRepo } from './quiz_repo';
import { RewardRepo } from './rewards_repo';
import { WithdrawRepo } from './withdraw_repo';
import { captureDiagnostics } from '../test-utils';

// Jest lifts these calls above the imports, so the repositories are loaded with the replaced
// functions already in place. What the reader returns is set before each test.
jest.mock('../backend/file-bytes', () => ({ readFileBytes: jest.fn() }));
// Lets the tests count toasts and read their text without a device to show them.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * A text that would not turn up in the output by chance, which is what makes searching the printed
 * lines for it meaningful.
 */
const TOKEN = 'tok-4f9c-SECRET';
/**
 * Must equal the start of the addresses the client builds, including the closing slash: its length
 * is cut off each url to get the path, so a mismatch would make the lookups in `replies` miss.
 */
const BASE = 'http://127.0.0.1:8787/api/v1/';
/**
 * `__store` belongs to the mocked module, not to the real library, hence the cast. It gives direct
 * sight of protected storage, without going through `DataBase`.
 */
const secretMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * One shared error object for a lost connection. Used as a reply it makes the request fail, and
 * the outcome table then expects this same error at the caller unless the operation turns it into
 * something else.
 */
const LOST = new TypeError('Network request failed');

/**
 * Made anew for each test, so `net.sent` lists the requests of that test alone.
 */
let net: Interceptor;
/**
 * Keyed by the path after `BASE`, with any query string included, as in
 * 'earnings?type=scratch_card'.
 */
let replies: Record<string, Reply>;
/**
 * Nothing below empties this list, while the exact comparisons in the console tests need it to
 * start empty for each test; that is up to `captureDiagnostics`.
 */
const printed = captureDiagnostics();

/**
 * A 200 whose body is given as text, so that pages that are not JSON can be scripted as well.
 */
const ok = (body: string): Reply => ({ status: 200, body });
/**
 * The default body is an empty JSON object, not empty text, because some operations decode before
 * they look at the status. With it, a 500 on the daily reward reaches the fallback message and
 * does not stop at a parse error.
 */
const status = (code: number, body = '{}'): Reply => ({ status: code, body });

beforeEach(async () => {
  resetDataBaseForTests();
  secretMap.clear();
  // Written straight into protected storage under the key from which the bearer header is filled,
  // so calls are signed in from the start.
  secretMap.set('token', TOKEN);
  // The storage tests count all keys, so leftovers from an earlier test would spoil their numbers.
  await AsyncStorage.clear();
  // Emptied in place, because the repository holds the same array; a new array here would not be
  // seen there.
  spinData.length = 0;
  // Ten entries make the list look loaded, so `userProfileInfo` does not send its extra spins
  // request. The one-request check in the request table depends on this; tests about the spins
  // empty the list again.
  spinData.push(...Array(10).fill('1'));
  replies = {};
  // `replies` is read when a request arrives, not when the interceptor is made, so a test may
  // assign a new map at any time, even between two calls.
  net = interceptFetch(({ url }) => {
    const path = url.slice(BASE.length);
    // A path without a script is answered with an unusual status, so the call ends as a plain
    // failure and does not hang. The request table relies on this, as it scripts nothing.
    return replies[path] ?? status(599, 'no reply scripted');
  });
  (readFileBytes as jest.Mock).mockResolvedValue(new Uint8Array([1, 2, 3]));
  // Drops the calls counted by earlier tests, so a count of one means one toast in the current
  // test.
  (showToast as jest.Mock).mockClear();
});
afterEach(() => {
  // Puts the transport back before the next setup installs its own interceptor.
  net.restore();
  jest.restoreAllMocks();
});

/**
 * A new repository for each call shows that nothing depends on state kept in an instance.
 */
const auth = () => new AuthRepo();
const withdraw = () => new WithdrawRepo();

/**
 * Rows merge these header sets with spreads. A row that names FORM without BEARER therefore also
 * states that the call goes out unsigned.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };
/**
 * Built from the token that the setup stores, so a match proves that the header was filled from
 * storage.
 */
const BEARER = { Authorization: `Bearer ${TOKEN}` };
/**
 * Belongs to requests sent with `jsonType`. The deposit row shows that the header goes out even
 * when there is no body.
 */
const TYPE = { 'Content-Type': 'application/json' };
/**
 * Belongs to requests sent with `acceptJson`; a row without it fails if the header is added.
 */
const ACCEPT = { Accept: 'application/json' };

// One row per request of the endpoint index: what the call sends, exactly.
const requests: [string, () => Promise<unknown>, string, string, object, string | RegExp][] = [
  [
    'signInWithEmail',
    () => auth().signInWithEmail('a@b.io', 'pw 1'),
    'POST',
    'sign-in',
    FORM,
    'email=a%40b.io&password=pw+1',
  ],
  [
    'signUpWithEmail',
    () => auth().signUpWithEmail('N', '555', 'e@x.io', 'R1', 'pw', 'No Data'),
    'POST',
    'createAccount',
    {},
    /^(?!.*name="image").*name="name"\r\n\r\nN\r\n.*name="email"\r\n\r\ne@x\.io\r\n.*name="phone"\r\n\r\n555\r\n.*name="password"\r\n\r\npw\r\n.*name="refer_code"\r\n\r\nR1\r\n/s,
  ],
  [
    'resetPasswordWithEmail',
    () => auth().resetPasswordWithEmail(null, 'e@x.io'),
    'POST',
    'send-code',
    FORM,
    'email=e%40x.io',
  ],
  ['verifyOtp', () => auth().verifyOtp('1234'), 'POST', 'verify-reset-code', FORM, 'code=1234'],
  [
    'resetPassword',
    () => auth().resetPassword('1234', 'new'),
    'POST',
    'user-password-reset',
    FORM,
    'code=1234&password=new&password_confirmation=new',
  ],
  ['logOut', () => auth().logOut(), 'GET', 'sign-out', BEARER, ''],
  ['deleteAccount', () => auth().deleteAccount(), 'GET', 'delete/account', BEARER, ''],
  ['userProfileInfo', () => auth().userProfileInfo(), 'GET', 'user', BEARER, ''],
  ['getSpinValue', () => auth().getSpinValue(), 'GET', 'spins', BEARER, ''],
  ['getTutorialVideo', () => auth().getTutorialVideo(), 'GET', 'video-id', BEARER, ''],
  [
    'getScratchCard',
    () => auth().getScratchCard(),
    'GET',
    'earnings?type=scratch_card',
    BEARER,
    '',
  ],
  [
    'visitWebsite',
    () => auth().visitWebsite('9'),
    'POST',
    'earnings',
    { ...BEARER, ...FORM },
    'earning_id=9',
  ],
  [
    'checkCurrentLevel',
    () => auth().checkCurrentLevel(12),
    'POST',
    'check-current-level',
    { ...BEARER, ...TYPE },
    '{"id":12}',
  ],
  [
    'checkLevelRestriction',
    () => auth().checkLevelRestriction(2),
    'POST',
    'check-level-restriction',
    { ...BEARER, ...ACCEPT, ...FORM },
    'level=2',
  ],
  [
    'checkLevelRestriction of none',
    () => auth().checkLevelRestriction(undefined),
    'POST',
    'check-level-restriction',
    { ...BEARER, ...ACCEPT, ...FORM },
    'level=null',
  ],
  [
    'upgradeAccountLevel',
    () => auth().upgradeAccountLevel(3, 1, new Real(250)),
    'POST',
    'upgrade-account-level',
    { ...BEARER, ...TYPE },
    '{"id":3,"level":1,"balance":250.0}',
  ],
  ['getWalletInfo', () => auth().getWalletInfo('12'), 'GET', 'getWallet/12', BEARER, ''],
  [
    'getWalletInfo without id',
    () => auth().getWalletInfo(undefined),
    'GET',
    'getWallet/null',
    BEARER,
    '',
  ],
  ['getReferPoints', () => auth().getReferPoints(), 'GET', 'get-refer-points', BEARER, ''],
  [
    'checkReferrer',
    () => auth().checkReferrer(12, 'ABC'),
    'POST',
    'check-referrer',
    { ...BEARER, ...TYPE },
    '{"id":12,"refer":"ABC"}',
  ],
  [
    'checkReferrer of none',
    () => auth().checkReferrer(undefined, null),
    'POST',
    'check-referrer',
    { ...BEARER, ...TYPE },
    '{"id":null,"refer":null}',
  ],
  [
    'updateUserBalance',
    () => auth().updateUserBalance(4, 7),
    'POST',
    'updateUserBalance',
    { ...BEARER, ...TYPE },
    '{"user_id":4,"reward_point":7.0}',
  ],
  [
    'updateReferrerStatus',
    () => auth().updateReferrerStatus(12),
    'POST',
    'update-referrer-status',
    { ...BEARER, ...TYPE },
    '{"id":12}',
  ],
  [
    'updateUserDailyReward',
    () => auth().updateUserDailyReward(2, 12, 0),
    'POST',
    'update-user-reward',
    { ...BEARER, ...TYPE },
    '{"user_id":12,"balance":0.0,"accountLevel":2}',
  ],
  [
    'editProfile',
    () => auth().editProfile('N', '555', 'e@x.io', '/p/me.png'),
    'POST',
    'profile-update',
    { ...BEARER, ...ACCEPT },
    /name="name"\r\n\r\nN\r\n.*name="email"\r\n\r\ne@x\.io\r\n.*name="phone"\r\n\r\n555\r\n.*content-type: application\/octet-stream\r\ncontent-disposition: form-data; name="image"; filename="me\.png"\r\n\r\n\u0001\u0002\u0003\r\n/s,
  ],
  ['updateToken', () => auth().updateToken(), 'POST', 'refresh-token', BEARER, ''],
  ['getAppInfo', () => auth().getAppInfo(), 'GET', 'app-info', BEARER, ''],
  ['userHistoryInfo', () => withdraw().userHistoryInfo(), 'GET', 'user-history', BEARER, ''],
  [
    'withdrawHistoryInfo',
    () => withdraw().withdrawHistoryInfo(),
    'GET',
    'withdraw-history',
    BEARER,
    '',
  ],
  [
    'withdrawMethodInfo',
    () => withdraw().withdrawMethodInfo(),
    'GET',
    'withdraw-method',
    BEARER,
    '',
  ],
  [
    'withdrawCurrencyInfo',
    () => withdraw().withdrawCurrencyInfo(),
    'GET',
    'currency-convert',
    BEARER,
    '',
  ],
  [
    'getReferralTree',
    () => withdraw().getReferralTree('12'),
    'POST',
    'get-referral-tree',
    FORM,
    'user_id=12',
  ],
  [
    'getReferralTree without id',
    () => withdraw().getReferralTree(null),
    'POST',
    'get-referral-tree',
    FORM,
    'user_id=0',
  ],
  [
    'checkReferredUsers',
    () => withdraw().checkReferredUsers('12'),
    'POST',
    'check-referred-users',
    FORM,
    'id=12',
  ],
  [
    'withdrawRequestInfo',
    () => withdraw().withdrawRequestInfo('1', '2', '500', 'acc 9', '3'),
    'POST',
    'withdraw-request',
    { ...BEARER, ...ACCEPT, ...FORM },
    'method_id=1&currency_convert_id=2&coins=500&account=acc+9&no_of_referred_user=3',
  ],
  [
    'generatePaymentLink',
    () => new DepositRepo().generatePaymentLink(),
    'POST',
    'create-deposit',
    { ...BEARER, ...TYPE },
    '',
  ],
  ['allQuizzes', () => new QuizRepo().allQuizzes(), 'GET', 'category-quiz', BEARER, ''],
  [
    'removePoint',
    () => new RewardRepo().removePoint('10', 'Paid'),
    'POST',
    'remove-point',
    { ...BEARER, ...FORM },
    'coin=10&description=Paid',
  ],
  ['getAdNetWorks', () => new RewardRepo().getAdNetWorks(), 'GET', 'adnetworks', BEARER, ''],
];

describe('requests', () => {
  test.each(requests)('%s', async (_label, call, method, path, headers, body) => {
    // With nothing scripted the reply is the 599, so the call usually rejects. That result is
    // dropped on purpose: this table is about the request, and the outcome table covers the
    // answers.
    await call().catch(() => undefined);
    // The `!` quiets the type checker only. If nothing was sent, the length check that follows
    // fails before `sent` is used.
    const sent = net.sent[0]!;
    // Catches hidden extra requests, such as a spins request during the profile fetch.
    expect(net.sent).toHaveLength(1);
    expect(sent.method).toBe(method);
    // The whole address is compared, so a changed base, a double slash or an unencoded id shows up
    // here.
    expect(sent.url).toBe(BASE + path);
    // The content type is set apart because a multipart one contains a boundary that a table row
    // cannot name.
    const { 'Content-Type': contentType, ...others } = sent.headers;
    const { 'Content-Type': wantedType, ...wantedOthers } = headers as Record<string, string>;
    // Equal in both directions: a missing Authorization fails, and so does one that is sent where
    // the row lists none, as for sign-in.
    expect(others).toEqual(wantedOthers);
    // The kind of the last column picks the check. Text means a form, JSON or empty body to be
    // matched exactly; a pattern means a multipart body.
    if (typeof body === 'string') {
      // For the GET rows no type is listed, so both sides are undefined and a stray content type
      // would fail.
      expect(contentType).toBe(wantedType);
      // Compared character by character, which pins down field order, the + for a blank, and
      // number forms such as 7.0 for a real.
      expect(sent.text).toBe(body);
    } else {
      // The type listed in the row is not consulted here; it is enough that the header is
      // multipart and has a boundary.
      expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
      // The patterns carry the s flag so that a dot also crosses line breaks between parts. The
      // sign-up pattern opens with a negative lookahead, which fails if an image part is present,
      // since its picture path is 'No Data'.
      expect(sent.text).toMatch(body);
    }
  });
});

/**
 * These three texts are what `displayText` makes of an `AppException`: the word Exception, a colon
 * and the message.
 */
const AR = 'Exception: Already Rewarded. Please Try Again Tomorrow';
/**
 * Expected from several repositories, among them the profile fetch, the deposit and the withdraw
 * history.
 */
const AF = 'Exception: Authorization Failed';
/**
 * Expected from the referral and withdraw requests of `WithdrawRepo`.
 */
const EH = 'Exception: An Error Happened. Please Try Again';

/**
 * The four ways a call can end. `value` is the result after `view`, `fails` is the displayed text
 * of the error, 'lost' means the connection error arrives unchanged, and 'not json' means a
 * SyntaxError. Matchers such as `expect.stringMatching` fit in place of the texts because Jest
 * types them as any.
 */
type Expected = { value: unknown } | { fails: string } | 'lost' | 'not json';

/**
 * Brings results to a form the table can write down: models and plain objects become their JSON
 * text, lists are converted entry by entry, and true, false or text stay as they are. Comparing
 * text also fixes the order of the keys and the way numbers are written. One band in a list
 * becomes ['{"id":1,"name":"0-100","refer_points":7}'].
 */
function view(result: unknown): unknown {
  // Has to come first, since an array is an object too and would otherwise be written as one
  // single text.
  if (Array.isArray(result)) return result.map(view);
  // Models are told apart by having `toJson`. They have to be caught before the plain objects,
  // which are handed to `writeJson` directly.
  if (result && typeof result === 'object' && 'toJson' in result) {
    return writeJson((result as { toJson(): JsonValue }).toJson());
  }
  if (result && typeof result === 'object') return writeJson(result as JsonValue);
  // Reached by true, false, text and numbers; a withdraw request that answers with a page
  // therefore shows that page unchanged.
  return result;
}

// Each outcome road of each operation: the replies by path and what the caller gets.
const outcomes: [string, () => Promise<unknown>, Record<string, Reply>, Expected][] = [
  [
    'sign-in accepted',
    () => auth().signInWithEmail('a', 'b'),
    { 'sign-in': ok('{"status":true,"token":"t"}') },
    { value: '{"status":true,"token":"t"}' },
  ],
  [
    'sign-in refused with a message',
    () => auth().signInWithEmail('a', 'b'),
    { 'sign-in': status(401, '{"message":"Wrong password"}') },
    { fails: 'Exception: Wrong password' },
  ],
  [
    'sign-in refused without a message',
    () => auth().signInWithEmail('a', 'b'),
    { 'sign-in': status(401, '{"status":false}') },
    { fails: 'Exception' },
  ],
  ['sign-in lost', () => auth().signInWithEmail('a', 'b'), { 'sign-in': LOST }, 'lost'],
  [
    'sign-in not json',
    () => auth().signInWithEmail('a', 'b'),
    { 'sign-in': ok('<html>') },
    'not json',
  ],
  [
    'sign-up accepted',
    () => auth().signUpWithEmail('n', 'p', 'e', 'r', 'w', 'No Data'),
    { createAccount: ok('{"status":true}') },
    { value: '{"status":true}' },
  ],
  [
    'sign-up 422',
    () => auth().signUpWithEmail('n', 'p', 'e', 'r', 'w', 'No Data'),
    { createAccount: status(422, '{"message":"Bad phone"}') },
    { fails: 'Exception: User Already Exist' },
  ],
  [
    'sign-up page not json, any status',
    () => auth().signUpWithEmail('n', 'p', 'e', 'r', 'w', 'No Data'),
    { createAccount: status(500, '<html>') },
    'not json',
  ],
  [
    'sign-up lost',
    () => auth().signUpWithEmail('n', 'p', 'e', 'r', 'w', 'No Data'),
    { createAccount: LOST },
    'lost',
  ],
  [
    'send-code 200',
    () => auth().resetPasswordWithEmail(null, 'e'),
    { 'send-code': ok('') },
    { value: true },
  ],
  [
    'send-code 404',
    () => auth().resetPasswordWithEmail(null, 'e'),
    { 'send-code': status(404) },
    { fails: 'Exception: Email doesn"t exist' },
  ],
  ['send-code lost', () => auth().resetPasswordWithEmail(null, 'e'), { 'send-code': LOST }, 'lost'],
  ['otp 200', () => auth().verifyOtp('1'), { 'verify-reset-code': ok('') }, { value: true }],
  [
    'otp 422',
    () => auth().verifyOtp('1'),
    { 'verify-reset-code': status(422) },
    { fails: 'Exception: Wrong OTP' },
  ],
  [
    'reset 200',
    () => auth().resetPassword('1', 'p'),
    { 'user-password-reset': ok('') },
    { value: true },
  ],
  [
    'reset 500',
    () => auth().resetPassword('1', 'p'),
    { 'user-password-reset': status(500) },
    { fails: 'Exception: Password reset failed' },
  ],
  ['sign-out 200', () => auth().logOut(), { 'sign-out': ok('') }, { value: true }],
  [
    'sign-out 401',
    () => auth().logOut(),
    { 'sign-out': status(401) },
    { fails: 'Exception: Error while logging out' },
  ],
  ['sign-out lost', () => auth().logOut(), { 'sign-out': LOST }, 'lost'],
  ['delete 200', () => auth().deleteAccount(), { 'delete/account': ok('') }, { value: true }],
  [
    'delete 500',
    () => auth().deleteAccount(),
    { 'delete/account': status(500) },
    { fails: 'Exception: Failed to delete the account' },
  ],
  [
    'profile 200',
    () => auth().userProfileInfo(),
    { user: ok('{"success":true,"data":{"user":{"id":12,"status":1}}}') },
    { value: expect.stringContaining('"data":{"user":{"id":12,') },
  ],
  ['profile 401', () => auth().userProfileInfo(), { user: status(401) }, { fails: AF }],
  ['profile 404', () => auth().userProfileInfo(), { user: status(404) }, { fails: AF }],
  [
    'profile of a wrong kind',
    () => auth().userProfileInfo(),
    { user: ok('{"success":"true"}') },
    { fails: expect.stringMatching(/^FormatException: /) },
  ],
  ['profile not json', () => auth().userProfileInfo(), { user: ok('<html>') }, 'not json'],
  ['profile lost', () => auth().userProfileInfo(), { user: LOST }, 'lost'],
  [
    'spins 500',
    () => auth().getSpinValue(),
    { spins: status(500) },
    { fails: 'Exception: Failed to load the spin values' },
  ],
  [
    'video 200',
    () => auth().getTutorialVideo(),
    { 'video-id': ok('{"status":200,"data":{"video_id":"abc"}}') },
    { value: '{"status":200,"message":null,"data":{"video_id":"abc"}}' },
  ],
  [
    'video 500',
    () => auth().getTutorialVideo(),
    { 'video-id': status(500) },
    { fails: 'Exception: Failed to load video' },
  ],
  [
    'cards 200',
    () => auth().getScratchCard(),
    { 'earnings?type=scratch_card': ok('{"status":1,"data":[{"id":1,"price":10.5}]}') },
    { value: expect.stringContaining('"price":10.5') },
  ],
  [
    'cards 500',
    () => auth().getScratchCard(),
    { 'earnings?type=scratch_card': status(500) },
    { fails: 'Exception: Failed to load the scratch cards' },
  ],
  [
    'card reward 200',
    () => auth().visitWebsite('1'),
    { earnings: ok('not read') },
    { value: true },
  ],
  ['card reward 406', () => auth().visitWebsite('1'), { earnings: status(406) }, { fails: AR }],
  [
    'card reward 500',
    () => auth().visitWebsite('1'),
    { earnings: status(500) },
    { fails: 'Exception: Daily Reward Update Failed' },
  ],
  [
    'current level 200',
    () => auth().checkCurrentLevel(1),
    { 'check-current-level': ok('') },
    { value: true },
  ],
  [
    'current level 403',
    () => auth().checkCurrentLevel(1),
    { 'check-current-level': status(403) },
    { fails: AF },
  ],
  [
    'restriction 200',
    () => auth().checkLevelRestriction(1),
    { 'check-level-restriction': ok('{"success":"true","data":{"reason":"r"}}') },
    { value: '{"success":"true","data":{"reason":"r"}}' },
  ],
  [
    'restriction 500',
    () => auth().checkLevelRestriction(1),
    { 'check-level-restriction': status(500) },
    { value: '{"status":"fail","message":"Server error: 500"}' },
  ],
  [
    'restriction lost',
    () => auth().checkLevelRestriction(1),
    { 'check-level-restriction': LOST },
    {
      value:
        '{"status":"fail","message":"Failed to check restriction: TypeError: Network request failed"}',
    },
  ],
  [
    'restriction answered with a list',
    () => auth().checkLevelRestriction(1),
    { 'check-level-restriction': ok('[]') },
    { value: expect.stringMatching(/^\{"status":"fail","message":"Failed to check restriction: /) },
  ],
  [
    'upgrade 200',
    () => auth().upgradeAccountLevel(1, 1, 1),
    { 'upgrade-account-level': ok('{"success":true,"level":2}') },
    { value: '{"success":true,"level":2}' },
  ],
  [
    'upgrade 500',
    () => auth().upgradeAccountLevel(1, 1, 1),
    { 'upgrade-account-level': status(500) },
    { fails: 'Exception: Failed to upgrade account.' },
  ],
  [
    'upgrade lost',
    () => auth().upgradeAccountLevel(1, 1, 1),
    { 'upgrade-account-level': LOST },
    { fails: 'Exception: Failed to upgrade account.' },
  ],
  [
    'upgrade not json',
    () => auth().upgradeAccountLevel(1, 1, 1),
    { 'upgrade-account-level': ok('<html>') },
    { fails: 'Exception: Failed to upgrade account.' },
  ],
  [
    'wallet 200',
    () => auth().getWalletInfo('1'),
    {
      'getWallet/1': ok(
        '{"success":true,"data":{"wallet_info":{"balance":12.5,"last_reward_claimed_at":"2024-01-01 10:00:00"}}}',
      ),
    },
    {
      value:
        '{"id":null,"user_id":null,"balance":12.5,"status":null,"created_at":null,"updated_at":null,"last_reward_claimed_at":"2024-01-01 10:00:00"}',
    },
  ],
  [
    'wallet flag unset',
    () => auth().getWalletInfo('1'),
    { 'getWallet/1': ok('{"success":"true","data":{"wallet_info":{}}}') },
    { fails: 'Exception: Failed to get Wallet Info' },
  ],
  [
    'wallet without data',
    () => auth().getWalletInfo('1'),
    { 'getWallet/1': ok('{"success":true}') },
    { fails: 'Exception: Failed to get Wallet Info' },
  ],
  [
    'wallet 500',
    () => auth().getWalletInfo('1'),
    { 'getWallet/1': status(500) },
    { fails: 'Exception: Failed to get Wallet Info' },
  ],
  [
    'wallet lost',
    () => auth().getWalletInfo('1'),
    { 'getWallet/1': LOST },
    { fails: 'Exception: Failed to get Wallet Info' },
  ],
  [
    'bands 200',
    () => auth().getReferPoints(),
    { 'get-refer-points': ok('{"status":true,"data":[{"id":1,"name":"0-100","refer_points":7}]}') },
    { value: ['{"id":1,"name":"0-100","refer_points":7}'] },
  ],
  [
    'bands flag unset',
    () => auth().getReferPoints(),
    { 'get-refer-points': ok('{"status":false,"message":"None yet"}') },
    { fails: 'Exception: Failed to load refer categories' },
  ],
  [
    'bands 406',
    () => auth().getReferPoints(),
    { 'get-refer-points': status(406) },
    { fails: 'Exception: Unable to get refer categories.' },
  ],
  [
    'bands 500',
    () => auth().getReferPoints(),
    { 'get-refer-points': status(500) },
    { fails: 'Exception: Refer Category Fetch Failed' },
  ],
  [
    'bands with a band lacking points',
    () => auth().getReferPoints(),
    { 'get-refer-points': ok('{"status":true,"data":[{"id":1,"name":"0-100"}]}') },
    { fails: expect.stringMatching(/^FormatException: /) },
  ],
  ['bands lost', () => auth().getReferPoints(), { 'get-refer-points': LOST }, 'lost'],
  [
    'bands not json',
    () => auth().getReferPoints(),
    { 'get-refer-points': ok('<html>') },
    'not json',
  ],
  [
    'referrer 200',
    () => auth().checkReferrer(1, 'R'),
    { 'check-referrer': ok('{"success":true,"data":{"id":4,"remember_token":"x"}}') },
    { value: expect.stringMatching(/^\{"id":4,/) },
  ],
  [
    'referrer flag unset',
    () => auth().checkReferrer(1, 'R'),
    { 'check-referrer': ok('{"success":false,"message":"none"}') },
    { fails: 'Exception: Failed to get referred users' },
  ],
  [
    'referrer lost',
    () => auth().checkReferrer(1, 'R'),
    { 'check-referrer': LOST },
    { fails: 'Exception: Failed to get referred users' },
  ],
  [
    'bonus 200',
    () => auth().updateUserBalance(1, 7),
    { updateUserBalance: ok('{"success":true}') },
    { value: true },
  ],
  [
    'bonus flag unset',
    () => auth().updateUserBalance(1, 7),
    { updateUserBalance: ok('{"success":1}') },
    { fails: 'Exception: Failed to update user balance' },
  ],
  [
    'bonus 406',
    () => auth().updateUserBalance(1, 7),
    { updateUserBalance: status(406) },
    { fails: AR },
  ],
  [
    'bonus 500',
    () => auth().updateUserBalance(1, 7),
    { updateUserBalance: status(500) },
    { fails: 'Exception: User Balance Update Failed' },
  ],
  ['bonus lost', () => auth().updateUserBalance(1, 7), { updateUserBalance: LOST }, 'lost'],
  [
    'bonus not json',
    () => auth().updateUserBalance(1, 7),
    { updateUserBalance: ok('<html>') },
    'not json',
  ],
  [
    'referrer status 200',
    () => auth().updateReferrerStatus(1),
    { 'update-referrer-status': ok('{"success":true}') },
    { value: true },
  ],
  [
    'referrer status unset',
    () => auth().updateReferrerStatus(1),
    { 'update-referrer-status': ok('{"success":false}') },
    { fails: 'Exception: Failed to update referrer status' },
  ],
  [
    'referrer status 500',
    () => auth().updateReferrerStatus(1),
    { 'update-referrer-status': status(500) },
    { fails: 'Exception: Failed to update referrer status' },
  ],
  [
    'reward 200',
    () => auth().updateUserDailyReward(1, 1, 5),
    { 'update-user-reward': ok('{"success":true}') },
    { value: true },
  ],
  [
    'reward refused with a message',
    () => auth().updateUserDailyReward(1, 1, 5),
    { 'update-user-reward': ok('{"success":false,"message":"Too soon"}') },
    { fails: 'Exception: Too soon' },
  ],
  [
    'reward 500 without a message',
    () => auth().updateUserDailyReward(1, 1, 5),
    { 'update-user-reward': status(500) },
    { fails: AF },
  ],
  [
    'reward page not json, any status',
    () => auth().updateUserDailyReward(1, 1, 5),
    { 'update-user-reward': status(500, '<html>') },
    'not json',
  ],
  [
    'reward lost',
    () => auth().updateUserDailyReward(1, 1, 5),
    { 'update-user-reward': LOST },
    'lost',
  ],
  [
    'edit 200',
    () => auth().editProfile('n', 'p', 'e', 'No Data'),
    { 'profile-update': ok('') },
    { value: true },
  ],
  [
    'edit 422',
    () => auth().editProfile('n', 'p', 'e', 'No Data'),
    { 'profile-update': status(422) },
    { fails: 'Exception: Error While Editing Profile' },
  ],
  [
    'refresh 200',
    () => auth().updateToken(),
    { 'refresh-token': ok('{"success":true,"data":{"token":"new"}}') },
    { value: true },
  ],
  ['refresh 401', () => auth().updateToken(), { 'refresh-token': status(401) }, { value: false }],
  ['refresh lost', () => auth().updateToken(), { 'refresh-token': LOST }, { value: false }],
  [
    'refresh not json',
    () => auth().updateToken(),
    { 'refresh-token': ok('<html>') },
    { value: false },
  ],
  [
    'app info 200',
    () => auth().getAppInfo(),
    { 'app-info': ok('{"success":true,"data":[{"version":"1.2.0","buildNumber":"7"}]}') },
    { value: expect.stringContaining('"version":"1.2.0","appName":null,"buildNumber":"7"') },
  ],
  [
    'app info empty data',
    () => auth().getAppInfo(),
    { 'app-info': ok('{"success":true,"data":[]}') },
    { fails: 'Exception: Failed to get App Info' },
  ],
  [
    'app info flag unset',
    () => auth().getAppInfo(),
    { 'app-info': ok('{"success":false,"data":[{}]}') },
    { fails: 'Exception: Failed to get App Info' },
  ],
  [
    'app info lost',
    () => auth().getAppInfo(),
    { 'app-info': LOST },
    { fails: 'Exception: Failed to get App Info' },
  ],
  [
    'user history 200',
    () => withdraw().userHistoryInfo(),
    { 'user-history': ok('{"success":true,"message":"","data":{"user_gain_history":[]}}') },
    { value: '{"success":true,"message":"","data":{"user_gain_history":[]}}' },
  ],
  [
    'user history 404',
    () => withdraw().userHistoryInfo(),
    { 'user-history': status(404, '<html>') },
    {
      value: '{"success":null,"message":"","data":{"user_gain_history":[],"user_quiz_history":[]}}',
    },
  ],
  [
    'user history 500',
    () => withdraw().userHistoryInfo(),
    { 'user-history': status(500) },
    { fails: AF },
  ],
  ['user history lost', () => withdraw().userHistoryInfo(), { 'user-history': LOST }, 'lost'],
  [
    'withdraw history 404',
    () => withdraw().withdrawHistoryInfo(),
    { 'withdraw-history': status(404) },
    { value: '{"success":null,"message":"","data":{"withdraw_info":[]}}' },
  ],
  [
    'withdraw history 401',
    () => withdraw().withdrawHistoryInfo(),
    { 'withdraw-history': status(401) },
    { fails: AF },
  ],
  [
    'methods 404',
    () => withdraw().withdrawMethodInfo(),
    { 'withdraw-method': status(404) },
    { value: '{"success":null,"message":"","data":{"withdraw_method":[]}}' },
  ],
  [
    'methods 500',
    () => withdraw().withdrawMethodInfo(),
    { 'withdraw-method': status(500) },
    { fails: AF },
  ],
  [
    'methods not json',
    () => withdraw().withdrawMethodInfo(),
    { 'withdraw-method': ok('<html>') },
    'not json',
  ],
  [
    'conversions 404',
    () => withdraw().withdrawCurrencyInfo(),
    { 'currency-convert': status(404) },
    { value: '{"success":null,"message":"","data":{"currency_convert_info":[]}}' },
  ],
  [
    'conversions 500',
    () => withdraw().withdrawCurrencyInfo(),
    { 'currency-convert': status(500) },
    { fails: AF },
  ],
  [
    'tree 200',
    () => withdraw().getReferralTree('1'),
    { 'get-referral-tree': ok('{"status":true,"data":{"A_Members":[]}}') },
    { value: '{"status":true,"data":{"A_Members":[]}}' },
  ],
  [
    'tree flag false',
    () => withdraw().getReferralTree('1'),
    { 'get-referral-tree': ok('{"status":false}') },
    { value: '{"count":0}' },
  ],
  [
    'tree 500',
    () => withdraw().getReferralTree('1'),
    { 'get-referral-tree': status(500) },
    { fails: EH },
  ],
  ['tree lost', () => withdraw().getReferralTree('1'), { 'get-referral-tree': LOST }, 'lost'],
  [
    'referred 12',
    () => withdraw().checkReferredUsers('1'),
    { 'check-referred-users': ok('{"success":true,"count":12}') },
    { value: '12' },
  ],
  [
    'referred text count',
    () => withdraw().checkReferredUsers('1'),
    { 'check-referred-users': ok('{"success":true,"count":"5"}') },
    { value: '5' },
  ],
  [
    'referred no count',
    () => withdraw().checkReferredUsers('1'),
    { 'check-referred-users': ok('{"success":true}') },
    { value: '0' },
  ],
  [
    'referred flag false',
    () => withdraw().checkReferredUsers('1'),
    { 'check-referred-users': ok('{"success":false,"count":12}') },
    { value: '0' },
  ],
  [
    'referred 500',
    () => withdraw().checkReferredUsers('1'),
    { 'check-referred-users': status(500) },
    { fails: EH },
  ],
  [
    'withdraw request 200 not json',
    () => withdraw().withdrawRequestInfo('1', '1', '1', 'a', '0'),
    { 'withdraw-request': ok('<html>') },
    { value: '<html>' },
  ],
  [
    'withdraw request 422',
    () => withdraw().withdrawRequestInfo('1', '1', '1', 'a', '0'),
    { 'withdraw-request': status(422) },
    { fails: EH },
  ],
  [
    'withdraw request lost',
    () => withdraw().withdrawRequestInfo('1', '1', '1', 'a', '0'),
    { 'withdraw-request': LOST },
    'lost',
  ],
  [
    'deposit 200',
    () => new DepositRepo().generatePaymentLink(),
    { 'create-deposit': ok('{"success":true,"paymentUrl":"https://pay"}') },
    { value: '{"success":true,"paymentUrl":"https://pay"}' },
  ],
  [
    'deposit 500',
    () => new DepositRepo().generatePaymentLink(),
    { 'create-deposit': status(500) },
    { fails: AF },
  ],
  [
    'deposit not json',
    () => new DepositRepo().generatePaymentLink(),
    { 'create-deposit': ok('<html>') },
    'not json',
  ],
  [
    'quiz 404',
    () => new QuizRepo().allQuizzes(),
    { 'category-quiz': status(404) },
    { value: '{"success":null,"message":"","data":{"category_quiz":[]}}' },
  ],
  [
    'quiz 500',
    () => new QuizRepo().allQuizzes(),
    { 'category-quiz': status(500) },
    { fails: 'Exception: Failed to load the quiz catalogue' },
  ],
  [
    'remove point 200',
    () => new RewardRepo().removePoint('1', 'd'),
    { 'remove-point': ok('') },
    { value: true },
  ],
  [
    'remove point 500',
    () => new RewardRepo().removePoint('1', 'd'),
    { 'remove-point': status(500) },
    { fails: 'Exception: An error occurred. Please try again' },
  ],
  [
    'adnetworks 200',
    () => new RewardRepo().getAdNetWorks(),
    { adnetworks: ok('{"data":{"adnetwork":[{}]}}') },
    { value: true },
  ],
  [
    'adnetworks empty list',
    () => new RewardRepo().getAdNetWorks(),
    { adnetworks: ok('{"data":{"adnetwork":[]}}') },
    { value: false },
  ],
  [
    'adnetworks 500',
    () => new RewardRepo().getAdNetWorks(),
    { adnetworks: status(500) },
    { value: false },
  ],
  [
    'adnetworks lost',
    () => new RewardRepo().getAdNetWorks(),
    { adnetworks: LOST },
    { value: false },
  ],
  [
    'adnetworks of a wrong kind',
    () => new RewardRepo().getAdNetWorks(),
    { adnetworks: ok('{"data":{"adnetwork":[{"updated_at":5}]}}') },
    { value: false },
  ],
];

describe('outcomes', () => {
  test.each(outcomes)('%s', async (_label, call, scripted, expected) => {
    // Replaces the whole map, so any path the row does not name falls back to the 599. 'profile
    // 200' needs no spins reply because the setup has filled the spin list.
    replies = scripted;
    // Both endings become an object, so a rejection does not end the test early, and the key tells
    // whether the call resolved or threw.
    const settled = await call().then(
      (value) => ({ value: view(value) }),
      (error: unknown) => ({ error }),
    );
    // The caller must get the connection error itself. Operations that run in `wrapped` are listed
    // with `fails` for the same reply, since they replace it.
    if (expected === 'lost') {
      expect(settled).toEqual({ error: LOST });
    } else if (expected === 'not json') {
      // If the call resolved, the left side is false, which is no SyntaxError, so an unexpected
      // success fails the row and is not skipped.
      expect('error' in settled && settled.error).toBeInstanceOf(SyntaxError);
    } else if ('fails' in expected) {
      // The same guard: a resolved call yields false, which matches no text. `toEqual` is used
      // because the expectation may be a matcher for a message whose ending is left open.
      expect('error' in settled && displayText(settled.error)).toEqual(expected.fails);
    } else {
      // Comparing the whole object makes an unexpected `error` fail as well, and it accepts
      // matchers inside `value`.
      expect(settled).toEqual({ value: expected.value });
    }
  });
});

describe('referral bonus', () => {
  // The fields that the bonus lookup reads are the name, as the range, and the points.
  const band = (id: number, name: string, refer_points: number) =>
    new ReferCategory({ id, name, refer_points });
  // The two bands share the bound 100 on purpose, to show that the earlier one wins there.
  const bands = [band(1, '0-100', 7), band(2, '100-500', 20)];

  // The first rows probe the bounds: 100 gives 7 from the first band, 100.5 passes it and gives
  // 20, 500.5 is above both and gives 0. The later ones probe the names: blanks around the hyphen
  // are fine, while "-5-10", "100" and "100-" are skipped. The pair with "abc-200" shows that a
  // bad band does not stop the search, as "+50-200" then gives 4.
  test.each([
    [bands, 100.0, 7],
    [bands, 100.5, 20],
    [bands, 500.5, 0],
    [bands, 0, 7],
    [[band(1, '100 - 500', 9)], 300, 9],
    [[band(1, '-5-10', 9)], 0, 0],
    [[band(1, '100', 9)], 100, 0],
    [[band(1, '100-', 9)], 100, 0],
    [[band(1, 'abc-200', 9)], 100, 0],
    [[band(1, 'abc-200', 9), band(2, '+50-200', 4)], 100, 4],
    [[], 100, 0],
  ])('bands %j with balance %p give %p', async (categories, balance, points) => {
    // Resolves in every row, including the empty list: no match is the number 0, not a failure.
    await expect(auth().checkReferBalance(categories, balance)).resolves.toBe(points);
  });
});

describe('profile and spin values', () => {
  // Just enough of a profile to be decoded; these tests look at the spin list and not at the user.
  const PROFILE = ok('{"success":true,"data":{"user":{"id":12}}}');

  test('the first profile fetch fills the spin values, "0" for a missing position', async () => {
    // Undoes the filler from the setup, because the spins are requested only while the list is
    // empty.
    spinData.length = 0;
    // The reply leaves out position3, so one gap lies in the middle and a shift of the later
    // values would be noticed.
    replies = {
      user: PROFILE,
      spins: ok(
        '{"status":1,"data":{"position0":"5","position1":"10","position2":"15","position4":"2","position5":"3","position6":"4","position7":"6","position8":"7","position9":"8"}}',
      ),
    };
    await auth().userProfileInfo();
    // Index 3 holds '0' for the gap, and position4 with '2' still stands at index 4.
    expect(spinData).toEqual(['5', '10', '15', '0', '2', '3', '4', '6', '7', '8']);
    // A second fetch with the list now filled, to show that the spins are not requested or
    // appended again.
    await auth().userProfileInfo();
    // Pins down both the order and the number of requests: the profile comes first, the spins
    // follow once, and the second fetch adds just its own request.
    expect(net.sent.map((r) => r.url.slice(BASE.length))).toEqual(['user', 'spins', 'user']);
  });

  test('a spin answer without data gives ten "0"', async () => {
    spinData.length = 0;
    // The whole `data` member is absent here, not a single position, so each of the ten lookups
    // falls back to '0'.
    replies = { user: PROFILE, spins: ok('{"status":1}') };
    await auth().userProfileInfo();
    // Ten entries, not an empty list: the list counts as loaded and later fetches will not ask for
    // the spins again.
    expect(spinData).toEqual(Array(10).fill('0'));
  });

  test('a failed spin request fails the profile fetch and leaves the list empty', async () => {
    spinData.length = 0;
    // The profile itself is answered well; the spin request is what fails.
    replies = { user: PROFILE, spins: status(500) };
    // The text is the one from `getSpinValue`, which shows that the profile fetch passes the error
    // on without changing it.
    await expect(auth().userProfileInfo()).rejects.toThrow('Failed to load the spin values');
    // The request fails before anything is pushed, so the list stays empty and a later profile
    // fetch will ask for the spins again.
    expect(spinData).toEqual([]);
  });
});

describe('token refresh and stored identifiers', () => {
  // The columns after the label are the reply, what `updateToken` returns and the token found in
  // storage afterwards. In the three rows that return false, the old token is still there: the
  // refusal stops at the status, the lost connection at the request, and the number 5 at decoding,
  // before the save.
  test.each([
    ['a new token', ok('{"success":true,"data":{"token":"fresh"}}'), true, 'fresh'],
    ['200 with success false', ok('{"success":false}'), true, ''],
    ['a refusal', status(401), false, TOKEN],
    ['a lost connection', LOST, false, TOKEN],
    ['a token of a wrong kind', ok('{"data":{"token":5}}'), false, TOKEN],
  ])('a refresh answered with %s', async (_label, reply, result, stored) => {
    replies = { 'refresh-token': reply };
    await expect(auth().updateToken()).resolves.toBe(result);
    // Read through a new `DataBase`, so the value must come from what its instances share and not
    // from one object.
    expect(await new DataBase().retrieveString('token')).toBe(stored);
  });

  test('the first ad-network entry is stored under the 13 keys, the secret key protected', async () => {
    // Two entries, of which the second must be ignored, and a `success` of false, which this call
    // does not look at. Most fields are left out, to show what is stored for a missing one.
    replies = {
      adnetworks: ok(
        '{"success":false,"data":{"adnetwork":[{"admob_interstitial_android":"ai","offertoro_publisher_id":"op","offertoro_secret_key":"sk","audience_network_ad_ios":"na"},{"admob_interstitial_android":"second"}]}}',
      ),
    };
    await expect(new RewardRepo().getAdNetWorks()).resolves.toBe(true);
    const db = new DataBase();
    // 'ai' comes from the first entry; 'second' here would mean that a later entry had overwritten
    // it.
    expect(await db.retrieveString('admobInterstitialAndroid')).toBe('ai');
    expect(await db.retrieveString('offertoroPublisherId')).toBe('op');
    expect(await db.retrieveString('audienceNetworkAdIos')).toBe('na');
    // A field missing from the entry is stored as the empty text, so its key exists all the same.
    expect(await db.retrieveString('offertoroAppId')).toBe('');
    // The secret key must be found in protected storage and, as the next check shows, not in the
    // plain one as well.
    expect(secretMap.get('offertoroSecretKey')).toBe('sk');
    expect(await AsyncStorage.getItem('offertoroSecretKey')).toBeNull();
    // Thirteen keys are written and the secret one lives elsewhere, which leaves twelve here.
    expect((await AsyncStorage.getAllKeys()).length).toBe(12);
  });

  test('an answer without an ad-network list stores the empty text under every key', async () => {
    // There is no `data` at all, which is treated differently from a list that is there but empty.
    replies = { adnetworks: ok('{"success":true}') };
    await expect(new RewardRepo().getAdNetWorks()).resolves.toBe(true);
    expect(await new DataBase().retrieveString('offertoroSecretKey')).toBe('');
    // Again twelve of the thirteen, so all plain keys are written even though the answer had no
    // values for them.
    expect((await AsyncStorage.getAllKeys()).length).toBe(12);
  });

  test('an empty ad-network list stores nothing', async () => {
    // The counterpart of the test before it: the list exists but has no first entry, so the call
    // gives false.
    replies = { adnetworks: ok('{"data":{"adnetwork":[]}}') };
    await expect(new RewardRepo().getAdNetWorks()).resolves.toBe(false);
    // Null means the key was never written, in contrast to the empty text stored when the list is
    // missing.
    expect(await new DataBase().retrieveString('admobInterstitialAndroid')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('other answers', () => {
  test('a band answer with an unset flag shows its message as a toast', async () => {
    // Status 200 with a false flag: the call must fail and still pass the server's reason on to
    // the user.
    replies = { 'get-refer-points': ok('{"status":false,"message":"No bands"}') };
    await expect(auth().getReferPoints()).rejects.toThrow();
    // The second answer has an empty message. The call fails again, but there is nothing worth
    // showing.
    replies = { 'get-refer-points': ok('{"status":false,"message":""}') };
    await expect(auth().getReferPoints()).rejects.toThrow();
    // Counted over both calls, so exactly one toast proves that the empty message did not produce
    // another.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('No bands');
  });

  test("the referral tree keeps no other user's password or tokens", async () => {
    // The private fields are spread over two member lists, to show that each list is handled and
    // not just the first.
    replies = {
      'get-referral-tree': ok(
        '{"status":true,"data":{"A_Members":[{"id":2,"name":"B","password":"$2y$hash","remember_token":"rt","device_token":"dt"}],"B_Members":[{"google_token":"g","facebook_token":"f"}]}}',
      ),
    };
    const tree = await withdraw().getReferralTree('1');
    // Compared as text so that no leftover key can hide. The second member consisted of nothing
    // but private fields and stays in the list as an empty object, so the number of members is
    // unchanged.
    expect(writeJson(tree)).toBe(
      '{"status":true,"data":{"A_Members":[{"id":2,"name":"B"}],"B_Members":[{}]}}',
    );
  });

  test('the e-mail check fails in the current language', async () => {
    try {
      // Changes the language for the whole module, not for one call, which is why the work sits in
      // a try block.
      S.loadNow(new Locale('de'));
      replies = { 'send-code': status(404) };
      // The screen's strings are passed in as the context, the road that the null in the tables
      // does not take.
      await expect(auth().resetPasswordWithEmail(S.current, 'x@y.io')).rejects.toThrow(
        'E-Mail existiert nicht',
      );
    } finally {
      // Runs even when the check fails; otherwise later tests that expect English texts would fail
      // along with this one.
      S.loadNow(new Locale('en'));
    }
  });
});

describe('console output', () => {
  // A row holds a label, the call, its replies and the exact lines expected. Tokens in bodies must
  // appear as <hidden>. Where `wrapped` prints a cause, its own "Exception: " stands before the
  // displayed error, so an inner `AppException` reads "Exception: Exception: ...", while a lost
  // connection shows TypeError second. The empty lists state that app info and a refused profile
  // print nothing.
  const roads: [string, () => Promise<unknown>, Record<string, Reply>, string[]][] = [
    [
      'sign-in',
      () => auth().signInWithEmail('a', 'b'),
      { 'sign-in': ok('{"status":true,"token":"srv-tok","user":{"id":1,"remember_token":"rt"}}') },
      ['response{"status":true,"token":"<hidden>","user":{"id":1,"remember_token":"<hidden>"}}'],
    ],
    [
      'sign-up',
      () => auth().signUpWithEmail('n', 'p', 'e', 'r', 'w', 'No Data'),
      { createAccount: ok('{"status":true,"data":{"token":"srv-tok","user":{"id":1}}}') },
      ['response{"status":true,"data":{"token":"<hidden>","user":{"id":1}}}'],
    ],
    [
      'send-code',
      () => auth().resetPasswordWithEmail(null, 'e'),
      { 'send-code': ok('{"message":"sent"}') },
      [`url${BASE}send-code`, 'response{"message":"sent"}'],
    ],
    [
      'verify-reset-code',
      () => auth().verifyOtp('1'),
      { 'verify-reset-code': status(422) },
      ['------------verify status code 422-----------'],
    ],
    [
      'upgrade',
      () => auth().upgradeAccountLevel(1, 1, 1),
      { 'upgrade-account-level': status(500, 'oops') },
      ['responseoops', 'Exception: Exception: Server error: 500'],
    ],
    [
      'wallet',
      () => auth().getWalletInfo('1'),
      { 'getWallet/1': LOST },
      ['Exception: TypeError: Network request failed'],
    ],
    [
      'referrer',
      () => auth().checkReferrer(1, 'r'),
      { 'check-referrer': ok('{"success":false}') },
      ['Exception: Exception: Failed to load referred users'],
    ],
    [
      'referrer status',
      () => auth().updateReferrerStatus(1),
      { 'update-referrer-status': ok('{"success":false,"message":"m"}') },
      ['Exception: Exception: m'],
    ],
    ['app info', () => auth().getAppInfo(), { 'app-info': status(500) }, []],
    [
      'withdraw request',
      () => withdraw().withdrawRequestInfo('1', '1', '1', 'a', '0'),
      { 'withdraw-request': ok('{"status":true}') },
      ['response{"status":true}'],
    ],
    ['profile', () => auth().userProfileInfo(), { user: status(401) }, []],
  ];

  test.each(roads)(
    '%s prints exactly its diagnostic lines',
    async (_label, call, scripted, lines) => {
      replies = scripted;
      // Several of these roads end in a failure by design; only what they printed is of interest
      // here.
      await call().catch(() => undefined);
      // The full list is compared, so an additional line fails just as a missing one does.
      expect(printed).toEqual(lines);
    },
  );

  test('a release build prints none of them', async () => {
    // `__DEV__` is the global flag by which React Native marks a development build; the cast makes
    // it writable here.
    const holder = globalThis as { __DEV__?: boolean };
    // Kept so that the following tests find the flag as it was.
    const development = holder.__DEV__;
    // Set after the modules were loaded, so the test passes only if the flag is looked at when a
    // line is about to be printed.
    holder.__DEV__ = false;
    try {
      // All roads run in one test and share its `printed` list, so a single line from any of them
      // is enough to fail it.
      for (const [, call, scripted] of roads) {
        replies = scripted;
        await call().catch(() => undefined);
      }
    } finally {
      // In a finally block because a flag left at false would silence the output that the next
      // test needs.
      holder.__DEV__ = development;
    }
    // Guards against an empty success: had the calls not reached the network, a silent console
    // would prove nothing.
    expect(net.sent.length).toBeGreaterThanOrEqual(roads.length);
    expect(printed).toEqual([]);
  });

  test('the stored token is never printed, on any road', async () => {
    // This local list hides the outer one of the same name. From the request table it takes the
    // calls with no replies, so they meet the 599; from the outcome table it takes the calls with
    // their own replies.
    const roads = [
      ...requests.map((row) => [row[1], {}] as const),
      ...outcomes.map((row) => [row[1], row[2]] as const),
    ];
    for (const [call, scripted] of roads) {
      // Each call gets a map of its own, so no reply from the road before it is left over.
      replies = { ...scripted };
      // Refusals and lost connections are part of the run, since an error path may print too.
      await call().catch(() => undefined);
    }
    // This floor and the ones below make sure the search had something to look at; they are lower
    // limits, not exact counts, so rows can be added freely.
    expect(net.sent.length).toBeGreaterThan(100);
    // Shows that the token searched for was really in use. Not all requests can carry it: some are
    // sent unsigned, and the successful refresh in the outcome table stores another token, which
    // the calls after it use.
    expect(
      net.sent.filter((r) => r.headers.Authorization === `Bearer ${TOKEN}`).length,
    ).toBeGreaterThan(50);
    // Without printed lines the loop that follows would pass without checking anything.
    expect(printed.length).toBeGreaterThan(10);
    // Checked one by one, so a failure shows the very line that contains the token.
    for (const line of printed) expect(line).not.toContain(TOKEN);
  });
});
