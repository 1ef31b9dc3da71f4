/*
 * Checks that the models read JSON strictly and write it back without changing a value or its
 * kind. Most cases sit in one table, whose rows go through `parseJson`, `fromJson`, `toJson` and
 * `writeJson` and are then compared as text, so key order and the difference between 5 and 5.0
 * count. Separate groups follow for direct construction, for numbers at the limits of their range,
 * and for `check`, which must accept and refuse the same input as `fromJson` with the same error.
 * The key lists at the top supply the long runs of nulls that the expected texts need.
 */
import { parseJson, Real, writeJson } from '../json/json';
import { DecodeError, defineModel, kind } from '../json/model';
import { AllAdnetworks } from './all_adnetworks';
import { AppInfo } from './app_info';
import { UserHistoryModel } from './history/user_history_model';
import { LatestGain } from './latest_gains';
import { QuizModel } from './quiz_model';
import { ReferCategory } from './refer_category_model';
import { ReferralTreeResponse, UserReferralModel } from './referral_tree_model';
import { ScratchCardModel } from './scratch_card_model';
import { SignInModel, Data as SignInData, User, Wallet } from './sign_in_model';
import { SpinDataModel } from './spin_data_model';
import { TutorialVideoModel } from './TutorialVideoModel';
import { Data as ProfileData, UserProfileModel } from './user_profile_model';
import {
  Currency as ConvertCurrency,
  WithdrawCurrencyConvertModel,
} from './withdraw_currency_convert_model';
import {
  Currency as HistoryCurrency,
  WithdrawHistoryModel,
  WithdrawInfo,
} from './withdraw_history_model';
import { WithdrawMethod, WithdrawMethodModel } from './withdraw_method_model';

/**
 * The least that the table needs from a model class, so that classes with different fields can
 * share one column.
 */
type Readable = { fromJson(json: unknown): { toJson(): object } };

/**
 * Gives the inside of an object without its braces, so that rows can join it to other members:
 * `nulls(['id', 'name'])` is `"id":null,"name":null`.
 */
const nulls = (keys: string[]) => keys.map((k) => `"${k}":null`).join(',');
/**
 * The order is part of the expectation, because the written text is compared as a whole. A field
 * added to the model must be added here at the place where it is written.
 */
const WALLET_KEYS = [
  'id',
  'user_id',
  'balance',
  'status',
  'created_at',
  'updated_at',
  'last_reward_claimed_at',
];
/**
 * `wallet` is left out on purpose: a nested record that is absent is not written at all, while an
 * absent plain field is written as null. The row with an empty wallet therefore appends it by
 * hand.
 */
const USER_KEYS = [
  'id',
  'name',
  'email',
  'phone',
  'image',
  'refer',
  'user_type',
  'refer_code',
  'status',
  'email_verified_at',
  'access_date',
  'created_at',
  'updated_at',
  'initial_reward_claimed',
  'account_level',
];
/**
 * Serves the gain rows, the reward rows and `LatestGain` alike, since their fields have the same
 * names and order. A change to one of these models needs a list of its own.
 */
const GAIN_KEYS = [
  'id',
  'user_id',
  'description',
  'amount',
  'gain_status',
  'status',
  'created_at',
  'updated_at',
];
/**
 * `value` is raw JSON text, not a JavaScript value, so the caller decides the kind: '25' yields
 * the number and '"25"' the text. A key that is not in `keys` has no effect, which leaves every
 * member null.
 */
const withNull = (keys: string[], key: string, value: string) =>
  keys.map((k) => (k === key ? `"${k}":${value}` : `"${k}":null`)).join(',');

