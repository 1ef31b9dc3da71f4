// The localized-text accessor: one getter per user-visible text. A getter asks the message lookup
// for its key in the current catalogue and falls back to its English default.
import { createContext, useContext } from 'react';

import { config } from '../config';
import { Intl, canonicalizedLocale, declareMessageKeys, message } from '../language/intl';
import { initializeMessagesNow, loadMessagesFor, messagesLoadedFor } from './intl/messages_all';
import {
  childrenText,
  dataRetentionText,
  infoCollectionUseText,
  optOutText,
  policyChangesText,
  securityText,
  termsBodyText,
  termsChangesText,
  thirdPartyAccessText,
} from './policy_texts';

/** A locale: a language code with an optional country code. */
export class Locale {
  /**
   * Both parts are stored as given: no case change, no check that the codes exist, and no
   * rewriting of outdated codes. An empty country code stays '' and is not the same as undefined,
   * which localeNameOf has to allow for.
   */
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /**
   * Joins the parts with an underscore: Locale('pt', 'BR') gives "pt_BR" and Locale('pt') gives
   * "pt".
   */
  toString(): string {
    // Only undefined counts as having no country. An empty country code gives "pt_" with a
    // trailing underscore, so code that needs a catalogue name goes through localeNameOf instead
    // of calling this directly.
    return this.countryCode === undefined
      ? this.languageCode
      : `${this.languageCode}_${this.countryCode}`;
  }
}

// Outdated language codes read as their current ones, as the toolkit does for every locale.
const CURRENT_LANGUAGE_CODES: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/**
 * The match is exact and case-sensitive: 'in' gives 'id', while 'fr' and 'IN' come back unchanged.
 * Applying it twice does no harm, because no replacement code in the map is itself an outdated
 * key. It takes a bare language code, so "in_ID" as one string would pass through untouched.
 */
export function currentLanguageCode(code: string): string {
  return CURRENT_LANGUAGE_CODES.get(code) ?? code;
}

/**
 * Shared by the whole module: undefined until S.current is first read or S.loadNow runs, and
 * replaced by every later loadNow. There is one current locale at a time, so loading a second one
 * switches the texts for everybody instead of adding a locale beside the first.
 */
let currentS: S | undefined;

/** The message lookup's name of a locale: "pt_BR", or the language alone for an empty country. */
function localeNameOf(locale: Locale): string {
  // The empty country is handled here because toString would turn Locale('pt', '') into "pt_".
  // With this branch both Locale('pt') and Locale('pt', '') give "pt", and Locale('pt', 'BR')
  // gives "pt_BR".
  const name =
    locale.countryCode !== undefined && locale.countryCode === ''
      ? locale.languageCode
      : locale.toString();
  // Checking, fetching and initializing a catalogue all take their name from this function, so the
  // three agree on its spelling. A caller that built the name in another way could ask about one
  // catalogue and load another.
  return canonicalizedLocale(name);
}

/** Whether the catalogue of the locale the shell resolves this one to is there already. */
export function isCatalogueLoaded(locale: Locale): boolean {
  // Resolving first means the question is about the catalogue that will really be shown.
  // Locale('pt', 'BR') resolves to Locale('pt'), so "pt" is checked; an unsupported language is
  // answered for "en".
  return messagesLoadedFor(localeNameOf(appLocalizationDelegate.resolve(locale)));
}

/** Fetches the catalogue of the locale the shell resolves this one to (at once where bundled). */
export function loadCatalogue(locale: Locale): Promise<void> {
  // Uses the same resolve and naming steps as isCatalogueLoaded, so the two always speak of the
  // same catalogue. This only fetches: the current locale and currentS stay as they are until
  // S.load or S.loadNow is called.
  return loadMessagesFor(localeNameOf(appLocalizationDelegate.resolve(locale)));
}

/**
 * The message keys in the order of the getters' slots: each getter names its key and its slot, and
 * the lookup reads the slot (`declareMessageKeys`).
 */
