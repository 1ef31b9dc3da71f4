// The catalogue form shared by all 51 languages: one library per language whose `messages`
// holds its one MessageLookup, built at the first read and never changed afterwards.

/** The keys that the accessor `S` reads and that catalogues can hold. */
export const READ_KEYS = [
  'No',
  'allFeatures',
  'alreadyRewardedComeBackLater',
  'areYouAgree',
  'areYouSureYouWantToDeleteThisAccount',
  'balance',
  'camera',
  'coins',
  'collectDailyRewardNow',
  'continu',
  'dailyReward',
  'deleteAccounts',
  'deletingAccount',
  'deletionSuccessful',
  'editProfile',
  'email',
  'emailAddressIsRequired',
  'emailDoesNotExist',
  'enterCoinAmount',
  'enterFullName',
  'enterYourAddress',
  'enterYourEmail',
  'enterYourMobile',
  'enterYourRegistrationEmail',
  'enterinvantationCode',
  'errorHappened',
  'errorHappenedTryAgain',
  'errorOccurred',
  'exception',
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
  'itUseYouWillDetect',
  'language',
  'letsGetStarted',
  'loading',
  'logIn',
  'logOut',
  'minimumWithdrawBalanceIs',
  'mobile',
  'mobileNumberIsRequired',
  'next',
  'noInternetCollection',
  'notEnoughBalance',
  'notEnoughCoin',
  'oTPVerified',
  'offerStatus',
  'ok',
  'otpSentPleaseCheckYourEmail',
  'otpVerify',
  'paidForScratchCard',
  'password',
  'passwordIsRequired',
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
  'profile',
  'profileEditedSuccessfully',
  'reEnterPassword',
  'redemYOurPoint',
  'refer',
  'requestingWithdraw',
  'resetPassword',
  'resettingPassword',
  'reward',
  'rewardAdded',
  'rewardedSuccessfully',
  'saves',
  'scratchAndWin',
  'scratchCard',
  'scratchTheAboveCardBySwipingOnnIt',
  'secureYourMoney',
  'sendingOtp',
  'share',
  'signOutSuccessful',
  'signUp',
  'signUpSuccessful',
  'signingOut',
  'signingUp',
  'skipForNow',
  'successful',
  'termsAndConditions',
  'termsOfService',
  'tryAgain',
  'updatingProfile',
  'verifyingOTP',
  'withdraw',
  'withdrawRequestedSuccessfully',
  'yes',
  'yesDeleteIt',
  'youAreDisable',
  'youAreDisabled',
  'youHaveEarned',
  'yourPasswordDoesNotMatch',
] as const;

export type ReadKey = (typeof READ_KEYS)[number];

/**
 * Keys the catalogues carry that nothing reads. Their texts are never shown, so every catalogue
 * shares one text for them instead of carrying its own copies.
 */
