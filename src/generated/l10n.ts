// The localized-text accessor: one getter per user-visible text. A getter asks the message lookup
// for its key in the current catalogue and falls back to its English default.
import { createContext, useContext } from 'react';

import { config } from '../config';
import { Intl, canonicalizedLocale } from '../language/intl';
import { initializeMessagesNow } from './intl/messages_all';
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
    const name =
      locale.countryCode !== undefined && locale.countryCode === ''
        ? locale.languageCode
        : locale.toString();
    const localeName = canonicalizedLocale(name);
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
    return Intl.message('Account Level', 'accountLevel');
  }

  get accountNotUptoMark(): string {
    return Intl.message(
      'Your account is not eligible for an upgrade at this time.',
      'accountNotUptoMark',
    );
  }

  get addingTodayReward(): string {
    return Intl.message("Adding Today's Reward", 'addingTodayReward');
  }

  get allFeatures(): string {
    return Intl.message('All Features', 'allFeatures');
  }

  get alreadyHaveAnAccount(): string {
    return Intl.message('Already have an account?', 'alreadyHaveAnAccount?');
  }

  get alreadyRewardedComeBackLater(): string {
    return Intl.message('Already rewarded come back later', 'alreadyRewardedComeBackLater');
  }

  get AMembers(): string {
    return Intl.message('A Members', 'amember');
  }

  get areYouAgree(): string {
    return Intl.message('Are you agree?', 'areYouAgree');
  }

  get areYouSureYouWantToDeleteThisAccount(): string {
    return Intl.message(
      'Are you sure you want to delete this Account?',
      'areYouSureYouWantToDeleteThisAccount',
    );
  }

  get balance(): string {
    return Intl.message('Balance', 'balance');
  }

  get BMembers(): string {
    return Intl.message('B Members', 'bmember');
  }

  get camera(): string {
    return Intl.message('Camera', 'camera');
  }

  get CMembers(): string {
    return Intl.message('C Members', 'cmember');
  }

  get coins(): string {
    return Intl.message('Coins', 'coins');
  }

  get collectDailyRewardNow(): string {
    return Intl.message('Collect Daily Reward Now!', 'collectDailyRewardNow');
  }

  get continu(): string {
    return Intl.message('Continue', 'continu');
  }

  get dailyReward(): string {
    return Intl.message('Daily Reward!', 'dailyReward');
  }

  get deleteAccounts(): string {
    return Intl.message('Delete Accounts', 'deleteAccounts');
  }

  get deletingAccount(): string {
    return Intl.message('Deleting Account', 'deletingAccount');
  }

  get deletionSuccessful(): string {
    return Intl.message('Deletion Successful', 'deletionSuccessful');
  }

  get Deposit(): string {
    return Intl.message('Deposit', 'deposit');
  }

  get depositAmount(): string {
    return Intl.message('Deposit Amount', 'depositAmount');
  }

  get depositCurrency(): string {
    return Intl.message('Deposit only USDT(BEP20)', 'depositCurrency');
  }

  get dontHaveAnAccount(): string {
    return Intl.message("Don't have an account?", 'dontHaveAnAccount');
  }

  get Earning(): string {
    return Intl.message('Team Earning', 'earning');
  }

  get editProfile(): string {
    return Intl.message('Edit Profile', 'editProfile');
  }

  get email(): string {
    return Intl.message('Email', 'email');
  }

  get emailAddressIsRequired(): string {
    return Intl.message('Email Address is Required', 'emailAddressIsRequired');
  }

  get emailDoesNotExist(): string {
    return Intl.message('Email doesn"t exist', 'emailDoesNotExist');
  }

  get enterCoinAmount(): string {
    return Intl.message('Enter Coin Amount', 'enterCoinAmount');
  }

  get enterFullName(): string {
    return Intl.message('Enter Your Full name', 'enterFullName');
  }

  get enterinvantationCode(): string {
    return Intl.message('Enter invitation code', 'enterinvantationCode');
  }

  get enterValidEmail(): string {
    return Intl.message('Enter Valid Email', 'enterValidEmail');
  }

  get enterValidMobileNumber(): string {
    return Intl.message('Enter Valid Mobile Number', 'enterValidMobileNumber');
  }

  get enterYourAddress(): string {
    return Intl.message('Enter Your Email Address', 'enterYourAddress');
  }

  get enterYourEmail(): string {
    return Intl.message('Enter Your Email Address', 'enterYourEmail');
  }

  get enterYourMobile(): string {
    return Intl.message('Enter Your Mobile', 'enterYourMobile');
  }

  get enterYourRegistrationEmail(): string {
    return Intl.message('Enter your registered email address', 'enterYourRegistrationEmail');
  }

  get errorHappened(): string {
    return Intl.message('Error Happened', 'errorHappened');
  }

  get errorHappenedTryAgain(): string {
    return Intl.message('Error Happened. Try Again', 'errorHappenedTryAgain');
  }

  get errorOccurred(): string {
    return Intl.message('Error Occurred', 'errorOccurred');
  }

  get exception(): string {
    return Intl.message('Exception', 'exception');
  }

  get failedReservation(): string {
    return Intl.message('Reservation failed Insufficient Balance', 'reservationFailed');
  }

  get failedToProcess(): string {
    return Intl.message('Failed to process', 'failedToProcess');
  }

  get forgotPassword(): string {
    return Intl.message('Forgot Password?', 'forgotPassword?');
  }

  get fullName(): string {
    return Intl.message('Full Name', 'fullName');
  }

  get fullNameIsRequired(): string {
    return Intl.message('Full Name is Required', 'fullNameIsRequired');
  }

  get gallary(): string {
    return Intl.message('Gallery', 'gallary');
  }

  get gettingReward(): string {
    return Intl.message('Getting reward', 'gettingReward');
  }

  get gettingTodayReward(): string {
    return Intl.message("Getting Today's Reward", 'gettingTodayReward');
  }

  get history(): string {
    return Intl.message('History', 'history');
  }

  get home(): string {
    return Intl.message('Home', 'home');
  }

  get ifYouScratchThisCard(): string {
    return Intl.message('If you scratch this card then', 'ifYouScratchThisCard');
  }

  get imageSizeShouldBeSmallerThan2Mb(): string {
    return Intl.message(
      'Image size should be smaller than 2 mb',
      'imageSizeShouldBeSmallerThan2Mb',
    );
  }

  get invitationCode(): string {
    return Intl.message('Invitation Code', 'invitationCode');
  }

  get invitationCodeCopied(): string {
    return Intl.message('Invitation Code Copied', 'invitationCodeCopied');
  }

  get inviteNow(): string {
    return Intl.message('Invite Now', 'inviteNow');
  }

  get inviteYourFriends(): string {
    return Intl.message('Invite Your Friends', 'inviteYourFriends');
  }

  get inviteYourFriendtoUseZELVO(): string {
    return Intl.message(
      'Invite your friends to use ZELVO and you will receive points for each one',
      'inviteYourFriendtoUseZELVO',
    );
  }

  get itUseYouWillDetect(): string {
    return Intl.message('it use, you will detect', 'itUseYouWillDetect');
  }

  get language(): string {
    return Intl.message('Language', 'language');
  }

  get letsGetStarted(): string {
    return Intl.message('Let’s Get Started', 'letsGetStarted');
  }

  get levelRestrictionMsg(): string {
    return Intl.message('Daily Reward Reservation Failed', 'levelRestrictionMsg');
  }

  get loading(): string {
    return Intl.message('Loading', 'loading');
  }

  get login(): string {
    return Intl.message('Login', 'login');
  }

  get logIn(): string {
    return Intl.message('Log In', 'logIn');
  }

  get logOut(): string {
    return Intl.message('Log Out', 'logOut');
  }

  get minimumWithdrawBalanceIs(): string {
    return Intl.message('Minimum withdraw balance is', 'minimumWithdrawBalanceIs');
  }

  get minWithdrawal(): string {
    return Intl.message('Minimum Withdrawal', 'minWithdrawal');
  }

  get minWithdrawalDesc(): string {
    return Intl.message('50 USDT', 'minWithdrawal');
  }

  get mobile(): string {
    return Intl.message('Mobile', 'mobile');
  }

  get mobileNumberIsRequired(): string {
    return Intl.message('Mobile Number is Required', 'mobileNumberIsRequired');
  }

  get next(): string {
    return Intl.message('Next', 'next');
  }

  get nextRewardText(): string {
    return Intl.message('Next Reward will be available in', 'nextRewardText');
  }

  get No(): string {
    return Intl.message('No', 'No');
  }

  get noInternetCollection(): string {
    return Intl.message('No Internet Connection Found', 'noInternetCollection');
  }

  get notEnoughBalance(): string {
    return Intl.message('Not enough Balance', 'notEnoughBalance');
  }

  get notEnoughCoin(): string {
    return Intl.message('Not Enough Coin', 'notEnoughCoin');
  }

  get offerStatus(): string {
    return Intl.message('Offer Status', 'offerStatus');
  }

  get ok(): string {
    return Intl.message('Ok', 'ok');
  }

  get otpSentPleaseCheckYourEmail(): string {
    return Intl.message('Otp sent. Please check your email', 'otpSentPleaseCheckYourEmail');
  }

  get oTPVerified(): string {
    return Intl.message('OTP Verified', 'oTPVerified');
  }

  get otpVerify(): string {
    return Intl.message('Verify OTP', 'otpVerify');
  }

  get paidForScratchCard(): string {
    return Intl.message('Paid For Scratch Card', 'paidForScratchCard');
  }

  get password(): string {
    return Intl.message('Password', 'password');
  }

  get passwordIsRequired(): string {
    return Intl.message('Password is Required', 'passwordIsRequired');
  }

  get passwordLengthMustBeAtLeast6Character(): string {
    return Intl.message(
      'Password must be at least 8 characters, include uppercase, lowercase, number, and special character.',
      'passwordLengthMustBeAtLeast6',
    );
  }

  get passwordResetSuccessfully(): string {
    return Intl.message('Password Reset Successfully', 'passwordResetSuccessfully');
  }

  get pleaseCheckYourOtp(): string {
    return Intl.message('Please check your otp', 'pleaseCheckYourOtp');
  }

  get pleaseEnterTheAmount(): string {
    return Intl.message('Please Enter the amount', 'pleaseEnterTheAmount');
  }

  get pleaseEnterTheWithdrawAccount(): string {
    return Intl.message('Please Enter the withdraw account', 'pleaseEnterTheWithdrawAccount');
  }

  get pleaseEnterYourAddressbelow(): string {
    return Intl.message(
      'Please enter your email address below to recive your',
      'pleaseEnterYourAddressbelow',
    );
  }

  get pleaseEnterYourOTP(): string {
    return Intl.message('Please Enter Your OTP', 'pleaseEnterYourOTP');
  }

  get pleaseResetYOurCode(): string {
    return Intl.message('Please enter the code below to reset your', 'pleaseResetYOurCode');
  }

  get pleaseSelectWithdrawMethodAndCurrency(): string {
    return Intl.message(
      'Please Select Withdraw Method and Currency',
      'pleaseSelectWithdrawMethodAndCurrency',
    );
  }

  get pleaseTryAgain(): string {
    return Intl.message('Please Try Again', 'pleaseTryAgain');
  }

  get points(): string {
    return Intl.message('Points', 'points');
  }

  get pointsWillBeDucted(): string {
    return Intl.message('points will be deducted!', 'pointsWillBeDucted');
  }

  get price(): string {
    return Intl.message('price', 'price');
  }

  get privacyPolicty(): string {
    return Intl.message('Privacy Policy', 'privacyPolicty');
  }

  get processing(): string {
    return Intl.message('Processing', 'processing');
  }

  get profile(): string {
    return Intl.message('Profile', 'profile');
  }

  get profileEditedSuccessfully(): string {
    return Intl.message('Profile Edited Successfully', 'profileEditedSuccessfully');
  }

  get redemYOurPoint(): string {
    return Intl.message('Redeem Your Points', 'redemYOurPoint');
  }

  get reEnterPassword(): string {
    return Intl.message('Re-Enter password', 'reEnterPassword');
  }

  get refer(): string {
    return Intl.message('Refer', 'refer');
  }

  get referCodeIsRequired(): string {
    return Intl.message('Refer Code is Required', 'referCodeIsRequired');
  }

  get requestingWithdraw(): string {
    return Intl.message('Requesting Withdraw', 'requestingWithdraw');
  }

  get resetPassword(): string {
    return Intl.message('Reset Password', 'resetPassword');
  }

  get resettingPassword(): string {
    return Intl.message('Resetting Password', 'resettingPassword');
  }

  get reward(): string {
    return Intl.message('Reward', 'reward');
  }

  get rewardAdded(): string {
    return Intl.message('Reward Added', 'rewardAdded');
  }

  get rewardedSuccessfully(): string {
    return Intl.message('Rewarded Successfully', 'rewardedSuccessfully');
  }

  get rewardFailed(): string {
    return Intl.message('Failed to Add Reward. Please try again later!', 'rewardFailed');
  }

  get saves(): string {
    return Intl.message('Save', 'saves');
  }

  get scratchAndWin(): string {
    return Intl.message('Scratch and win!', 'scratchAndWin');
  }

  get scratchCard(): string {
    return Intl.message('Scratch card', 'scratchCard');
  }

  get scratchTheAboveCardBySwipingOnnIt(): string {
    return Intl.message(
      'Scratch the above card by swiping on it',
      'scratchTheAboveCardBySwipingOnnIt',
    );
  }

  get secureYourMoney(): string {
    return Intl.message('Secure Your Money', 'secureYourMoney');
  }

  get Sell(): string {
    return Intl.message('Sell', 'sell');
  }

  get sendingOtp(): string {
    return Intl.message('Sending Otp', 'sendingOtp');
  }

  get serviceFees(): string {
    return Intl.message('Service Fees(5%)', 'serviceFees');
  }

  get serviceFeesDesc(): string {
    return Intl.message('0 USDT', 'serviceFeesDesc');
  }

  get share(): string {
    return Intl.message('Share', 'share');
  }

  get signingIn(): string {
    return Intl.message('Signing In', 'signingIn');
  }

  get signingOut(): string {
    return Intl.message('Signing Out', 'signingOut');
  }

  get signingUp(): string {
    return Intl.message('Signing Up', 'signingUp');
  }

  get signOutSuccessful(): string {
    return Intl.message('Sign Out Successful', 'signOutSuccessful');
  }

  get signUp(): string {
    return Intl.message('Sign Up', 'signUp');
  }

  get signUpSuccessful(): string {
    return Intl.message('Sign Up Successful', 'signUpSuccessful');
  }

  get signUpWithEmail(): string {
    return Intl.message('SignUp with Email', 'signUpWithEmail');
  }

  get skipForNow(): string {
    return Intl.message('Skip for now', 'skipForNow');
  }

  get successful(): string {
    return Intl.message('Successful', 'successful');
  }

  get teamEarning(): string {
    return Intl.message('Team Earning', 'teamEarning');
  }

  get termsOfService(): string {
    return Intl.message('Term of Service', 'termsOfService');
  }

  get trendingOffers(): string {
    return Intl.message('Trending Offers', 'trendingOffers');
  }

  get tryAgain(): string {
    return Intl.message('Try Again', 'tryAgain');
  }

  get update(): string {
    return Intl.message('Update', 'update');
  }

  get updateMessage(): string {
    return Intl.message(
      'The App you using is now deprecated. A new version of this app is available. Please\nupdate your app.',
      'updateMessage',
    );
  }

  get updatingProfile(): string {
    return Intl.message('Updating Profile', 'updatingProfile');
  }

  get UpgradeAccount(): string {
    return Intl.message('Upgrade Account', 'upgrade');
  }

  get UpgradeAccountFail(): string {
    return Intl.message('Account Upgrade Failed!', 'upgradeFail');
  }

  get UpgradingAccount(): string {
    return Intl.message('Upgrading Account', 'upgrading');
  }

  get validReferCode(): string {
    return Intl.message('Enter Valid Refer Code', 'validReferCode');
  }

  get verifyingOTP(): string {
    return Intl.message('Verifying OTP', 'verifyingOTP');
  }

  get welcomeText(): string {
    return Intl.message(
      'Complete daily tasks, and earn points — fast, secure, and rewarding.',
      'welcomeText',
    );
  }

  get welcometoZelvo(): string {
    return Intl.message('Welcome to ZELVO', 'welcometoZelvo');
  }

  get withdraw(): string {
    return Intl.message('Withdraw', 'withdraw');
  }

  get withdrawAddress(): string {
    return Intl.message('Withdraw Address', 'withdrawAddress');
  }

  get withdrawRequestedSuccessfully(): string {
    return Intl.message('Withdraw requested Successfully', 'withdrawRequestedSuccessfully');
  }

  get WithdrawRules(): string {
    return Intl.message('Withdraw Rules:', 'withdrawRules');
  }

  get WithdrawRulesDesc(): string {
    return Intl.message(
      'The second withdrawal can only be initiated after the first withdrawal has been credited. Funds will be credited within 96 hours of withdrawal.',
      'withdrawRulesDesc',
    );
  }

  get yes(): string {
    return Intl.message('Yes', 'yes');
  }

  get yesDeleteIt(): string {
    return Intl.message('Yes, Delete it!', 'yesDeleteIt');
  }

  get youAreDisable(): string {
    return Intl.message('You Are Disable!', 'youAreDisable');
  }

  get youAreDisabled(): string {
    return Intl.message('You Are Disabled!', 'youAreDisabled');
  }

  get youHaveEarned(): string {
    return Intl.message('You Have Earned', 'youHaveEarned');
  }

  get yourPasswordDoesNotMatch(): string {
    return Intl.message('Your Password Doesn"t match', 'yourPasswordDoesNotMatch');
  }

  get privacyPolicy(): string {
    return Intl.message('Privacy Policy', 'privacyPolicy');
  }

  get privacyPolicyIntro(): string {
    return Intl.message(
      "This privacy policy applies to the ZELVO app for mobile devices that was created by ZELVO as a service. This service is intended for use 'AS IS'.",
      'privacyPolicyIntro',
    );
  }

  get privacyPolicyInfoCollection(): string {
    return Intl.message('Information Collection and Use', 'informationCollectionAndUse');
  }

  get privacyPolicyInfoCollectionUse(): string {
    return Intl.message(infoCollectionUseText, 'privacyPolicyInfoCollectionUse');
  }

  get privacyPolicyThirdPartyAccess(): string {
    return Intl.message('Third Party Access', 'privacyPolicyThirdPartyAccess');
  }

  get privacyPolicyThirdPartyAccessData(): string {
    return Intl.message(thirdPartyAccessText, 'privacyPolicyThirdPartyAccessData');
  }

  get privacyPolicyOptOutRight(): string {
    return Intl.message('Opt-Out Rights', 'privacyPolicyOptOutRight');
  }

  get privacyPolicyOptOutRightData(): string {
    return Intl.message(optOutText, 'privacyPolicyOptOutRightData');
  }

  get privacyPolicyDataRetentionPolicy(): string {
    return Intl.message('Data Retention Policy', 'privacyPolicyDataRetentionPolicy');
  }

  get privacyPolicyDataRetentionPolicyData(): string {
    return Intl.message(dataRetentionText, 'privacyPolicyDataRetentionData');
  }

  get privacyPolicyChildren(): string {
    return Intl.message('Children', 'privacyPolicyChildren');
  }

  get privacyPolicyChildrenData(): string {
    return Intl.message(childrenText(config.contactEmail), 'privacyPolicyChildrenData');
  }

  get privacyPolicySecurity(): string {
    return Intl.message('Security', 'privacyPolicySecurity');
  }

  get privacyPolicySecurityData(): string {
    return Intl.message(securityText, 'privacyPolicySecurityData');
  }

  get privacyPolicyChanges(): string {
    return Intl.message('Changes', 'privacyPolicyChanges');
  }

  get privacyPolicyChangesData(): string {
    return Intl.message(policyChangesText, 'privacyPolicyChangesData');
  }

  get privacyPolicyYourConsent(): string {
    return Intl.message('Your Consent', 'privacyPolicyYourConsent');
  }

  get privacyPolicyYourConsentData(): string {
    return Intl.message(
      'By using the Application, you are consenting to the processing of your information as set forth in this Privacy Policy now and as amended by us.',
      'privacyPolicyYourConsentData',
    );
  }

  get privacyPolicyContactUs(): string {
    return Intl.message('Contact Us', 'privacyPolicyContactUs');
  }

  get privacyPolicyContactUsData(): string {
    return Intl.message(
      'If you have any questions regarding privacy while using the Application, or have questions about the practices, please contact the Service Provider.',
      'privacyPolicyContactUsData',
    );
  }

  get termsAndConditions(): string {
    return Intl.message('Terms & Conditions', 'termsAndConditions');
  }

  get termandConditionOfUse(): string {
    return Intl.message('Terms And Conditions', 'termandCondition');
  }

  get termsAndConditionIntro(): string {
    return Intl.message(
      'These terms and conditions apply to the ZELVO app for mobile devices that was created by ZELVO as a service.',
      'termsAndConditionIntro',
    );
  }

  get termsAndCondition(): string {
    return Intl.message(termsBodyText, 'termsAndCondition');
  }

  get changeToTermsAndConditionIntro(): string {
    return Intl.message('Changes to These Terms and Conditions', 'termsAndConditionChangesIntro');
  }

  get changeToTermsAndConditionData(): string {
    return Intl.message(termsChangesText, 'termsAndConditionChangesData');
  }

  get termsAndConditionContact(): string {
    return Intl.message('Contact Us', 'termsAndConditionContactUs');
  }

  get termsAndConditionContactData(): string {
    return Intl.message(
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