export const MESSAGE_KEYS = [
  'accountLevel',
  'accountNotUptoMark',
  'addingTodayReward',
  'allFeatures',
  'alreadyHaveAnAccount?',
  'alreadyRewardedComeBackLater',
  'amember',
  'areYouAgree',
  'areYouSureYouWantToDeleteThisAccount',
  'balance',
  'bmember',
  'camera',
  'cmember',
  'coins',
  'collectDailyRewardNow',
  'continu',
  'dailyReward',
  'deleteAccounts',
  'deletingAccount',
  'deletionSuccessful',
  'deposit',
  'depositAmount',
  'depositCurrency',
  'dontHaveAnAccount',
  'earning',
  'editProfile',
  'email',
  'emailAddressIsRequired',
  'emailDoesNotExist',
  'enterCoinAmount',
  'enterFullName',
  'enterinvantationCode',
  'enterValidEmail',
  'enterValidMobileNumber',
  'enterYourAddress',
  'enterYourEmail',
  'enterYourMobile',
  'enterYourRegistrationEmail',
  'errorHappened',
  'errorHappenedTryAgain',
  'errorOccurred',
  'exception',
  'reservationFailed',
  'failedToProcess',
  'forgotPassword?',
  'fullName',
  'fullNameIsRequired',
  'gallary',
  'gettingReward',
  'gettingTodayReward',
  'history',
  'home',
  'ifYouScratchThisCard',
  'imageSizeShouldBeSmallerThan2Mb',
  'invitationCode',
  'invitationCodeCopied',
  'inviteNow',
  'inviteYourFriends',
  'inviteYourFriendtoUseZELVO',
  'itUseYouWillDetect',
  'language',
  'letsGetStarted',
  'levelRestrictionMsg',
  'loading',
  'login',
  'logIn',
  'logOut',
  'minimumWithdrawBalanceIs',
  'minWithdrawal',
  'mobile',
  'mobileNumberIsRequired',
  'next',
  'nextRewardText',
  'No',
  'noInternetCollection',
  'notEnoughBalance',
  'notEnoughCoin',
  'offerStatus',
  'ok',
  'otpSentPleaseCheckYourEmail',
  'oTPVerified',
  'otpVerify',
  'paidForScratchCard',
  'password',
  'passwordIsRequired',
  'passwordLengthMustBeAtLeast6',
  'passwordResetSuccessfully',
  'pleaseCheckYourOtp',
  'pleaseEnterTheAmount',
  'pleaseEnterTheWithdrawAccount',
  'pleaseEnterYourAddressbelow',
  'pleaseEnterYourOTP',
  'pleaseResetYOurCode',
  'pleaseSelectWithdrawMethodAndCurrency',
  'pleaseTryAgain',
  'points',
  'pointsWillBeDucted',
  'price',
  'privacyPolicty',
  'processing',
  'profile',
  'profileEditedSuccessfully',
  'redemYOurPoint',
  'reEnterPassword',
  'refer',
  'referCodeIsRequired',
  'requestingWithdraw',
  'resetPassword',
  'resettingPassword',
  'reward',
  'rewardAdded',
  'rewardedSuccessfully',
  'rewardFailed',
  'saves',
  'scratchAndWin',
  'scratchCard',
  'scratchTheAboveCardBySwipingOnnIt',
  'secureYourMoney',
  'sell',
  'sendingOtp',
  'serviceFees',
  'serviceFeesDesc',
  'share',
  'signingIn',
  'signingOut',
  'signingUp',
  'signOutSuccessful',
  'signUp',
  'signUpSuccessful',
  'signUpWithEmail',
  'skipForNow',
  'successful',
  'teamEarning',
  'termsOfService',
  'trendingOffers',
  'tryAgain',
  'update',
  'updateMessage',
  'updatingProfile',
  'upgrade',
  'upgradeFail',
  'upgrading',
  'validReferCode',
  'verifyingOTP',
  'welcomeText',
  'welcometoZelvo',
  'withdraw',
  'withdrawAddress',
  'withdrawRequestedSuccessfully',
  'withdrawRules',
  'withdrawRulesDesc',
  'yes',
  'yesDeleteIt',
  'youAreDisable',
  'youAreDisabled',
  'youHaveEarned',
  'yourPasswordDoesNotMatch',
  'privacyPolicy',
  'privacyPolicyIntro',
  'informationCollectionAndUse',
  'privacyPolicyInfoCollectionUse',
  'privacyPolicyThirdPartyAccess',
  'privacyPolicyThirdPartyAccessData',
  'privacyPolicyOptOutRight',
  'privacyPolicyOptOutRightData',
  'privacyPolicyDataRetentionPolicy',
  'privacyPolicyDataRetentionData',
  'privacyPolicyChildren',
  'privacyPolicyChildrenData',
  'privacyPolicySecurity',
  'privacyPolicySecurityData',
  'privacyPolicyChanges',
  'privacyPolicyChangesData',
  'privacyPolicyYourConsent',
  'privacyPolicyYourConsentData',
  'privacyPolicyContactUs',
  'privacyPolicyContactUsData',
  'termsAndConditions',
  'termandCondition',
  'termsAndConditionIntro',
  'termsAndCondition',
  'termsAndConditionChangesIntro',
  'termsAndConditionChangesData',
  'termsAndConditionContactUs',
  'termsAndConditionContactUsData',
] as const;

// Runs while the module loads, before a getter of S can be called. The list has 185 keys, so slots
// run from 0 to 184, and a getter's slot must equal the index of its key. Append a new key at the
// end, where it takes slot 185. Inserting or removing one in the middle shifts all the keys behind
// it, and their getters' numbers would then point at other texts.
declareMessageKeys(MESSAGE_KEYS);

/** The localization scope's value: the `S` loaded for the shell's locale. */
export const LocalizationContext = createContext<S | null>(null);

/**
 * An instance holds no text and no locale. Every getter calls the lookup again when it is read, so
 * an S kept from before a locale switch shows the new locale's texts, while a string already read
 * from it stays in the old language. To add a text, append its key to MESSAGE_KEYS and write a
 * getter that passes the English default, that same key and its index.
 */
export class S {
  /**
   * Private, so instances come only from S.current and S.loadNow, which also keep currentS up to
   * date.
   */
  private constructor() {}

  /** The `S` of the current locale, for code outside the screen tree. */
  static get current(): S {
    // Every instance reads the same process-wide lookup, so any one will do.
    currentS ??= new S();
    // Reading this before any load creates an instance but initializes no catalogue and leaves
    // Intl.defaultLocale alone. The texts then depend on whatever state the lookup is already in.
    return currentS;
  }