// Each row: a model, the JSON it reads, and either the JSON that `toJson` gives back or a failure.
const cases: [string, Readable, string, string | 'fails'][] = [
  // Value kinds of the wrappers' flags.
  ['flag true', UserProfileModel, '{"success":true}', '{"success":true,"message":null}'],
  ['flag as text', UserProfileModel, '{"success":"true"}', 'fails'],
  ['flag as number', SignInModel, '{"success":1}', 'fails'],
  [
    'only flag and message',
    UserProfileModel,
    '{"success":false,"message":"m"}',
    '{"success":false,"message":"m"}',
  ],
  [
    'data null reads as absent',
    UserProfileModel,
    '{"success":true,"data":null}',
    '{"success":true,"message":null}',
  ],
  ['data as list', UserProfileModel, '{"data":[]}', 'fails'],
  ['data as text', UserProfileModel, '{"data":"x"}', 'fails'],
  [
    'other letter case is not read',
    UserProfileModel,
    '{"Success":true,"Data":{}}',
    '{"success":null,"message":null}',
  ],
  ['input not an object', UserProfileModel, '[]', 'fails'],
  ['input null', UserProfileModel, 'null', 'fails'],
  // Integer, number, text.
  [
    'integer user_id',
    SignInData,
    '{"user_id":12}',
    '{"user_id":12,' + nulls(['token', 'name', 'email', 'phone', 'refer']) + '}',
  ],
  ['real user_id', SignInData, '{"user_id":12.0}', 'fails'],
  ['text user_id', SignInData, '{"user_id":"12"}', 'fails'],
  ['number id keeps its real', User, '{"id":12.0}', '{' + withNull(USER_KEYS, 'id', '12.0') + '}'],
  ['number id keeps its integer', User, '{"id":12}', '{' + withNull(USER_KEYS, 'id', '12') + '}'],
  ['text id', User, '{"id":"12"}', 'fails'],
  [
    'untyped refer keeps anything',
    User,
    '{"refer":{"a":[1,2.5]}}',
    '{' + withNull(USER_KEYS, 'refer', '{"a":[1,2.5]}') + '}',
  ],
  ['user without fields', User, '{}', '{' + nulls(USER_KEYS) + '}'],
  [
    'user keeps no tokens',
    User,
    '{"facebook_token":"f","google_token":{"x":1},"remember_token":5,"name":"Ann"}',
    '{' + withNull(USER_KEYS, 'name', '"Ann"') + '}',
  ],
  ['account level must be an integer', User, '{"account_level":1.0}', 'fails'],
  ['wallet {} writes all keys with null', Wallet, '{}', '{' + nulls(WALLET_KEYS) + '}'],
  [
    'balance text stays text',
    Wallet,
    '{"balance":"150"}',
    '{' + withNull(WALLET_KEYS, 'balance', '"150"') + '}',
  ],
  [
    'user with empty wallet',
    User,
    '{"wallet":{}}',
    '{' + nulls(USER_KEYS) + ',"wallet":{' + nulls(WALLET_KEYS) + '}}',
  ],
  ['wallet that is a list', User, '{"wallet":[]}', 'fails'],
  [
    'a wrong kind deep inside fails all',
    UserProfileModel,
    '{"success":true,"data":{"user":{"wallet":{"id":"1"}}}}',
    'fails',
  ],
  [
    'profile counts untyped',
    ProfileData,
    '{"withdraw_request_count":"3","refer_user_count":2}',
    '{"withdraw_request_count":"3","refer_user_count":2}',
  ],
  // ReferCategory's required fields.
  [
    'category complete',
    ReferCategory,
    '{"refer_points":7,"name":"0-100","id":1}',
    '{"id":1,"name":"0-100","refer_points":7}',
  ],
  ['category without points', ReferCategory, '{"id":1,"name":"0-100"}', 'fails'],
  [
    'category with null points',
    ReferCategory,
    '{"id":1,"name":"0-100","refer_points":null}',
    'fails',
  ],
  [
    'category with real points',
    ReferCategory,
    '{"id":1,"name":"0-100","refer_points":5.0}',
    'fails',
  ],
  ['app info build number as number', AppInfo, '{"buildNumber":12}', 'fails'],
  [
    'app info build number as text',
    AppInfo,
    '{"buildNumber":"12"}',
    '{"id":null,"version":null,"appName":null,"buildNumber":"12","packageName":null,"buildSignature":null,"installerStore":null,"installTime":null,"updateTime":null,"created_at":null,"updated_at":null}',
  ],
  // Histories.
  [
    'only an empty gain list',
    UserHistoryModel,
    '{"success":true,"message":"","data":{"user_gain_history":[]}}',
    '{"success":true,"message":"","data":{"user_gain_history":[]}}',
  ],
  [
    'gain amounts keep their JSON value',
    UserHistoryModel,
    '{"data":{"user_gain_history":[{"amount":"25"},{"amount":25}]}}',
    '{"success":null,"message":null,"data":{"user_gain_history":[{' +
      withNull(GAIN_KEYS, 'amount', '"25"') +
      '},{' +
      withNull(GAIN_KEYS, 'amount', '25') +
      '}]}}',
  ],
  [
    'reward amount text',
    UserHistoryModel,
    '{"data":{"user_reward_history":[{"amount":"25"}]}}',
    'fails',
  ],
  [
    'reward amount number',
    UserHistoryModel,
    '{"data":{"user_reward_history":[{"amount":25}]}}',
    '{"success":null,"message":null,"data":{"user_reward_history":[{' +
      withNull(GAIN_KEYS, 'amount', '25') +
      '}]}}',
  ],
  [
    'deposit amount number',
    UserHistoryModel,
    '{"data":{"user_deposit_history":[{"amount":50}]}}',
    'fails',
  ],
  ['list element null', UserHistoryModel, '{"data":{"user_quiz_history":[null]}}', 'fails'],
  ['list that is an object', UserHistoryModel, '{"data":{"user_quiz_history":{}}}', 'fails'],
  ['withdraw amount real', WithdrawInfo, '{"amount":12.5}', 'keeps'],
  ['withdraw amount integer', WithdrawInfo, '{"amount":12}', 'keeps'],
  [
    'withdraw coins real',
    WithdrawHistoryModel,
    '{"data":{"withdraw_info":[{"coins":12.5}]}}',
    'fails',
  ],
  ['history currency default flag', HistoryCurrency, '{"default":true}', 'fails'],
  [
    'withdraw request without its method',
    WithdrawHistoryModel,
    '{"data":{"withdraw_info":[{"id":1,"currency_convert":{"id":2}}]}}',
    '{"success":null,"message":null,"data":{"withdraw_info":[{"id":1,"user_id":null,"method_id":null,"currency_convert_id":null,"coins":null,"account":null,"amount":null,"approve_status":null,"status":null,"created_at":null,"updated_at":null,"currency_convert":{"id":2,"currency_id":null,"par_currency":null,"coin":null,"status":null,"created_at":null,"updated_at":null}}]}}',
  ],
  ['history currency untyped unit', HistoryCurrency, '{"full_unit_name":5}', 'keeps'],
  // Withdraw methods and conversions.
  ['method id text', WithdrawMethod, '{"id":"3"}', 'fails'],
  [
    'method minimums of every kind',
    WithdrawMethodModel,
    '{"data":{"withdraw_method":[{"minimum_amount":"50"},{"minimum_amount":50},{"minimum_amount":50.5}]}}',
    'keeps',
  ],
  [
    'method id real',
    WithdrawMethod,
    '{"id":3.0}',
    '{"id":3.0,"name":null,"minimum_amount":null,"image":null,"status":null,"created_at":null,"updated_at":null}',
  ],
  [
    'method minimum of any kind',
    WithdrawMethod,
    '{"id":3,"minimum_amount":50.5}',
    '{"id":3,"name":null,"minimum_amount":50.5,"image":null,"status":null,"created_at":null,"updated_at":null}',
  ],
  [
    'empty method list',
    WithdrawMethodModel,
    '{"data":{"withdraw_method":[]}}',
    '{"success":null,"message":null,"data":{"withdraw_method":[]}}',
  ],
  [
    'method list absent',
    WithdrawMethodModel,
    '{"data":{}}',
    '{"success":null,"message":null,"data":{}}',
  ],
  [
    'conversion coin number',
    WithdrawCurrencyConvertModel,
    '{"data":{"currency_convert_info":[{"coin":100}]}}',
    'fails',
  ],
  [
    'conversion par currency real',
    WithdrawCurrencyConvertModel,
    '{"data":{"currency_convert_info":[{"coin":"100","par_currency":1.5}]}}',
    'keeps',
  ],
  ['convert currency updated_at number', ConvertCurrency, '{"updated_at":5}', 'fails'],
  ['convert currency created_at number', ConvertCurrency, '{"created_at":5}', 'keeps'],
  // Referral tree.
  [
    'only an empty first level',
    ReferralTreeResponse,
    '{"status":true,"message":"ok","data":{"A_Members":[]}}',
    '{"status":true,"message":"ok","data":{"A_Members":[]}}',
  ],
  ['tree flag as number', ReferralTreeResponse, '{"status":1}', 'fails'],
  ['zero count map', ReferralTreeResponse, '{"count":0}', '{"status":null,"message":null}'],
  [
    'gain amount integer held as real',
    LatestGain,
    '{"amount":12}',
    '{' + withNull(GAIN_KEYS, 'amount', '12.0') + '}',
  ],
  [
    'gain amount real',
    LatestGain,
    '{"amount":7.5}',
    '{' + withNull(GAIN_KEYS, 'amount', '7.5') + '}',
  ],
  [
    'gain amount text',
    ReferralTreeResponse,
    '{"data":{"B_Members":[{"latest_gain":{"amount":"12"}}]}}',
    'fails',
  ],
  ['member status real', UserReferralModel, '{"status":1.0}', 'fails'],
  ['gain without amount', LatestGain, '{"id":3}', '{' + withNull(GAIN_KEYS, 'id', '3') + '}'],
  [
    'member with a null gain',
    UserReferralModel,
    '{"id":4,"latest_gain":null}',
    '{"id":4,"name":null,"last_name":null,"email":null,"phone":null,"image":null,"refer":null,"initial_reward_claimed":null,"user_type":null,"refer_code":null,"status":null,"email_verified_at":null,"access_date":null,"created_at":null,"updated_at":null}',
  ],
  ['member status integer', UserReferralModel, '{"status":1}', 'keeps'],
  ['latest gain as list', UserReferralModel, '{"latest_gain":[]}', 'fails'],
  // Scratch cards, spins, video, quiz, ad networks.
  ['cards without data', ScratchCardModel, '{"status":1}', '{"status":1,"message":null}'],
  [
    'cards empty',
    ScratchCardModel,
    '{"status":1,"data":[]}',
    '{"status":1,"message":null,"data":[]}',
  ],
  ['cards data object', ScratchCardModel, '{"status":1,"data":{}}', 'fails'],
  ['card price text', ScratchCardModel, '{"data":[{"price":"10"}]}', 'fails'],
  ['card prices 10 and 10.5', ScratchCardModel, '{"data":[{"price":10},{"price":10.5}]}', 'keeps'],
  ['cards status flag', ScratchCardModel, '{"status":true}', 'fails'],
  ['spin status flag', SpinDataModel, '{"status":true}', 'fails'],
  ['spin position number', SpinDataModel, '{"data":{"position3":5}}', 'fails'],
  ['video status real', TutorialVideoModel, '{"status":1.0}', 'fails'],
  ['video status flag', TutorialVideoModel, '{"status":true}', 'fails'],
  [
    'video',
    TutorialVideoModel,
    '{"status":200,"data":{"video_id":"abc"}}',
    '{"status":200,"message":null,"data":{"video_id":"abc"}}',
  ],
  [
    'quiz free_or_paid anything',
    QuizModel,
    '{"data":{"category_quiz":[{"quizzes":[{"free_or_paid":[1]}]}]}}',
    'keeps',
  ],
  [
    'quiz paid_status text',
    QuizModel,
    '{"data":{"category_quiz":[{"quizzes":[{"paid_status":"1"}]}]}}',
    'fails',
  ],
  [
    'ad entry created_at number',
    AllAdnetworks,
    '{"data":{"adnetwork":[{"created_at":5}]}}',
    'keeps',
  ],
  [
    'ad entry updated_at number',
    AllAdnetworks,
    '{"data":{"adnetwork":[{"updated_at":5}]}}',
    'fails',
  ],
  [
    'ad list empty',
    AllAdnetworks,
    '{"data":{"adnetwork":[]}}',
    '{"success":null,"message":null,"data":{"adnetwork":[]}}',
  ],
];