export const UNREAD_KEYS = [
  'AmetMinimMollitNon',
  'Paytm',
  'PleaseEnterYourOTP',
  'RedeemYourPints',
  'SecureYourMoney',
  'Stripe',
  'WelcomeToOrvane',
  'a',
  'adColonyVideo',
  'adGem',
  'adMob',
  'adMobVideo',
  'admobVideoAds',
  'allowingNavigationTo',
  'alreadyHaveAnAccount',
  'alreadyPlayed',
  'alreadyRewardedPleaseTryAgainTomorrow',
  'alreadyRewardedTryAgainLater',
  'amentMinim',
  'anErrorHappenedPleaseTryAgain',
  'anErrorOccurredPleaseTryAgain',
  'annotateImagesForAl',
  'appLovin',
  'appleLoginWillWorkOnAppleDevises',
  'audienceNetwork',
  'authorizationFailed',
  'b',
  'bitlabsSurvey',
  'bkash',
  'blockingNavigationTo',
  'c',
  'Orvane',
  'changePassword',
  'chargingEntryFee',
  'chartboostVideo',
  'checkYourMobile',
  'code',
  'completeAnAction',
  'completeOffersAndGetPoints',
  'completeProfile',
  'completeanaction',
  'completingProfile',
  'confirmPassword',
  'congratulations',
  'continueWithApple',
  'continueWithFacebok',
  'continueWithGoogle',
  'continueWithMobile',
  'customVideos',
  'd',
  'dailyRewardUpdateFailed',
  'dateUpdated',
  'daysToComplete',
  'description',
  'dismissed',
  'doNotKnow',
  'dontReceiveCode',
  'earbdt',
  'earn',
  'earnPoint',
  'earnbdt',
  'earnpoints',
  'enterFirstName',
  'enterLastName',
  'enterPassword',
  'enterYourNewPassword',
  'enterYourPasswordAgain',
  'entryFee',
  'errorOccurredPleaseTryAgain',
  'errorType',
  'errorWhileCompletingProfile',
  'errorWhileEditingProfile',
  'errorWhileLoggingOut',
  'failedToLoadVideo',
  'firstName',
  'forgotPassword',
  'free',
  'fyberOffer',
  'gettingRewards',
  'hard',
  'havenotAnyAcconts',
  'hereComesYourReward',
  'heyMoreCash',
  'iaculisNibh',
  'ifYouPlayThisQuizThen',
  'ifYouRetakeThen',
  'inProgress',
  'inbrain',
  'ingrain',
  'instructions',
  'invalidOTP',
  'inviteYourFriendtoUseOrvane',
  'isForMainFrame',
  'kiwiWall',
  'kiwiWallOffer',
  'kiwiwall',
  'lactusMautis',
  'lastName',
  'looser',
  'loremipsum',
  'loser',
  'medium',
  'minimum1000Points',
  'newPassword',
  'noOfferFound',
  'noQuizFound',
  'none',
  'notDefined',
  'oGAds',
  'oTPSent',
  'offerToro',
  'offers',
  'ogAds',
  'pageFinishedLoading',
  'pageResourceError',
  'pageStartedLoading',
  'paidForQuizRetake',
  'paidQuizPlay',
  'passwordCanNotBeEmpty',
  'passwordCanNotBeLessThan6Character',
  'passwordDoesNotMatch',
  'passwordLengthMustBeAtLeast6Character',
  'passwordResetFailed',
  'passwordUpdateFailed',
  'passwordUpdateSuccessful',
  'payPal',
  'personaly',
  'playAgain',
  'playVideo',
  'pleaseComeBackTomorrowToWatchTheVideo',
  'pleaseCompleteTheTaskWithin22days',
  'pleaseWait',
  'pleaseWaitTillLoaded',
  'pointRecived',
  'pointsReceived',
  'pointsWillBeDeducted',
  'polish',
  'pollfish',
  'pollfishSurvey',
  'pressTheSpinWheel',
  'privicyPolcy',
  'privicyPolicyIOrvane',
  'profileCompletedSuccessfully',
  'quiz',
  'quizzes',
  'rateUs',
  'reachLevel100InTheGame',
  'redeem',
  'rememberMe',
  'resendCode',
  'reviewNotAvailable',
  'rewardPoint',
  'seconds',
  'sendOtp',
  'shareSqure',
  'showingAds',
  'signIn',
  'signUpwitEmail',
  'skip',
  'somethingWentWrong',
  'sorry',
  'spinTheWheel',
  'spinTime',
  'spinWheelEntryFee',
  'spinWheelVideoAds',
  'startApp',
  'survey',
  'surveyCompletedWillBeRewardedSoon',
  'surveyNotAvailable',
  'surveyPanelClosed',
  'surveyPanelOpen',
  'tendingOffers',
  'termandConditionOfUse',
  'token',
  'tokenUpdateFailed',
  'topOffer',
  'totalRewards',
  'totalVideos',
  'totalWebsites',
  'tutorial',
  'ullamcorperEros',
  'updatePassword',
  'updatingPassword',
  'upgradeyourcityotlevel17',
  'urlChangeTo',
  'userAlreadyExist',
  'userCanaonly',
  'userId',
  'userNotEligible',
  'userRejectedSurvey',
  'verification',
  'verify',
  'victory',
  'videos',
  'visitWebsite',
  'visitWebsiteAndGet',
  'visitWebsiteOnlyOneInADay',
  'vungleVideo',
  'wannads',
  'wannadsOfferwall',
  'watchAVideoOnlyOneTimeInADay',
  'watchVideo',
  'watchVideoAndEarn',
  'watchViewosAndGetPoints',
  'weHaveSentFourCodeSendYourMobile',
  'webViewIsLoadingProgress',
  'websites',
  'welcometoOrvane',
  'wheel',
  'winner',
  'withdrawAccount',
  'wrongOTP',
  'youAreNotEligibleForThisSurvey',
  'youAreRetakingTheQuiz',
  'youHaveAlreadyWonThisQuizTryPlayingOtherQuiz',
  'youHaveEarned10Coins',
  'youLose',
  'youRejectedThisSurvey',
  'yourFyberUserIDis',
] as const;