  /** Makes the locale's catalogue current; complete by the time it returns. */
  static load(locale: Locale): Promise<S> {
    // loadNow runs before the promise is made, so the switch has already happened when the caller
    // gets the promise. For the same reason an error in loadNow is thrown straight at the caller
    // and does not arrive as a rejected promise.
    return Promise.resolve(S.loadNow(locale));
  }

  /**
   * The locale is named as given, without going through the delegate's resolve: Locale('pt', 'BR')
   * asks for "pt_BR" here, whereas loadCatalogue would have fetched "pt". Pass a locale that has
   * already been resolved if it is to match the catalogue fetched there.
   */
  static loadNow(locale: Locale): S {
    // Computed once, so the catalogue that is initialized and the default locale set below carry
    // the same name.
    const localeName = localeNameOf(locale);
    // Comes before the assignments below: if it throws, Intl.defaultLocale and currentS still
    // describe the previous locale. In the other order a failure would leave the default locale
    // naming a catalogue that was not initialized.
    initializeMessagesNow(localeName);
    // This is what switches the language for the whole process. The getters pass no locale to the
    // lookup, so the choice has to be made through this shared setting.
    Intl.defaultLocale = localeName;
    // A new object is made although instances carry no data. React compares context values by
    // identity, so handing the old instance to LocalizationContext again would not re-render the
    // components that read it, and they would keep showing the previous language.
    const instance = new S();
    currentS = instance;
    return instance;
  }

  /** The `S` of the nearest localization scope; fails where there is none. */
  static of(context: S | null | undefined): S {
    // Null, the context's default value, and undefined both end up as undefined here, so one check
    // covers both.
    const instance = S.maybeOf(context);
    // Failing here reports the missing scope directly. Falling back to S.current would hide it,
    // and the caller would show texts without being re-rendered on a later locale change.
    if (instance === undefined) {
      throw new Error(
        'No instance of S present in the screen tree. Did you add the localization scope above it?',
      );
    }
    return instance;
  }

  /**
   * The variant for callers that can do without a scope: it returns undefined where S.of throws.
   */
  static maybeOf(context: S | null | undefined): S | undefined {
    // Turns React's null default into undefined and passes an existing instance through unchanged.
    return context ?? undefined;
  }

  get accountLevel(): string {
    return message('Account Level', 'accountLevel', 0);
  }

  get accountNotUptoMark(): string {
    return message(
      'Your account is not eligible for an upgrade at this time.',
      'accountNotUptoMark',
      1,
    );
  }

  get addingTodayReward(): string {
    return message("Adding Today's Reward", 'addingTodayReward', 2);
  }

  get allFeatures(): string {
    return message('All Features', 'allFeatures', 3);
  }

  /**
   * The key ends in a question mark, which a getter name cannot contain. It must stay identical to
   * the entry at index 4 of MESSAGE_KEYS, question mark included.
   */
  get alreadyHaveAnAccount(): string {
    return message('Already have an account?', 'alreadyHaveAnAccount?', 4);
  }

  get alreadyRewardedComeBackLater(): string {
    return message('Already rewarded come back later', 'alreadyRewardedComeBackLater', 5);
  }

  /**
   * The getter name and the key differ: the lookup is asked for 'amember', and the plural appears
   * only in the getter and the English text. Renaming the getter is harmless to the lookup;
   * changing the key means changing the list too.
   */
  get AMembers(): string {
    return message('A Members', 'amember', 6);
  }

  get areYouAgree(): string {
    return message('Are you agree?', 'areYouAgree', 7);
  }

  get areYouSureYouWantToDeleteThisAccount(): string {
    return message(
      'Are you sure you want to delete this Account?',
      'areYouSureYouWantToDeleteThisAccount',
      8,
    );
  }

  get balance(): string {
    return message('Balance', 'balance', 9);
  }

  get BMembers(): string {
    return message('B Members', 'bmember', 10);
  }

  get camera(): string {
    return message('Camera', 'camera', 11);
  }

  get CMembers(): string {
    return message('C Members', 'cmember', 12);
  }

  get coins(): string {
    return message('Coins', 'coins', 13);
  }

  get collectDailyRewardNow(): string {
    return message('Collect Daily Reward Now!', 'collectDailyRewardNow', 14);
  }

  /**
   * The spelling without the final "e" is part of the key, while the text shown is "Continue".
   * Correcting the key here alone would make it disagree with the entry at index 15.
   */
  get continu(): string {
    return message('Continue', 'continu', 15);
  }

  get dailyReward(): string {
    return message('Daily Reward!', 'dailyReward', 16);
  }

  get deleteAccounts(): string {
    return message('Delete Accounts', 'deleteAccounts', 17);
  }

  get deletingAccount(): string {
    return message('Deleting Account', 'deletingAccount', 18);
  }

  get deletionSuccessful(): string {
    return message('Deletion Successful', 'deletionSuccessful', 19);
  }

  get Deposit(): string {
    return message('Deposit', 'deposit', 20);
  }

  get depositAmount(): string {
    return message('Deposit Amount', 'depositAmount', 21);
  }

