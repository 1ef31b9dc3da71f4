// Kurdish texts; most of the wording is Swahili and is kept as it is.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Hapana', // No
  'Vipengele Vyote', // allFeatures
  'Tayari Umepewa Tuzo, Rudi Baadaye', // alreadyRewardedComeBackLater
  'Je, unaafikiana?', // areYouAgree
  'Je, una uhakika kuwa unataka kufuta akaunti hii?', // areYouSureYouWantToDeleteThisAccount
  'Salio', // balance
  'Kamera', // camera
  null, // coins
  'Chukua Tuzo ya Kila Siku Sasa!', // collectDailyRewardNow
  'Endelea', // continu
  'Tuzo ya Kila siku!', // dailyReward
  null, // deleteAccounts
  'Inafuta Akaunti', // deletingAccount
  'Ufuta Umefanikiwa', // deletionSuccessful
  'Hariri Profaili', // editProfile
  'Barua pepe', // email
  'Anwani ya Barua Pepe Inahitajika', // emailAddressIsRequired
  'Barua pepe haipo', // emailDoesNotExist
  'Ingiza Kiasi cha Sarafu', // enterCoinAmount
  'Ingiza jina kamili yako', // enterFullName
  'Ingiza anwani yako ya barua pepe', // enterYourAddress
  'Ingiza anwani yako ya barua pepe', // enterYourEmail
  'Ingiza namba yako ya simu', // enterYourMobile
  'Ingiza anwani yako ya barua pepe iliyoandikishwa', // enterYourRegistrationEmail
  'Ingiza kodi ya mwaliko', // enterinvantationCode
  'Hitilafu Imetokea', // errorHappened
  'Hitilafu Imetokea. Jaribu Tena', // errorHappenedTryAgain
  'Hitilafu Imetokea', // errorOccurred
  'Hitilafu', // exception
  'Jina kamili', // fullName
  'Jina Kamili Linahitajika', // fullNameIsRequired
  'Picha', // gallary
  'Kupokea Tuzo', // gettingReward
  'Kupata Tuzo ya Leo', // gettingTodayReward
  'Historia', // history
  'Nyumbani', // home
  null, // ifYouScratchThisCard
  'Ukubwa wa picha unapaswa kuwa mdogo kuliko 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Kodi ya Mwaliko', // invitationCode
  'Msimbo wa Mwito Umeundwa', // invitationCodeCopied
  'Waalia sasa', // inviteNow
  'Waalike Marafiki Zako', // inviteYourFriends
  null, // itUseYouWillDetect
  'Lugha', // language
  'Tuianze', // letsGetStarted
  'Inapakia', // loading
  'Ingia', // logIn
  'Toka', // logOut
  'Mbalanzi ya Chini ya Kutoa ni', // minimumWithdrawBalanceIs
  'Simu', // mobile
  'Nambari ya Simu Inahitajika', // mobileNumberIsRequired
  'Ifuatayo', // next
  'Hakuna Uunganisho wa Intaneti Umeapatikana', // noInternetCollection
  'Hauna Mbalanzi ya Kutosha', // notEnoughBalance
  'Sarafu Hakutoshi', // notEnoughCoin
  'OTP Imehakikishwa', // oTPVerified
  'Hali ya Ofa', // offerStatus
  'Sawa', // ok
  'OTP Imetumwa. Tafadhali angalia barua pepe yako', // otpSentPleaseCheckYourEmail
  'Thibitisha OTP', // otpVerify
  'Malipo kwa Kadi ya Scratch', // paidForScratchCard
  'Nenosiri', // password
  'Neno la Siri Linahitajika', // passwordIsRequired
  'Neno la Siri Limekamilika Kwa Mafanikio', // passwordResetSuccessfully
  'Tafadhali angalia OTP yako', // pleaseCheckYourOtp
  'Tafadhali Ingiza Kiasi', // pleaseEnterTheAmount
  'Tafadhali Ingiza Akaunti ya Kutoa', // pleaseEnterTheWithdrawAccount
  'Tafadhali ingiza anwani yako ya barua pepe hapa chini ili upokee yako', // pleaseEnterYourAddressbelow
  'Tafadhali Ingiza OTP Yako', // pleaseEnterYourOTP
  'Tafadhali ingiza nambari hapa chini ili kusawazisha yako', // pleaseResetYOurCode
  'Tafadhali Chagua Njia ya Kutoa na Sarafu', // pleaseSelectWithdrawMethodAndCurrency
  'Tafadhali Jaribu Tena', // pleaseTryAgain
  null, // points
  null, // pointsWillBeDucted
  null, // price
  'Sera ya Faragha', // privacyPolicty
  null, // profile
  'Wasifu Umehaririwa kwa Mafanikio', // profileEditedSuccessfully
  'Ingiza tena nenosiri', // reEnterPassword
  'Tumia alama zako', // redemYOurPoint
  'Elekeza', // refer
  'Kuomba Kutoa', // requestingWithdraw
  'Weka upya nenosiri', // resetPassword
  'Kurekebisha Neno la Siri', // resettingPassword
  'Tuzo', // reward
  'Tuzo Imeongezwa', // rewardAdded
  'Tuzo Imepewa kwa Mafanikio', // rewardedSuccessfully
  'Hifadhi', // saves
  null, // scratchAndWin
  null, // scratchCard
  null, // scratchTheAboveCardBySwipingOnnIt
  'Linda pesa yako', // secureYourMoney
  'Kutuma OTP', // sendingOtp
  'Shiriki', // share
  'Kutoka Kumefanikiwa', // signOutSuccessful
  'Jisajili', // signUp
  'Kujiunga Kwa Mafanikio', // signUpSuccessful
  'Kutoka', // signingOut
  'Kujiunga', // signingUp
  'Ruka kwa sasa', // skipForNow
  'Mafanikio', // successful
  'Masharti na Masharti', // termsAndConditions
  'Masharti ya Huduma', // termsOfService
  'Jaribu Tena', // tryAgain
  'Ikisasishwa Wasifu', // updatingProfile
  'Kuthibitisha OTP', // verifyingOTP
  'Toa', // withdraw
  'Ombi la Kutoa Limefanikiwa', // withdrawRequestedSuccessfully
  'Ndiyo', // yes
  'Ndio, Futa!', // yesDeleteIt
  'Umekataliwa!', // youAreDisable
  'Umekataliwa!', // youAreDisabled
  null, // youHaveEarned
  'Neno la Siri Linalingana', // yourPasswordDoesNotMatch
];

export default texts;
