// Shared checks for the catalogue tests: which keys a catalogue holds, and where it hides
// characters that do not show on screen.
import {
  type CatalogueLibrary,
  READ_KEYS,
  type ReadKey,
  UNREAD_KEYS,
  type UnreadKey,
} from './message_lookup';

/** Read keys that the shortest catalogues lack: the scratch-card texts, coins and profile. */
export const SCRATCH_CARD_KEYS: ReadKey[] = [
  'coins',
  'deleteAccounts',
  'ifYouScratchThisCard',
  'itUseYouWillDetect',
  'points',
  'pointsWillBeDucted',
  'price',
  'profile',
  'scratchAndWin',
  'scratchCard',
  'scratchTheAboveCardBySwipingOnnIt',
  'youHaveEarned',
];

/** Unread keys that the shortest catalogues lack. */
export const SHORT_UNREAD: UnreadKey[] = [
  'RedeemYourPints',
  'SecureYourMoney',
  'WelcomeToOrvane',
  'checkYourMobile',
  'continueWithMobile',
  'customVideos',
  'dontReceiveCode',
  'enterFirstName',
  'enterLastName',
  'firstName',
  'hereComesYourReward',
  'ingrain',
  'lastName',
  'playVideo',
  'pleaseComeBackTomorrowToWatchTheVideo',
  'pleaseWait',
  'polish',
  'quizzes',
  'resendCode',
  'seconds',
  'sendOtp',
  'survey',
  'totalVideos',
  'totalWebsites',
  'verification',
  'verify',
  'visitWebsite',
  'visitWebsiteAndGet',
  'visitWebsiteOnlyOneInADay',
  'watchAVideoOnlyOneTimeInADay',
  'watchVideo',
  'weHaveSentFourCodeSendYourMobile',
  'websites',
];

/** Checks which read and unread keys one catalogue holds, and how it is built. */
export function expectPresence(
  lib: CatalogueLibrary,
  code: string,
  lackingRead: readonly ReadKey[],
  lackingUnread: readonly UnreadKey[],
  size: number,
): void {
  const first = lib.messages;
  expect(lib.messages).toBe(first);
  expect(lib.localeName).toBe(code);
  expect(first.localeName).toBe(code);
  expect(String(first)).toBe(code);
  expect(first.messages.size).toBe(size);

  const heldRead = READ_KEYS.filter((key) => first.messages.has(key));
  expect(heldRead).toEqual(READ_KEYS.filter((key) => !lackingRead.includes(key)));
  // A lacking key answers nothing, so the accessor falls back to its English default.
  for (const key of lackingRead) expect(first.lookup(key)).toBeUndefined();
  for (const key of heldRead) expect(first.lookup(key)).toMatch(/^\S(.*\S)?$/u);

  expect(UNREAD_KEYS.filter((key) => !first.messages.has(key))).toEqual(lackingUnread);
  // Keys that the accessors read but no catalogue holds, among them those differing only in case.
  for (const key of ['login', 'alreadyHaveAnAccount?', 'forgotPassword?', 'termandCondition']) {
    expect(first.lookup(key)).toBeUndefined();
  }
}

/** The read keys whose texts hold a format character (zero-width space, joiner, direction mark). */
export function invisibleIn(lib: CatalogueLibrary): ReadKey[] {
  return READ_KEYS.filter((key) => /\p{Cf}/u.test(lib.messages.lookup(key) ?? ''));
}
