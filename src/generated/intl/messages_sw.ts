// Swahili texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Hapana', // No
  'Vipengele Vyote', // allFeatures
  'Tayari Tumepewa Tuzo, Rudia Baadaye', // alreadyRewardedComeBackLater
  'Je, unaafikiana?', // areYouAgree
  'Je, uko na uhakika kuwa unataka kufuta akaunti hii?', // areYouSureYouWantToDeleteThisAccount
  'Salio', // balance
  'Kamera', // camera
  'Sarafu', // coins
  'Kusanya Tuzo ya Kila Siku Sasa!', // collectDailyRewardNow
  'Endelea', // continu
  'Tuzo ya Kila siku!', // dailyReward
  'Futa Akaunti', // deleteAccounts
  'Inafuta Akaunti', // deletingAccount
  'Ufutaji Umekamilika', // deletionSuccessful
  'Hariri Profaili', // editProfile
  'Barua pepe', // email
  'Anwani ya Barua Pepe Inahitajika', // emailAddressIsRequired
  'Barua pepe haiwezi kupatikana', // emailDoesNotExist
  'Ingiza Kiasi cha Sarafu', // enterCoinAmount
  'Ingiza Jina Kamili', // enterFullName
  'Ingiza anwani yako ya barua pepe', // enterYourAddress
  'Ingiza Anwani yako ya Barua pepe', // enterYourEmail
  'Ingiza Namba ya Simu', // enterYourMobile
  'Ingiza anwani yako ya barua pepe iliyosajiliwa', // enterYourRegistrationEmail
  'Ingiza kodi ya mwaliko', // enterinvantationCode
  'Hitilafu Imetokea', // errorHappened
  'Hitilafu Imetokea. Jaribu Tena', // errorHappenedTryAgain
  'Hitilafu Imetokea', // errorOccurred
  'Ubaguzi', // exception
  'Jina Kamili', // fullName
  'Jina Kamili Linahitajika', // fullNameIsRequired
  'Picha', // gallary
  'Kupokea Tuzo', // gettingReward
  'Kupata Tuzo za Leo', // gettingTodayReward
  'Historia', // history
  'Nyumbani', // home
  'Ikiwa utakwaruza karatasi hii basi', // ifYouScratchThisCard
  'Ukubwa wa picha unapaswa kuwa mdogo kuliko 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Kodi ya Mwaliko', // invitationCode
  'Nambari ya Mwaliko Imeundwa', // invitationCodeCopied
  'Waombe Sasa', // inviteNow
  'Waalike Marafiki Zako', // inviteYourFriends
  'ukiitumia, utaigundua', // itUseYouWillDetect
  'Lugha', // language
  'Hebu tuanze', // letsGetStarted
  'Inapakia', // loading
  'Ingia', // logIn
  'Toka', // logOut
  'Kiasi cha chini cha kutoa ni', // minimumWithdrawBalanceIs
  'Simu', // mobile
  'Nambari ya Simu Inahitajika', // mobileNumberIsRequired
  'Ifuatayo', // next
  'Hakuna Uunganisho wa Intaneti Ulipatikana', // noInternetCollection
  'Kiasi hakitoshi', // notEnoughBalance
  'Sarafu Hazitoshi', // notEnoughCoin
  'OTP Imehakikishwa', // oTPVerified
  'Hali ya Ofa', // offerStatus
  'Sawa', // ok
  'OTP imetumwa. Tafadhali angalia barua pepe yako', // otpSentPleaseCheckYourEmail
  'Thibitisha OTP', // otpVerify
  'Umepewa Kadi ya Kuponi', // paidForScratchCard
  'Nenosiri', // password
  'Neno la Siri Linahitajika', // passwordIsRequired
  'Neno la Siri Limeweza Kurekebishwa', // passwordResetSuccessfully
  'Tafadhali angalia OTP yako', // pleaseCheckYourOtp
  'Tafadhali Ingiza Kiasi', // pleaseEnterTheAmount
  'Tafadhali Ingiza Akaunti ya Kutoa', // pleaseEnterTheWithdrawAccount
  'Tafadhali ingiza anwani yako ya barua pepe hapa chini ili upokee yako', // pleaseEnterYourAddressbelow
  'Tafadhali Ingiza OTP Yako', // pleaseEnterYourOTP
  'Tafadhali ingiza nambari hapa chini ili urejeshe yako', // pleaseResetYOurCode
  'Tafadhali Chagua Njia ya Kutoa na Sarafu', // pleaseSelectWithdrawMethodAndCurrency
  'Tafadhali Jaribu Tena', // pleaseTryAgain
  'Pointi', // points
  'pointi zitapunguzwa!', // pointsWillBeDucted
  'bei', // price
  'Sera ya Faragha', // privacyPolicty
  'Profaili', // profile
  'Profaili Imehaririwa Kwa Mafanikio', // profileEditedSuccessfully
  'Ingiza tena nenosiri', // reEnterPassword
  'Tumia Pointi zako', // redemYOurPoint
  'Rejelea', // refer
  'Kutuma Maombi ya Kutoa', // requestingWithdraw
  'Weka upya nenosiri', // resetPassword
  'Kurekebisha Neno la Siri', // resettingPassword
  'Tuzo', // reward
  'Tuzo Imeongezwa', // rewardAdded
  'Tuzo Imetolewa Kwa Mafanikio', // rewardedSuccessfully
  'Hifadhi', // saves
  'Kwaruza na Kushinda!', // scratchAndWin
  'Karatasi ya Kukwaruza', // scratchCard
  'Kwaruza karatasi hapo juu kwa kuitikisa', // scratchTheAboveCardBySwipingOnnIt
  'Linda Pesa Yako', // secureYourMoney
  'Kutuma OTP', // sendingOtp
  'Shiriki', // share
  'Kutoka Kumefanikiwa', // signOutSuccessful
  'Jisajili', // signUp
  'Usajili Umekuwa Na Mafanikio', // signUpSuccessful
  'Kutoka', // signingOut
  'Kujiandikisha', // signingUp
  'Ruka kwa sasa', // skipForNow
  'Mafanikio', // successful
  'Masharti na Masharti', // termsAndConditions
  'Masharti ya Huduma', // termsOfService
  'Jaribu Tena', // tryAgain
  'Inasasisha Profaili', // updatingProfile
  'Kubaini OTP', // verifyingOTP
  'Ondoa', // withdraw
  'Maombi ya Kutoa Yametumwa Kwa Mafanikio', // withdrawRequestedSuccessfully
  'Ndiyo', // yes
  'Ndio, Futa!', // yesDeleteIt
  'Umewezeshwa!', // youAreDisable
  'Umewezeshwa!', // youAreDisabled
  'Umepata', // youHaveEarned
  'Neno lako la siri halilingani', // yourPasswordDoesNotMatch
];

export default texts;