  get depositCurrency(): string {
    return message('Deposit only USDT(BEP20)', 'depositCurrency', 22);
  }

  get dontHaveAnAccount(): string {
    return message("Don't have an account?", 'dontHaveAnAccount', 23);
  }

  /**
   * Has the same English default as teamEarning but its own key and slot, 24 against 132. A
   * catalogue can therefore word the two differently, and changing one default leaves the other as
   * it was.
   */
  get Earning(): string {
    return message('Team Earning', 'earning', 24);
  }

  get editProfile(): string {
    return message('Edit Profile', 'editProfile', 25);
  }

  get email(): string {
    return message('Email', 'email', 26);
  }

  get emailAddressIsRequired(): string {
    return message('Email Address is Required', 'emailAddressIsRequired', 27);
  }

  get emailDoesNotExist(): string {
    return message('Email doesn"t exist', 'emailDoesNotExist', 28);
  }

  get enterCoinAmount(): string {
    return message('Enter Coin Amount', 'enterCoinAmount', 29);
  }

  get enterFullName(): string {
    return message('Enter Your Full name', 'enterFullName', 30);
  }

  get enterinvantationCode(): string {
    return message('Enter invitation code', 'enterinvantationCode', 31);
  }

  get enterValidEmail(): string {
    return message('Enter Valid Email', 'enterValidEmail', 32);
  }

  get enterValidMobileNumber(): string {
    return message('Enter Valid Mobile Number', 'enterValidMobileNumber', 33);
  }

  /**
   * Shares its English default with enterYourEmail, yet uses slot 34 where that one uses 35. The
   * two can differ in a translated catalogue, so they are not interchangeable.
   */
  get enterYourAddress(): string {
    return message('Enter Your Email Address', 'enterYourAddress', 34);
  }

  get enterYourEmail(): string {
    return message('Enter Your Email Address', 'enterYourEmail', 35);
  }

  get enterYourMobile(): string {
    return message('Enter Your Mobile', 'enterYourMobile', 36);
  }

  get enterYourRegistrationEmail(): string {
    return message('Enter your registered email address', 'enterYourRegistrationEmail', 37);
  }

  get errorHappened(): string {
    return message('Error Happened', 'errorHappened', 38);
  }

  get errorHappenedTryAgain(): string {
    return message('Error Happened. Try Again', 'errorHappenedTryAgain', 39);
  }

  get errorOccurred(): string {
    return message('Error Occurred', 'errorOccurred', 40);
  }

  get exception(): string {
    return message('Exception', 'exception', 41);
  }

  /**
   * The key has the words the other way round, 'reservationFailed'. It therefore stands at index
   * 42, between 'exception' and 'failedToProcess', and not where the getter's name would suggest.
   */
  get failedReservation(): string {
    return message('Reservation failed Insufficient Balance', 'reservationFailed', 42);
  }

  get failedToProcess(): string {
    return message('Failed to process', 'failedToProcess', 43);
  }

  get forgotPassword(): string {
    return message('Forgot Password?', 'forgotPassword?', 44);
  }

  get fullName(): string {
    return message('Full Name', 'fullName', 45);
  }

  get fullNameIsRequired(): string {
    return message('Full Name is Required', 'fullNameIsRequired', 46);
  }

  get gallary(): string {
    return message('Gallery', 'gallary', 47);
  }

  get gettingReward(): string {
    return message('Getting reward', 'gettingReward', 48);
  }

  get gettingTodayReward(): string {
    return message("Getting Today's Reward", 'gettingTodayReward', 49);
  }

  get history(): string {
    return message('History', 'history', 50);
  }

  get home(): string {
    return message('Home', 'home', 51);
  }

  /**
   * An open-ended fragment without a placeholder. Getters take no arguments, so whatever completes
   * the sentence has to be added by the caller, and a translation cannot move that part to another
   * position.
   */
  get ifYouScratchThisCard(): string {
    return message('If you scratch this card then', 'ifYouScratchThisCard', 52);
  }

  get imageSizeShouldBeSmallerThan2Mb(): string {
    return message('Image size should be smaller than 2 mb', 'imageSizeShouldBeSmallerThan2Mb', 53);
  }

  get invitationCode(): string {
    return message('Invitation Code', 'invitationCode', 54);
  }

  get invitationCodeCopied(): string {
    return message('Invitation Code Copied', 'invitationCodeCopied', 55);
  }

  get inviteNow(): string {
    return message('Invite Now', 'inviteNow', 56);
  }

  get inviteYourFriends(): string {
    return message('Invite Your Friends', 'inviteYourFriends', 57);
  }

  get inviteYourFriendtoUseZELVO(): string {
    return message(
      'Invite your friends to use ZELVO and you will receive points for each one',
      'inviteYourFriendtoUseZELVO',
      58,
    );
  }

  get itUseYouWillDetect(): string {
    return message('it use, you will detect', 'itUseYouWillDetect', 59);
  }

  get language(): string {
    return message('Language', 'language', 60);
  }

  get letsGetStarted(): string {
    return message('Let’s Get Started', 'letsGetStarted', 61);
  }

  get levelRestrictionMsg(): string {
    return message('Daily Reward Reservation Failed', 'levelRestrictionMsg', 62);
  }

