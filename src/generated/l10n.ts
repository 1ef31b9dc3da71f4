// The localized-text accessor: one getter per user-visible text. A getter asks the message lookup
// for its key in the current catalogue and falls back to its English default.
import { createContext, useContext } from 'react';

import { config } from '../config';
import { Intl, canonicalizedLocale, message } from '../language/intl';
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
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  toString(): string {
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

export function currentLanguageCode(code: string): string {
  return CURRENT_LANGUAGE_CODES.get(code) ?? code;
}

let currentS: S | undefined;

/** The message lookup's name of a locale: "pt_BR", or the language alone for an empty country. */
function localeNameOf(locale: Locale): string {
  const name =
    locale.countryCode !== undefined && locale.countryCode === ''
      ? locale.languageCode
      : locale.toString();
  return canonicalizedLocale(name);
}

/** Whether the catalogue of the locale the shell resolves this one to is there already. */
export function isCatalogueLoaded(locale: Locale): boolean {
  return messagesLoadedFor(localeNameOf(appLocalizationDelegate.resolve(locale)));
}

/** Fetches the catalogue of the locale the shell resolves this one to (at once where bundled). */
export function loadCatalogue(locale: Locale): Promise<void> {
  return loadMessagesFor(localeNameOf(appLocalizationDelegate.resolve(locale)));
}

/** The localization scope's value: the `S` loaded for the shell's locale. */
export const LocalizationContext = createContext<S | null>(null);

export class S {
  private constructor() {}

  /** The `S` of the current locale, for code outside the screen tree. */
  static get current(): S {
    // Every instance reads the same process-wide lookup, so any one will do.
    currentS ??= new S();
    return currentS;
  }

  /** Makes the locale's catalogue current; complete by the time it returns. */
  static load(locale: Locale): Promise<S> {
    return Promise.resolve(S.loadNow(locale));
  }

  static loadNow(locale: Locale): S {
    const localeName = localeNameOf(locale);
    initializeMessagesNow(localeName);
    Intl.defaultLocale = localeName;
    const instance = new S();
    currentS = instance;
    return instance;
  }

  /** The `S` of the nearest localization scope; fails where there is none. */
  static of(context: S | null | undefined): S {
    const instance = S.maybeOf(context);
    if (instance === undefined) {
      throw new Error(
        'No instance of S present in the screen tree. Did you add the localization scope above it?',
      );
    }
    return instance;
  }

  static maybeOf(context: S | null | undefined): S | undefined {
    return context ?? undefined;
  }

  get accountLevel(): string {
    return message('Account Level', 'accountLevel');
  }

  get accountNotUptoMark(): string {
    return message(
      'Your account is not eligible for an upgrade at this time.',
      'accountNotUptoMark',
    );
  }

  get addingTodayReward(): string {
    return message("Adding Today's Reward", 'addingTodayReward');
  }

  get allFeatures(): string {
    return message('All Features', 'allFeatures');
  }

  get alreadyHaveAnAccount(): string {
    return message('Already have an account?', 'alreadyHaveAnAccount?');
  }

  get alreadyRewardedComeBackLater(): string {
    return message('Already rewarded come back later', 'alreadyRewardedComeBackLater');
  }

  get AMembers(): string {
    return message('A Members', 'amember');
  }

  get areYouAgree(): string {
    return message('Are you agree?', 'areYouAgree');
  }

  get areYouSureYouWantToDeleteThisAccount(): string {
    return message(
      'Are you sure you want to delete this Account?',
      'areYouSureYouWantToDeleteThisAccount',
    );
  }

  get balance(): string {
    return message('Balance', 'balance');
  }

  get BMembers(): string {
    return message('B Members', 'bmember');
  }

  get camera(): string {
    return message('Camera', 'camera');
  }

  get CMembers(): string {
    return message('C Members', 'cmember');
  }

  get coins(): string {
    return message('Coins', 'coins');
  }

  get collectDailyRewardNow(): string {
    return message('Collect Daily Reward Now!', 'collectDailyRewardNow');
  }

  get continu(): string {
    return message('Continue', 'continu');
  }

  get dailyReward(): string {
    return message('Daily Reward!', 'dailyReward');
  }

  get deleteAccounts(): string {
    return message('Delete Accounts', 'deleteAccounts');
  }

  get deletingAccount(): string {
    return message('Deleting Account', 'deletingAccount');
  }

  get deletionSuccessful(): string {
    return message('Deletion Successful', 'deletionSuccessful');
  }

  get Deposit(): string {
    return message('Deposit', 'deposit');
  }

  get depositAmount(): string {
    return message('Deposit Amount', 'depositAmount');
  }

  get depositCurrency(): string {
    return message('Deposit only USDT(BEP20)', 'depositCurrency');
  }

  get dontHaveAnAccount(): string {
    return message("Don't have an account?", 'dontHaveAnAccount');
  }

  get Earning(): string {
    return message('Team Earning', 'earning');
  }

  get editProfile(): string {
    return message('Edit Profile', 'editProfile');
  }

  get email(): string {
    return message('Email', 'email');
  }

  get emailAddressIsRequired(): string {
    return message('Email Address is Required', 'emailAddressIsRequired');
  }

  get emailDoesNotExist(): string {
    return message('Email doesn"t exist', 'emailDoesNotExist');
  }

  get enterCoinAmount(): string {
    return message('Enter Coin Amount', 'enterCoinAmount');
  }

  get enterFullName(): string {
    return message('Enter Your Full name', 'enterFullName');
  }

  get enterinvantationCode(): string {
    return message('Enter invitation code', 'enterinvantationCode');
  }

  get enterValidEmail(): string {
    return message('Enter Valid Email', 'enterValidEmail');
  }

  get enterValidMobileNumber(): string {
    return message('Enter Valid Mobile Number', 'enterValidMobileNumber');
  }

  get enterYourAddress(): string {
    return message('Enter Your Email Address', 'enterYourAddress');
  }

  get enterYourEmail(): string {
    return message('Enter Your Email Address', 'enterYourEmail');
  }

  get enterYourMobile(): string {
    return message('Enter Your Mobile', 'enterYourMobile');
  }

  get enterYourRegistrationEmail(): string {
    return message('Enter your registered email address', 'enterYourRegistrationEmail');
  }

  get errorHappened(): string {
    return message('Error Happened', 'errorHappened');
  }

  get errorHappenedTryAgain(): string {
    return message('Error Happened. Try Again', 'errorHappenedTryAgain');
  }

  get errorOccurred(): string {
    return message('Error Occurred', 'errorOccurred');
  }

  get exception(): string {
    return message('Exception', 'exception');
  }

  get failedReservation(): string {
    return message('Reservation failed Insufficient Balance', 'reservationFailed');
  }

  get failedToProcess(): string {
    return message('Failed to process', 'failedToProcess');
  }

  get forgotPassword(): string {
    return message('Forgot Password?', 'forgotPassword?');
  }

  get fullName(): string {
    return message('Full Name', 'fullName');
  }

  get fullNameIsRequired(): string {
    return message('Full Name is Required', 'fullNameIsRequired');
  }

  get gallary(): string {
    return message('Gallery', 'gallary');
  }

  get gettingReward(): string {
    return message('Getting reward', 'gettingReward');
  }

  get gettingTodayReward(): string {
    return message("Getting Today's Reward", 'gettingTodayReward');
  }

  get history(): string {
    return message('History', 'history');
  }

  get home(): string {
    return message('Home', 'home');
  }

  get ifYouScratchThisCard(): string {
    return message('If you scratch this card then', 'ifYouScratchThisCard');
  }

  get imageSizeShouldBeSmallerThan2Mb(): string {
    return message('Image size should be smaller than 2 mb', 'imageSizeShouldBeSmallerThan2Mb');
  }

  get invitationCode(): string {
    return message('Invitation Code', 'invitationCode');
  }

  get invitationCodeCopied(): string {
    return message('Invitation Code Copied', 'invitationCodeCopied');
  }

  get inviteNow(): string {
    return message('Invite Now', 'inviteNow');
  }

  get inviteYourFriends(): string {
    return message('Invite Your Friends', 'inviteYourFriends');
  }

  get inviteYourFriendtoUseZELVO(): string {
    return message(
      'Invite your friends to use ZELVO and you will receive points for each one',
      'inviteYourFriendtoUseZELVO',
    );
  }

  get itUseYouWillDetect(): string {
    return message('it use, you will detect', 'itUseYouWillDetect');
  }

  get language(): string {
    return message('Language', 'language');
  }

  get letsGetStarted(): string {
    return message('Let’s Get Started', 'letsGetStarted');
  }

  get levelRestrictionMsg(): string {
    return message('Daily Reward Reservation Failed', 'levelRestrictionMsg');
  }

  get loading(): string {
    return message('Loading', 'loading');
  }

  get login(): string {
    return message('Login', 'login');
  }

  get logIn(): string {
    return message('Log In', 'logIn');
  }

  get logOut(): string {
    return message('Log Out', 'logOut');
  }

  get minimumWithdrawBalanceIs(): string {
    return message('Minimum withdraw balance is', 'minimumWithdrawBalanceIs');
  }

  get minWithdrawal(): string {
    return message('Minimum Withdrawal', 'minWithdrawal');
  }

  get minWithdrawalDesc(): string {
    return message('50 USDT', 'minWithdrawal');
  }

  get mobile(): string {
    return message('Mobile', 'mobile');
  }

  get mobileNumberIsRequired(): string {
    return message('Mobile Number is Required', 'mobileNumberIsRequired');
  }

  get next(): string {
    return message('Next', 'next');
  }

  get nextRewardText(): string {
    return message('Next Reward will be available in', 'nextRewardText');
  }

  get No(): string {
    return message('No', 'No');
  }

  get noInternetCollection(): string {
    return message('No Internet Connection Found', 'noInternetCollection');
  }

  get notEnoughBalance(): string {
    return message('Not enough Balance', 'notEnoughBalance');
  }

  get notEnoughCoin(): string {
    return message('Not Enough Coin', 'notEnoughCoin');
  }

  get offerStatus(): string {
    return message('Offer Status', 'offerStatus');
  }

  get ok(): string {
    return message('Ok', 'ok');
  }

  get otpSentPleaseCheckYourEmail(): string {
    return message('Otp sent. Please check your email', 'otpSentPleaseCheckYourEmail');
  }

  get oTPVerified(): string {
    return message('OTP Verified', 'oTPVerified');
  }

  get otpVerify(): string {
    return message('Verify OTP', 'otpVerify');
  }

  get paidForScratchCard(): string {
    return message('Paid For Scratch Card', 'paidForScratchCard');
  }

  get password(): string {
    return message('Password', 'password');
  }

  get passwordIsRequired(): string {
    return message('Password is Required', 'passwordIsRequired');
  }

  get passwordLengthMustBeAtLeast6Character(): string {
    return message(
      'Password must be at least 8 characters, include uppercase, lowercase, number, and special character.',
      'passwordLengthMustBeAtLeast6',
    );
  }

  get passwordResetSuccessfully(): string {
    return message('Password Reset Successfully', 'passwordResetSuccessfully');
  }

  get pleaseCheckYourOtp(): string {
    return message('Please check your otp', 'pleaseCheckYourOtp');
  }

  get pleaseEnterTheAmount(): string {
    return message('Please Enter the amount', 'pleaseEnterTheAmount');
  }

  get pleaseEnterTheWithdrawAccount(): string {
    return message('Please Enter the withdraw account', 'pleaseEnterTheWithdrawAccount');
  }

  get pleaseEnterYourAddressbelow(): string {
    return message(
      'Please enter your email address below to recive your',
      'pleaseEnterYourAddressbelow',
    );
  }

  get pleaseEnterYourOTP(): string {
    return message('Please Enter Your OTP', 'pleaseEnterYourOTP');
  }

  get pleaseResetYOurCode(): string {
    return message('Please enter the code below to reset your', 'pleaseResetYOurCode');
  }

  get pleaseSelectWithdrawMethodAndCurrency(): string {
    return message(
      'Please Select Withdraw Method and Currency',
      'pleaseSelectWithdrawMethodAndCurrency',
    );
  }

  get pleaseTryAgain(): string {
    return message('Please Try Again', 'pleaseTryAgain');
  }

  get points(): string {
    return message('Points', 'points');
  }

  get pointsWillBeDucted(): string {
    return message('points will be deducted!', 'pointsWillBeDucted');
  }

  get price(): string {
    return message('price', 'price');
  }

  get privacyPolicty(): string {
    return message('Privacy Policy', 'privacyPolicty');
  }

  get processing(): string {
    return message('Processing', 'processing');
  }

  get profile(): string {
    return message('Profile', 'profile');
  }

  get profileEditedSuccessfully(): string {
    return message('Profile Edited Successfully', 'profileEditedSuccessfully');
  }

  get redemYOurPoint(): string {
    return message('Redeem Your Points', 'redemYOurPoint');
  }

  get reEnterPassword(): string {
    return message('Re-Enter password', 'reEnterPassword');
  }

  get refer(): string {
    return message('Refer', 'refer');
  }

  get referCodeIsRequired(): string {
    return message('Refer Code is Required', 'referCodeIsRequired');
  }

  get requestingWithdraw(): string {
    return message('Requesting Withdraw', 'requestingWithdraw');
  }

  get resetPassword(): string {
    return message('Reset Password', 'resetPassword');
  }

  get resettingPassword(): string {
    return message('Resetting Password', 'resettingPassword');
  }

  get reward(): string {
    return message('Reward', 'reward');
  }

  get rewardAdded(): string {
    return message('Reward Added', 'rewardAdded');
  }

  get rewardedSuccessfully(): string {
    return message('Rewarded Successfully', 'rewardedSuccessfully');
  }

  get rewardFailed(): string {
    return message('Failed to Add Reward. Please try again later!', 'rewardFailed');
  }

  get saves(): string {
    return message('Save', 'saves');
  }

  get scratchAndWin(): string {
    return message('Scratch and win!', 'scratchAndWin');
  }

  get scratchCard(): string {
    return message('Scratch card', 'scratchCard');
  }

  get scratchTheAboveCardBySwipingOnnIt(): string {
    return message('Scratch the above card by swiping on it', 'scratchTheAboveCardBySwipingOnnIt');
  }

  get secureYourMoney(): string {
    return message('Secure Your Money', 'secureYourMoney');
  }

  get Sell(): string {
    return message('Sell', 'sell');
  }

  get sendingOtp(): string {
    return message('Sending Otp', 'sendingOtp');
  }

  get serviceFees(): string {
    return message('Service Fees(5%)', 'serviceFees');
  }

  get serviceFeesDesc(): string {
    return message('0 USDT', 'serviceFeesDesc');
  }

  get share(): string {
    return message('Share', 'share');
  }

  get signingIn(): string {
    return message('Signing In', 'signingIn');
  }

  get signingOut(): string {
    return message('Signing Out', 'signingOut');
  }

  get signingUp(): string {
    return message('Signing Up', 'signingUp');
  }

  get signOutSuccessful(): string {
    return message('Sign Out Successful', 'signOutSuccessful');
  }

  get signUp(): string {
    return message('Sign Up', 'signUp');
  }

  get signUpSuccessful(): string {
    return message('Sign Up Successful', 'signUpSuccessful');
  }

  get signUpWithEmail(): string {
    return message('SignUp with Email', 'signUpWithEmail');
  }

  get skipForNow(): string {
    return message('Skip for now', 'skipForNow');
  }

  get successful(): string {
    return message('Successful', 'successful');
  }

  get teamEarning(): string {
    return message('Team Earning', 'teamEarning');
  }

  get termsOfService(): string {
    return message('Term of Service', 'termsOfService');
  }

  get trendingOffers(): string {
    return message('Trending Offers', 'trendingOffers');
  }

  get tryAgain(): string {
    return message('Try Again', 'tryAgain');
  }

  get update(): string {
    return message('Update', 'update');
  }

  get updateMessage(): string {
    return message(
      'The App you using is now deprecated. A new version of this app is available. Please\nupdate your app.',
      'updateMessage',
    );
  }

  get updatingProfile(): string {
    return message('Updating Profile', 'updatingProfile');
  }

  get UpgradeAccount(): string {
    return message('Upgrade Account', 'upgrade');
  }

  get UpgradeAccountFail(): string {
    return message('Account Upgrade Failed!', 'upgradeFail');
  }

  get UpgradingAccount(): string {
    return message('Upgrading Account', 'upgrading');
  }

  get validReferCode(): string {
    return message('Enter Valid Refer Code', 'validReferCode');
  }

  get verifyingOTP(): string {
    return message('Verifying OTP', 'verifyingOTP');
  }

  get welcomeText(): string {
    return message(
      'Complete daily tasks, and earn points — fast, secure, and rewarding.',
      'welcomeText',
    );
  }

  get welcometoZelvo(): string {
    return message('Welcome to ZELVO', 'welcometoZelvo');
  }

  get withdraw(): string {
    return message('Withdraw', 'withdraw');
  }

  get withdrawAddress(): string {
    return message('Withdraw Address', 'withdrawAddress');
  }

  get withdrawRequestedSuccessfully(): string {
    return message('Withdraw requested Successfully', 'withdrawRequestedSuccessfully');
  }

  get WithdrawRules(): string {
    return message('Withdraw Rules:', 'withdrawRules');
  }

  get WithdrawRulesDesc(): string {
    return message(
      'The second withdrawal can only be initiated after the first withdrawal has been credited. Funds will be credited within 96 hours of withdrawal.',
      'withdrawRulesDesc',
    );
  }

  get yes(): string {
    return message('Yes', 'yes');
  }

  get yesDeleteIt(): string {
    return message('Yes, Delete it!', 'yesDeleteIt');
  }

  get youAreDisable(): string {
    return message('You Are Disable!', 'youAreDisable');
  }

  get youAreDisabled(): string {
    return message('You Are Disabled!', 'youAreDisabled');
  }

  get youHaveEarned(): string {
    return message('You Have Earned', 'youHaveEarned');
  }

  get yourPasswordDoesNotMatch(): string {
    return message('Your Password Doesn"t match', 'yourPasswordDoesNotMatch');
  }

  get privacyPolicy(): string {
    return message('Privacy Policy', 'privacyPolicy');
  }

  get privacyPolicyIntro(): string {
    return message(
      "This privacy policy applies to the ZELVO app for mobile devices that was created by ZELVO as a service. This service is intended for use 'AS IS'.",
      'privacyPolicyIntro',
    );
  }

  get privacyPolicyInfoCollection(): string {
    return message('Information Collection and Use', 'informationCollectionAndUse');
  }

  get privacyPolicyInfoCollectionUse(): string {
    return message(infoCollectionUseText, 'privacyPolicyInfoCollectionUse');
  }

  get privacyPolicyThirdPartyAccess(): string {
    return message('Third Party Access', 'privacyPolicyThirdPartyAccess');
  }

  get privacyPolicyThirdPartyAccessData(): string {
    return message(thirdPartyAccessText, 'privacyPolicyThirdPartyAccessData');
  }

  get privacyPolicyOptOutRight(): string {
    return message('Opt-Out Rights', 'privacyPolicyOptOutRight');
  }

  get privacyPolicyOptOutRightData(): string {
    return message(optOutText, 'privacyPolicyOptOutRightData');
  }

  get privacyPolicyDataRetentionPolicy(): string {
    return message('Data Retention Policy', 'privacyPolicyDataRetentionPolicy');
  }

  get privacyPolicyDataRetentionPolicyData(): string {
    return message(dataRetentionText, 'privacyPolicyDataRetentionData');
  }

  get privacyPolicyChildren(): string {
    return message('Children', 'privacyPolicyChildren');
  }

  get privacyPolicyChildrenData(): string {
    return message(childrenText(config.contactEmail), 'privacyPolicyChildrenData');
  }

  get privacyPolicySecurity(): string {
    return message('Security', 'privacyPolicySecurity');
  }

  get privacyPolicySecurityData(): string {
    return message(securityText, 'privacyPolicySecurityData');
  }

  get privacyPolicyChanges(): string {
    return message('Changes', 'privacyPolicyChanges');
  }

  get privacyPolicyChangesData(): string {
    return message(policyChangesText, 'privacyPolicyChangesData');
  }

  get privacyPolicyYourConsent(): string {
    return message('Your Consent', 'privacyPolicyYourConsent');
  }

  get privacyPolicyYourConsentData(): string {
    return message(
      'By using the Application, you are consenting to the processing of your information as set forth in this Privacy Policy now and as amended by us.',
      'privacyPolicyYourConsentData',
    );
  }

  get privacyPolicyContactUs(): string {
    return message('Contact Us', 'privacyPolicyContactUs');
  }

  get privacyPolicyContactUsData(): string {
    return message(
      'If you have any questions regarding privacy while using the Application, or have questions about the practices, please contact the Service Provider.',
      'privacyPolicyContactUsData',
    );
  }

  get termsAndConditions(): string {
    return message('Terms & Conditions', 'termsAndConditions');
  }

  get termandConditionOfUse(): string {
    return message('Terms And Conditions', 'termandCondition');
  }

  get termsAndConditionIntro(): string {
    return message(
      'These terms and conditions apply to the ZELVO app for mobile devices that was created by ZELVO as a service.',
      'termsAndConditionIntro',
    );
  }

  get termsAndCondition(): string {
    return message(termsBodyText, 'termsAndCondition');
  }

  get changeToTermsAndConditionIntro(): string {
    return message('Changes to These Terms and Conditions', 'termsAndConditionChangesIntro');
  }

  get changeToTermsAndConditionData(): string {
    return message(termsChangesText, 'termsAndConditionChangesData');
  }

  get termsAndConditionContact(): string {
    return message('Contact Us', 'termsAndConditionContactUs');
  }

  get termsAndConditionContactData(): string {
    return message(
      'If you have any questions or suggestions about the Terms and Conditions, please do not hesitate to contact the Service Provider.',
      'termsAndConditionContactUsData',
    );
  }
}

/** The `S` of the nearest localization scope; re-renders the caller when the locale changes. */
export function useS(): S {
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
  readonly supportedLocales: readonly Locale[] = SUPPORTED_LANGUAGE_CODES.map(
    (code) => new Locale(code),
  );

  isSupported(locale: Locale): boolean {
    const language = currentLanguageCode(locale.languageCode);
    return this.supportedLocales.some(
      (supported) => currentLanguageCode(supported.languageCode) === language,
    );
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }

  /** The toolkit's rule: the first supported locale of the same language, else the first one. */
  resolve(locale: Locale): Locale {
    const language = currentLanguageCode(locale.languageCode);
    const match = this.supportedLocales.find(
      (supported) => currentLanguageCode(supported.languageCode) === language,
    );
    return match ?? (this.supportedLocales[0] as Locale);
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();