// The fourth column selects the check: 'fails' expects a refusal, 'keeps' expects the values that
// were read to survive, and anything else is the exact text to be written.
describe('models', () => {
  test.each(cases)('%s', (_label, model, input, expected) => {
    // `parseJson` is used because `JSON.parse` would turn both 12 and 12.0 into the same number,
    // and rows such as 'real user_id' depend on telling them apart.
    const json = parseJson(input);
    // Parsing has already happened outside the closure, so a syntax error in a row's input cannot
    // pass for the refusal that is expected from the model.
    if (expected === 'fails') {
      expect(() => model.fromJson(json)).toThrow(DecodeError);
      return;
    }
    // `Readable` promises no more than an object from `toJson`, and the cast lets that through to
    // the parameter type of `writeJson`.
    const written = writeJson(model.fromJson(json).toJson() as never);
    if (expected === 'keeps') {
      // Every value that was read comes back with the same kind (5 stays 5, 5.0 stays 5.0).
      const again = writeJson(model.fromJson(parseJson(written)).toJson() as never);
      // Reading the written text again must give the same text, so the nulls that were added for
      // absent fields have to be readable too.
      expect(again).toBe(written);
      // Picks the members whose value is a text, a number or `[1]` and looks for each in the
      // output. From `{"data":[{"price":10},{"price":10.5}]}` it takes `"price":10` and
      // `"price":10.5`, while `data` is passed over because its value opens a list of objects.
      // `match` gives null when nothing is found, hence the empty list.
      for (const fragment of input.match(/"[a-z_]+":(?:"[^"]*"|-?[\d.]+|\[1\])/g) ?? []) {
        expect(written).toContain(fragment);
      }
      return;
    }
    // A comparison of text and not of objects, so a changed key order or 12 in place of 12.0 fails
    // the row.
    expect(written).toBe(expected);
  });

  // Absent is `undefined` on the instance. Code that reads a model tests for that, although absent
  // plain fields appear as null in the written JSON of other models here.
  test('a spin answer without position3 holds no value there', () => {
    const model = SpinDataModel.fromJson(parseJson('{"status":1,"data":{"position2":"5"}}'));
    expect(model.data?.position2).toBe('5');
    expect(model.data?.position3).toBeUndefined();
  });

  // The constructor takes values directly, without JSON in between, and fields that were not given
  // stay absent.
  test('direct construction holds the given fields only', () => {
    const empty = new UserProfileModel({ message: '' });
    // `success` was not given and is written as null. The missing `data` record adds no member.
    expect(empty.toJson()).toEqual({ success: null, message: '' });
    const category = new ReferCategory({ id: 1, name: '0-100', refer_points: 7 });
    expect(category.toJson()).toEqual({ id: 1, name: '0-100', refer_points: 7 });
    // A plain 3 would be written as `3`. Wrapping it in `Real` marks it as a real, so it comes out
    // as `3.0`.
    const user = new User({ id: new Real(3), wallet: new Wallet({ balance: 5 }) });
    expect(writeJson(user.toJson())).toContain('"id":3.0');
    expect(user.wallet?.balance).toBe(5);
  });

  // Members that the model does not declare are dropped while reading, so they can reach neither
  // the instance nor what is written from it.
  test("a member of the tree keeps none of the other user's secrets", () => {
    const member = UserReferralModel.fromJson(
      parseJson(
        '{"id":4,"password":123,"device_token":{"a":1},"google_token":"g","remember_token":"r","facebook_token":"f"}',
      ),
    );
    // The exact list also shows that absent declared fields do not become keys holding
    // `undefined`. `toJson` does write those as null, so the next check looks for `password`
    // alone.
    expect(Object.keys(member)).toEqual(['id']);
    expect(Object.keys(member.toJson())).not.toContain('password');
  });

  // The real test happens in type checking: the expected-error mark is itself an error once the
  // assignment becomes valid. Running the test alone would not notice that the two types had
  // become interchangeable.
  test('the payload types of different models are distinct', () => {
    const signIn: SignInData = new SignInData();
    // @ts-expect-error the profile payload is not the sign-in payload
    const profile: ProfileData = signIn;
    // The assignment converts nothing, so the object is still a `SignInData`.
    expect(profile).toBeInstanceOf(SignInData);
  });
});

// A JavaScript number holds whole values exactly only up to 2^53 - 1. The first row is 2^53 + 1,
// which would come back as 9007199254740992 if it passed through one. The next two are the ends of
// the signed 64-bit range. An exponent makes a real, so `1e3` is written as `1000.0`.
describe('numbers keep their value and kind from reading to writing', () => {
  test.each([
    ['9007199254740993', '9007199254740993'],
    ['-9223372036854775808', '-9223372036854775808'],
    ['9223372036854775807', '9223372036854775807'],
    ['5', '5'],
    ['5.0', '5.0'],
    ['1e3', '1000.0'],
  ])('%s in number, untyped and nested fields writes back as %s', (text, written) => {
    // The same number goes into two neighbouring fields of different kinds, and the expected
    // fragment relies on `id` being written directly before `user_id`.
    const wallet = Wallet.fromJson(parseJson(`{"id":${text},"user_id":${text}}`));
    const json = writeJson(wallet.toJson());
    expect(json).toContain(`"id":${written},"user_id":${written}`);
    const user = User.fromJson(parseJson(`{"id":${text},"wallet":{"id":${text}}}`));
    // The comma at the end matters: without it `"id":5` would also be found in `"id":5.0`.
    expect(writeJson(user.toJson())).toContain(`"wallet":{"id":${written},`);
  });

  // Fields declared as integers accept whole numbers down to the lower end of the 64-bit range and
  // must not round them either.
  test.each([
    ['9007199254740993', '9007199254740993'],
    ['-9223372036854775808', '-9223372036854775808'],
    ['5', '5'],
  ])('the integer field %s writes back as %s', (text, written) => {
    const data = SignInData.fromJson(parseJson(`{"user_id":${text}}`));
    expect(writeJson(data.toJson())).toContain(`"user_id":${written}`);
  });

  // What counts is how the number is written, not its value: 5.0 and 1e3 are whole but are reals.
  // The last one lies one above the signed 64-bit maximum, 9223372036854775807, and so is no
  // integer here.
  test.each(['5.0', '1e3', '9223372036854775808'])(
    '%s is not an integer: the integer field refuses it',
    (text) => {
      expect(() => SignInData.fromJson(parseJson(`{"user_id":${text}}`))).toThrow(DecodeError);
    },
  );

  // Exact handling of large values must not change the type of common ones: callers can compare
  // and calculate with an id such as 42 directly.
  test('ordinary ids stay plain numbers', () => {
    expect(typeof SignInData.fromJson(parseJson('{"user_id":42}')).user_id).toBe('number');
  });
});

// `check` tests an answer without returning a model. The two ways must stay in step, so a change
// to how `fromJson` judges a kind has to reach `check` as well.
describe('checking a model fails exactly as reading it', () => {
  // Turns a run into one text, either 'accepted' or the error's name and message, so that
  // comparing two texts compares the kind of failure and its wording together.
  const outcome = (run: () => unknown) => {
    try {
      run();
      return 'accepted';
    } catch (error) {
      return `${(error as Error).name}: ${(error as Error).message}`;
    }
  };
  // Places a currency three records deep, inside the conversion of a withdraw row, so that a
  // failure there has to come up through a list and nested records.
  const withdraw = (currency: string) =>
    `{"data":{"withdraw_info":[{"id":1,"currency_convert":{"currency":${currency}}}]}}`;
  test.each<[string, { fromJson(json: unknown): unknown; check(json: unknown): void }, string]>([
    ['nested records', WithdrawHistoryModel, withdraw('{"default":1,"created_at":[1]}')],
    ['a real deep in a row', WithdrawHistoryModel, withdraw('{"default":1.5}')],
    ['a row that is not an object', WithdrawHistoryModel, '{"data":{"withdraw_info":[1]}}'],
    ['untyped fields of any kind', UserHistoryModel, '{"data":{"user_gain_history":[{"id":[]}]}}'],
    ['a missing required field', ReferCategory, '{"id":1,"refer_points":2}'],
    ['a required field of the wrong kind', ReferCategory, '{"id":1,"name":2,"refer_points":2}'],
  ])('%s', (_case, model, text) => {
    // The outcome of reading is itself the expectation, so rows need no message of their own and a
    // row that both ways accept passes too. The text is parsed once for each call, so neither
    // works on an object the other has handled.
    const read = outcome(() => model.fromJson(parseJson(text)));
    expect(outcome(() => model.check(parseJson(text)))).toBe(read);
  });

  test('only the members of the object itself are read', () => {
    // Every object inherits a toString, and this one an id: neither is a member of the answer.
    const Odd = defineModel('Odd', { toString: kind.text, id: kind.text });
    // The 7 is on the prototype and is of the wrong kind for a text field. A lookup that followed
    // the prototype chain would therefore refuse this object instead of accepting it.
    const inheriting = Object.create({ id: 7 }) as Record<string, unknown>;
    for (const json of [parseJson('{}'), inheriting]) {
      expect(outcome(() => Odd.check(json))).toBe('accepted');
      // Being accepted is not enough: the inherited value must not turn up in the model either.
      expect(Odd.fromJson(json).id).toBeUndefined();
    }
    // As a member of the object itself, `toString` is read like any other field, and the number 5
    // is refused. The text before the colon is the error's `name` property.
    expect(outcome(() => Odd.check(parseJson('{"toString":5}')))).toBe(
      'FormatException: "toString" must be a text, not a number',
    );
  });
});