  get loading(): string {
    return message('Loading', 'loading', 63);
  }

  /**
   * 'login' and 'logIn' are two keys that differ only in the case of one letter, with slots 64 and
   * 65 and the defaults "Login" and "Log In". Anything that compares keys without regard to case
   * would merge them.
   */
  get login(): string {
    return message('Login', 'login', 64);
  }

  get logIn(): string {
    return message('Log In', 'logIn', 65);
  }

  get logOut(): string {
    return message('Log Out', 'logOut', 66);
  }

  /**
   * Contains no amount and no placeholder; a caller that wants to show a figure has to join it on.
   * The figure is then not part of what gets translated.
   */
  get minimumWithdrawBalanceIs(): string {
    return message('Minimum withdraw balance is', 'minimumWithdrawBalanceIs', 67);
  }

  get minWithdrawal(): string {
    return message('Minimum Withdrawal', 'minWithdrawal', 68);
  }

  get minWithdrawalDesc(): string {
    return message('50 USDT', 'minWithdrawal', 68);
  }

  get mobile(): string {
    return message('Mobile', 'mobile', 69);
  }

  get mobileNumberIsRequired(): string {
    return message('Mobile Number is Required', 'mobileNumberIsRequired', 70);
  }

  get next(): string {
    return message('Next', 'next', 71);
  }

  get nextRewardText(): string {
    return message('Next Reward will be available in', 'nextRewardText', 72);
  }

  /**
   * The key is capitalised, unlike 'yes' for the opposite answer. It has to be written 'No' to
   * equal the entry at index 73.
   */
  get No(): string {
    return message('No', 'No', 73);
  }

  get noInternetCollection(): string {
    return message('No Internet Connection Found', 'noInternetCollection', 74);
  }

  get notEnoughBalance(): string {
    return message('Not enough Balance', 'notEnoughBalance', 75);
  }

  get notEnoughCoin(): string {
    return message('Not Enough Coin', 'notEnoughCoin', 76);
  }

  get offerStatus(): string {
    return message('Offer Status', 'offerStatus', 77);
  }

  get ok(): string {
    return message('Ok', 'ok', 78);
  }

  get otpSentPleaseCheckYourEmail(): string {
    return message('Otp sent. Please check your email', 'otpSentPleaseCheckYourEmail', 79);
  }

  get oTPVerified(): string {
    return message('OTP Verified', 'oTPVerified', 80);
  }

  get otpVerify(): string {
    return message('Verify OTP', 'otpVerify', 81);
  }

  get paidForScratchCard(): string {
    return message('Paid For Scratch Card', 'paidForScratchCard', 82);
  }

  get password(): string {
    return message('Password', 'password', 83);
  }

  get passwordIsRequired(): string {
    return message('Password is Required', 'passwordIsRequired', 84);
  }

  get passwordLengthMustBeAtLeast6Character(): string {
    return message(
      'Password must be at least 8 characters, include uppercase, lowercase, number, and special character.',
      'passwordLengthMustBeAtLeast6',
      85,
    );
  }

  get passwordResetSuccessfully(): string {
    return message('Password Reset Successfully', 'passwordResetSuccessfully', 86);
  }

  get pleaseCheckYourOtp(): string {
    return message('Please check your otp', 'pleaseCheckYourOtp', 87);
  }

  get pleaseEnterTheAmount(): string {
    return message('Please Enter the amount', 'pleaseEnterTheAmount', 88);
  }

  get pleaseEnterTheWithdrawAccount(): string {
    return message('Please Enter the withdraw account', 'pleaseEnterTheWithdrawAccount', 89);
  }

  get pleaseEnterYourAddressbelow(): string {
    return message(
      'Please enter your email address below to recive your',
      'pleaseEnterYourAddressbelow',
      90,
    );
  }

  get pleaseEnterYourOTP(): string {
    return message('Please Enter Your OTP', 'pleaseEnterYourOTP', 91);
  }

  get pleaseResetYOurCode(): string {
    return message('Please enter the code below to reset your', 'pleaseResetYOurCode', 92);
  }

  get pleaseSelectWithdrawMethodAndCurrency(): string {
    return message(
      'Please Select Withdraw Method and Currency',
      'pleaseSelectWithdrawMethodAndCurrency',
      93,
    );
  }

  get pleaseTryAgain(): string {
    return message('Please Try Again', 'pleaseTryAgain', 94);
  }

  get points(): string {
    return message('Points', 'points', 95);
  }

  get pointsWillBeDucted(): string {
    return message('points will be deducted!', 'pointsWillBeDucted', 96);
  }

  get price(): string {
    return message('price', 'price', 97);
  }

  /**
   * A separate message from privacyPolicy, although both default to "Privacy Policy": this one
   * uses slot 98, the other slot 157. A change of title has to be made in both, here and in any
   * catalogue that carries them.
   */
  get privacyPolicty(): string {
    return message('Privacy Policy', 'privacyPolicty', 98);
  }

  get processing(): string {
    return message('Processing', 'processing', 99);
  }

  get profile(): string {
    return message('Profile', 'profile', 100);
  }

  get profileEditedSuccessfully(): string {
    return message('Profile Edited Successfully', 'profileEditedSuccessfully', 101);
  }