export type UnreadKey = (typeof UNREAD_KEYS)[number];

const UNREAD_TEXT = '-';

/** A message returns one constant text; no message takes arguments. */
export type Message = () => string;

/**
 * The texts one catalogue gives for the read keys, in the order of READ_KEYS; null where the
 * catalogue lacks the key. Written so, a catalogue carries each text once and no key.
 */
export type CatalogueTexts = readonly (string | null)[];

/** The catalogue base: a locale code and a map from key to message. */
export class MessageLookup {
  readonly messages: ReadonlyMap<string, Message>;
  /** The same entries as texts, for the getters' lookup. */
  readonly texts: ReadonlyMap<string, string>;

  constructor(
    readonly localeName: string,
    messages: ReadonlyMap<string, Message>,
  ) {
    this.messages = messages;
    this.texts = new Map([...messages].map(([key, message]) => [key, message()]));
  }

  /** The text under a key, or undefined when this catalogue lacks it. */
  lookup(key: string): string | undefined {
    return this.texts.get(key);
  }

  toString(): string {
    return this.localeName;
  }
}

export interface CatalogueLibrary {
  readonly localeName: string;
  /** The library's one catalogue; the first read builds it. */
  readonly messages: MessageLookup;
}

function constant(text: string): Message {
  return () => text;
}

/** The unread keys that the catalogues of Hausa, Kurdish, Tigrinya and Ukrainian do not carry. */
const LACKING_IN_FOUR: readonly UnreadKey[] = [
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

/**
 * The unread keys each catalogue does not carry, where they are not just `hereComesYourReward`
 * (which only the English catalogue carries).
 */
const LACKING_UNREAD: Readonly<Record<string, readonly UnreadKey[]>> = {
  en: [],
  es: ['PleaseEnterYourOTP', 'hereComesYourReward'],
  km: ['hereComesYourReward', 'quizzes', 'sendOtp'],
  ha: LACKING_IN_FOUR,
  ku: LACKING_IN_FOUR,
  ti: LACKING_IN_FOUR,
  uk: LACKING_IN_FOUR,
};

/**
 * Declares one catalogue library from its texts; its catalogue is built at the first read of
 * `messages`. `lackingUnread` names the unread keys this catalogue does not carry.
 */
export function defineCatalogue(
  localeName: string,
  texts: CatalogueTexts,
  lackingUnread: readonly UnreadKey[] = LACKING_UNREAD[localeName] ?? ['hereComesYourReward'],
): CatalogueLibrary {
  if (texts.length !== READ_KEYS.length) {
    throw new Error(`Catalogue ${localeName} has ${texts.length} texts for ${READ_KEYS.length} keys`);
  }
  let made: MessageLookup | undefined;
  const notInlinedMessages = (): Map<string, Message> => {
    const map = new Map<string, Message>();
    READ_KEYS.forEach((key, index) => {
      const text = texts[index];
      if (text !== null && text !== undefined) map.set(key, constant(text));
    });
    const lacking = new Set<string>(lackingUnread);
    for (const key of UNREAD_KEYS) {
      if (!lacking.has(key)) map.set(key, constant(UNREAD_TEXT));
    }
    return map;
  };
  return {
    localeName,
    get messages(): MessageLookup {
      made ??= new MessageLookup(localeName, notInlinedMessages());
      return made;
    },
  };
}