  get redemYOurPoint(): string {
    return message('Redeem Your Points', 'redemYOurPoint', 102);
  }

  get reEnterPassword(): string {
    return message('Re-Enter password', 'reEnterPassword', 103);
  }

  get refer(): string {
    return message('Refer', 'refer', 104);
  }

  get referCodeIsRequired(): string {
    return message('Refer Code is Required', 'referCodeIsRequired', 105);
  }

  get requestingWithdraw(): string {
    return message('Requesting Withdraw', 'requestingWithdraw', 106);
  }

  get resetPassword(): string {
    return message('Reset Password', 'resetPassword', 107);
  }

  get resettingPassword(): string {
    return message('Resetting Password', 'resettingPassword', 108);
  }

  get reward(): string {
    return message('Reward', 'reward', 109);
  }

  get rewardAdded(): string {
    return message('Reward Added', 'rewardAdded', 110);
  }

  get rewardedSuccessfully(): string {
    return message('Rewarded Successfully', 'rewardedSuccessfully', 111);
  }

  get rewardFailed(): string {
    return message('Failed to Add Reward. Please try again later!', 'rewardFailed', 112);
  }

  get saves(): string {
    return message('Save', 'saves', 113);
  }

  get scratchAndWin(): string {
    return message('Scratch and win!', 'scratchAndWin', 114);
  }

  get scratchCard(): string {
    return message('Scratch card', 'scratchCard', 115);
  }

  get scratchTheAboveCardBySwipingOnnIt(): string {
    return message(
      'Scratch the above card by swiping on it',
      'scratchTheAboveCardBySwipingOnnIt',
      116,
    );
  }

  get secureYourMoney(): string {
    return message('Secure Your Money', 'secureYourMoney', 117);
  }

  get Sell(): string {
    return message('Sell', 'sell', 118);
  }

  get sendingOtp(): string {
    return message('Sending Otp', 'sendingOtp', 119);
  }

  /**
   * The percentage is plain text inside the message, not a value worked out from a rate. If the
   * fee changes, this default and its translations have to be edited by hand.
   */
  get serviceFees(): string {
    return message('Service Fees(5%)', 'serviceFees', 120);
  }

  get serviceFeesDesc(): string {
    return message('0 USDT', 'serviceFeesDesc', 121);
  }

  get share(): string {
    return message('Share', 'share', 122);
  }

  get signingIn(): string {
    return message('Signing In', 'signingIn', 123);
  }

  get signingOut(): string {
    return message('Signing Out', 'signingOut', 124);
  }

  get signingUp(): string {
    return message('Signing Up', 'signingUp', 125);
  }

  get signOutSuccessful(): string {
    return message('Sign Out Successful', 'signOutSuccessful', 126);
  }

  get signUp(): string {
    return message('Sign Up', 'signUp', 127);
  }

  get signUpSuccessful(): string {
    return message('Sign Up Successful', 'signUpSuccessful', 128);
  }

  get signUpWithEmail(): string {
    return message('SignUp with Email', 'signUpWithEmail', 129);
  }

  get skipForNow(): string {
    return message('Skip for now', 'skipForNow', 130);
  }

  get successful(): string {
    return message('Successful', 'successful', 131);
  }

  get teamEarning(): string {
    return message('Team Earning', 'teamEarning', 132);
  }

  get termsOfService(): string {
    return message('Term of Service', 'termsOfService', 133);
  }

  get trendingOffers(): string {
    return message('Trending Offers', 'trendingOffers', 134);
  }

  get tryAgain(): string {
    return message('Try Again', 'tryAgain', 135);
  }

  get update(): string {
    return message('Update', 'update', 136);
  }

  /**
   * The text contains a line break after "Please". Plain HTML flow shows it as a space, so it
   * appears as a new line only where the styling preserves breaks.
   */
  get updateMessage(): string {
    return message(
      'The App you using is now deprecated. A new version of this app is available. Please\nupdate your app.',
      'updateMessage',
      137,
    );
  }

  get updatingProfile(): string {
    return message('Updating Profile', 'updatingProfile', 138);
  }

  /**
   * The key is just 'upgrade'. The two getters that follow use 'upgradeFail' and 'upgrading', so
   * the word "Account" is in the getter names and texts but not in the keys.
   */
  get UpgradeAccount(): string {
    return message('Upgrade Account', 'upgrade', 139);
  }

  get UpgradeAccountFail(): string {
    return message('Account Upgrade Failed!', 'upgradeFail', 140);
  }

  get UpgradingAccount(): string {
    return message('Upgrading Account', 'upgrading', 141);
  }

  get validReferCode(): string {
    return message('Enter Valid Refer Code', 'validReferCode', 142);
  }

  get verifyingOTP(): string {
    return message('Verifying OTP', 'verifyingOTP', 143);
  }

  get welcomeText(): string {
    return message(
      'Complete daily tasks, and earn points — fast, secure, and rewarding.',
      'welcomeText',
      144,
    );
  }

  get welcometoZelvo(): string {
    return message('Welcome to ZELVO', 'welcometoZelvo', 145);
  }

  get withdraw(): string {
    return message('Withdraw', 'withdraw', 146);
  }

  get withdrawAddress(): string {
    return message('Withdraw Address', 'withdrawAddress', 147);
  }

  get withdrawRequestedSuccessfully(): string {
    return message('Withdraw requested Successfully', 'withdrawRequestedSuccessfully', 148);
  }

  get WithdrawRules(): string {
    return message('Withdraw Rules:', 'withdrawRules', 149);
  }

  /**
   * The order of withdrawals and the 96 hours are wording only; nothing in this class enforces
   * them. A change to the actual rule needs a matching change here and in the translations.
   */
  get WithdrawRulesDesc(): string {
    return message(
      'The second withdrawal can only be initiated after the first withdrawal has been credited. Funds will be credited within 96 hours of withdrawal.',
      'withdrawRulesDesc',
      150,
    );
  }

  get yes(): string {
    return message('Yes', 'yes', 151);
  }

  get yesDeleteIt(): string {
    return message('Yes, Delete it!', 'yesDeleteIt', 152);
  }

  /**
   * Differs from youAreDisabled by one letter in getter, key and text, and has its own slot, 153
   * against 154. Check which of the two a screen reads before editing either.
   */
  get youAreDisable(): string {
    return message('You Are Disable!', 'youAreDisable', 153);
  }

  get youAreDisabled(): string {
    return message('You Are Disabled!', 'youAreDisabled', 154);
  }

  get youHaveEarned(): string {
    return message('You Have Earned', 'youHaveEarned', 155);
  }

  get yourPasswordDoesNotMatch(): string {
    return message('Your Password Doesn"t match', 'yourPasswordDoesNotMatch', 156);
  }

  get privacyPolicy(): string {
    return message('Privacy Policy', 'privacyPolicy', 157);
  }

  get privacyPolicyIntro(): string {
    return message(
      "This privacy policy applies to the ZELVO app for mobile devices that was created by ZELVO as a service. This service is intended for use 'AS IS'.",
      'privacyPolicyIntro',
      158,
    );
  }

  /**
   * The key 'informationCollectionAndUse' lacks the prefix of the keys around it. This is the
   * section's heading; the next getter supplies its body.
   */
  get privacyPolicyInfoCollection(): string {
    return message('Information Collection and Use', 'informationCollectionAndUse', 159);
  }

  /**
   * The long default comes from a constant in policy_texts, but it is treated like a short one: it
   * is what the lookup falls back to for slot 160. Editing the constant changes the English
   * default and leaves translated catalogues as they are.
   */
  get privacyPolicyInfoCollectionUse(): string {
    return message(infoCollectionUseText, 'privacyPolicyInfoCollectionUse', 160);
  }

  get privacyPolicyThirdPartyAccess(): string {
    return message('Third Party Access', 'privacyPolicyThirdPartyAccess', 161);
  }

  get privacyPolicyThirdPartyAccessData(): string {
    return message(thirdPartyAccessText, 'privacyPolicyThirdPartyAccessData', 162);
  }

  get privacyPolicyOptOutRight(): string {
    return message('Opt-Out Rights', 'privacyPolicyOptOutRight', 163);
  }

  get privacyPolicyOptOutRightData(): string {
    return message(optOutText, 'privacyPolicyOptOutRightData', 164);
  }

  get privacyPolicyDataRetentionPolicy(): string {
    return message('Data Retention Policy', 'privacyPolicyDataRetentionPolicy', 165);
  }

  /**
   * The key drops the second "Policy" of the getter's name and reads
   * 'privacyPolicyDataRetentionData'. The heading at slot 165 does keep the word in its key.
   */
  get privacyPolicyDataRetentionPolicyData(): string {
    return message(dataRetentionText, 'privacyPolicyDataRetentionData', 166);
  }

  get privacyPolicyChildren(): string {
    return message('Children', 'privacyPolicyChildren', 167);
  }

  /**
   * The default is built by a function because it includes the configured contact address. It is
   * rebuilt on each read, even when the lookup then returns a catalogue text. The address reaches
   * the lookup only inside this default, not as an argument of its own, so a translated text does
   * not receive it from here.
   */
  get privacyPolicyChildrenData(): string {
    return message(childrenText(config.contactEmail), 'privacyPolicyChildrenData', 168);
  }

  get privacyPolicySecurity(): string {
    return message('Security', 'privacyPolicySecurity', 169);
  }

  get privacyPolicySecurityData(): string {
    return message(securityText, 'privacyPolicySecurityData', 170);
  }

  get privacyPolicyChanges(): string {
    return message('Changes', 'privacyPolicyChanges', 171);
  }

  get privacyPolicyChangesData(): string {
    return message(policyChangesText, 'privacyPolicyChangesData', 172);
  }

  get privacyPolicyYourConsent(): string {
    return message('Your Consent', 'privacyPolicyYourConsent', 173);
  }

  get privacyPolicyYourConsentData(): string {
    return message(
      'By using the Application, you are consenting to the processing of your information as set forth in this Privacy Policy now and as amended by us.',
      'privacyPolicyYourConsentData',
      174,
    );
  }

  get privacyPolicyContactUs(): string {
    return message('Contact Us', 'privacyPolicyContactUs', 175);
  }

  get privacyPolicyContactUsData(): string {
    return message(
      'If you have any questions regarding privacy while using the Application, or have questions about the practices, please contact the Service Provider.',
      'privacyPolicyContactUsData',
      176,
    );
  }

  get termsAndConditions(): string {
    return message('Terms & Conditions', 'termsAndConditions', 177);
  }

  /**
   * Three similar keys sit close together: 'termsAndConditions' (177) and 'termandCondition' (178)
   * are short titles, while 'termsAndCondition' (180) is the full body. Mixing them up would put
   * the whole body where a title belongs, or the reverse.
   */
  get termandConditionOfUse(): string {
    return message('Terms And Conditions', 'termandCondition', 178);
  }

  get termsAndConditionIntro(): string {
    return message(
      'These terms and conditions apply to the ZELVO app for mobile devices that was created by ZELVO as a service.',
      'termsAndConditionIntro',
      179,
    );
  }

  /**
   * Returns the whole body of the terms, not a title, despite being only one letter away from
   * termsAndConditions.
   */
  get termsAndCondition(): string {
    return message(termsBodyText, 'termsAndCondition', 180);
  }

  get changeToTermsAndConditionIntro(): string {
    return message('Changes to These Terms and Conditions', 'termsAndConditionChangesIntro', 181);
  }

  get changeToTermsAndConditionData(): string {
    return message(termsChangesText, 'termsAndConditionChangesData', 182);
  }

  get termsAndConditionContact(): string {
    return message('Contact Us', 'termsAndConditionContactUs', 183);
  }

  get termsAndConditionContactData(): string {
    return message(
      'If you have any questions or suggestions about the Terms and Conditions, please do not hesitate to contact the Service Provider.',
      'termsAndConditionContactUsData',
      184,
    );
  }
}

/** The `S` of the nearest localization scope; re-renders the caller when the locale changes. */
export function useS(): S {
  // Reading the context is what subscribes the calling component to later changes of its value. As
  // a React hook it may be called only while a component or another hook is running; elsewhere use
  // S.current. Without a provider above the caller the context yields null and S.of throws.
  return S.of(useContext(LocalizationContext));
}

/** The supported locales, in the order the shell declares them; "en" is the fallback. */
export const SUPPORTED_LANGUAGE_CODES = [
  'en',
  'af',
  'ar',
  'az',
  'bn',
  'bs',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'fa',
  'fi',
  'fr',
  'ha',
  'hi',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'kk',
  'km',
  'kn',
  'ko',
  'ku',
  'lo',
  'mr',
  'ms',
  'my',
  'ne',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'si',
  'sk',
  'sq',
  'sr',
  'sv',
  'sw',
  'ta',
  'th',
  'ti',
  'tr',
  'uk',
  'ur',
  'vi',
  'zh',
] as const;

/** Loads `S` for the shell's locale and declares the supported locales. */
export class AppLocalizationDelegate {
  /**
   * Built once per delegate, in the order of SUPPORTED_LANGUAGE_CODES. The order matters because
   * resolve takes the first match and falls back to the first entry. The locales have no country
   * code, so a resolved locale never has one either.
   */
  readonly supportedLocales: readonly Locale[] = SUPPORTED_LANGUAGE_CODES.map(
    (code) => new Locale(code),
  );

  /**
   * Only the language counts and the country is ignored: Locale('pt', 'BR') is supported through
   * 'pt'. It compares in the same way as resolve, so a false here means resolve will fall back to
   * the first locale.
   */
  isSupported(locale: Locale): boolean {
    const language = currentLanguageCode(locale.languageCode);
    // Both sides are brought to their current code, so an outdated code is recognised whether it
    // comes from the device or stands in the list. 'in' becomes 'id' and is found; 'iw' becomes
    // 'he', which is not listed, so the result is false.
    return this.supportedLocales.some(
      (supported) => currentLanguageCode(supported.languageCode) === language,
    );
  }

  /**
   * Passes the locale on without resolving it, so the caller is expected to hand over the result
   * of resolve.
   */
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(): boolean {
    // Can be constant because the delegate's only field is readonly and filled at construction, so
    // one delegate has no settings that would differ from another's.
    return false;
  }

  /** The toolkit's rule: the first supported locale of the same language, else the first one. */
  resolve(locale: Locale): Locale {
    // Normalised once before the search. Locale('mo') is looked up as 'ro' and so finds the listed
    // 'ro'.
    const language = currentLanguageCode(locale.languageCode);
    // Returns the entry from the supported list, not the locale passed in, so the country is
    // dropped: Locale('zh', 'TW') gives Locale('zh').
    const match = this.supportedLocales.find(
      (supported) => currentLanguageCode(supported.languageCode) === language,
    );
    // The list starts with 'en', so an unsupported language such as 'he' gives Locale('en'). The
    // cast tells the type checker that the first entry exists, which holds as long as
    // SUPPORTED_LANGUAGE_CODES is not empty. Putting another code first would change the fallback
    // for every unsupported language.
    return match ?? (this.supportedLocales[0] as Locale);
  }
}

/**
 * Has to stand below the class and SUPPORTED_LANGUAGE_CODES, since creating the delegate reads
 * both. isCatalogueLoaded and loadCatalogue use this constant from further up, which works because
 * they read it when called; calling them before this module has finished loading would throw.
 */
export const appLocalizationDelegate = new AppLocalizationDelegate();
