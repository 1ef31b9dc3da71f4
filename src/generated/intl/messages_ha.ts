// Hausa texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'A’a', // No
  'Duk Tsarin', // allFeatures
  'An riga an bayar da kyauta, koma daga baya', // alreadyRewardedComeBackLater
  'Kana sona?', // areYouAgree
  'Shin kuna da tabbacin kuna son cire wannan asusun?', // areYouSureYouWantToDeleteThisAccount
  'Salanta', // balance
  'Kamera', // camera
  null, // coins
  'Shiga Gwaji na Kowane Rana Yanzu!', // collectDailyRewardNow
  'A yi', // continu
  'Gwaji na kowane rana!', // dailyReward
  null, // deleteAccounts
  'Ana Cire Akaunti', // deletingAccount
  'Cire Akaunti Ya Yi Nasara', // deletionSuccessful
  'Sake shirya bayanan ku', // editProfile
  'Imeli', // email
  'Adireshin imel yana da muhimmanci', // emailAddressIsRequired
  'Imel ba ta wanzu ba', // emailDoesNotExist
  'Shigar lambar kwatin', // enterCoinAmount
  'Shigar da sunan kamar yadda kake', // enterFullName
  'Shigar da adireshin imel', // enterYourAddress
  'Shigar da adireshin imel', // enterYourEmail
  'Shigar da lambar tarukan', // enterYourMobile
  'Shigar adireshin imel da aka dafa', // enterYourRegistrationEmail
  'Shigar da lambar aikace-aikace', // enterinvantationCode
  'Kuskure ya faru', // errorHappened
  'Kuskure ya faru. Yi kokarin sake', // errorHappenedTryAgain
  'An samu kuskure', // errorOccurred
  'Bari', // exception
  'Jina Mai Amfani', // fullName
  'Sunan Cikakke yana da muhimmanci', // fullNameIsRequired
  'Galarin hoto', // gallary
  'Ana Samun Kyauta', // gettingReward
  'Ana samun kyautar yau', // gettingTodayReward
  'Asalin', // history
  'Gida', // home
  null, // ifYouScratchThisCard
  'Girman hoto ya kamata ya zama ƙasa da 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Lambar Aikace-Aikace', // invitationCode
  'Lambar Gayyata An Kwafa', // invitationCodeCopied
  'Zabi Yanzu', // inviteNow
  'Zabi abokanka', // inviteYourFriends
  null, // itUseYouWillDetect
  'Hausa', // language
  'A’a bayanin', // letsGetStarted
  'Ana Loda', // loading
  'Shiga', // logIn
  'Tsaya', // logOut
  'Mafi ƙarancin ma\'aunin fitarwa shine', // minimumWithdrawBalanceIs
  'Tarukan', // mobile
  'Lambar waya tana da muhimmanci', // mobileNumberIsRequired
  'Ku biyo', // next
  'Ba a samu mai sauƙin haɗi ba', // noInternetCollection
  'Babu isasshen ma\'auni', // notEnoughBalance
  'Ba Kuɗi Yawa', // notEnoughCoin
  'OTP An Duba', // oTPVerified
  'Halin Aikace-Aikacen', // offerStatus
  'Sai an yi', // ok
  'OTP an tura. Da fatan za a duba imel ɗinku', // otpSentPleaseCheckYourEmail
  'Taimake OTP', // otpVerify
  'An Biya Don Katin Scratch', // paidForScratchCard
  'Kalmar sirri', // password
  'Kalmar wucewa tana da muhimmanci', // passwordIsRequired
  'An saita kalmar wucewa nasara', // passwordResetSuccessfully
  'Da fatan za a duba OTP ɗinku', // pleaseCheckYourOtp
  'Da fatan za a shigar da adadin', // pleaseEnterTheAmount
  'Da fatan za a shigar da asusun fitarwa', // pleaseEnterTheWithdrawAccount
  'Don Allah shigar adireshin imel daga cikin', // pleaseEnterYourAddressbelow
  'Da fatan za a shigar da OTP ɗinku', // pleaseEnterYourOTP
  'Don Allah sake saita lambar ta hanyar cire', // pleaseResetYOurCode
  'Da fatan za a zabi hanyar fitarwa da kudin', // pleaseSelectWithdrawMethodAndCurrency
  'Da fatan za a sake gwadawa', // pleaseTryAgain
  null, // points
  null, // pointsWillBeDucted
  null, // price
  'Shari’ar Mahallin Mai Cutarwa', // privacyPolicty
  null, // profile
  'An Gyara Bayanin Sirri Da Nasara', // profileEditedSuccessfully
  'Shigar kalmar sirri', // reEnterPassword
  'Redeem Your Points', // redemYOurPoint
  'Amincewa', // refer
  'Ana Neman Fitarwa', // requestingWithdraw
  'Sake saita kalmar sirri', // resetPassword
  'Ana saita kalmar wucewa', // resettingPassword
  'Gwaji', // reward
  'An ƙara kyauta', // rewardAdded
  'An Ba Da Kyauta Da Nasara', // rewardedSuccessfully
  'Ajiye', // saves
  null, // scratchAndWin
  null, // scratchCard
  null, // scratchTheAboveCardBySwipingOnnIt
  'Sake kunna kuɗin ku', // secureYourMoney
  'Ana aikawa da OTP', // sendingOtp
  'Raba', // share
  'Fita Ya Yi Nasara', // signOutSuccessful
  'Daftar', // signUp
  'Rajistar Nasara', // signUpSuccessful
  'Ana Fita', // signingOut
  'Ana Rajista', // signingUp
  'Shiga da yanzu', // skipForNow
  'Nasara', // successful
  'Shari\'ar da Shari\'ar', // termsAndConditions
  'Shari’ar Sabis', // termsOfService
  'Ƙunshi', // tryAgain
  'Ana Sabunta Bayanin Sirri', // updatingProfile
  'Ana duba OTP', // verifyingOTP
  'Cire', // withdraw
  'An nema fitarwa nasara', // withdrawRequestedSuccessfully
  'Eh', // yes
  'Eh, Cire Shi!', // yesDeleteIt
  'Ka Kwarai!', // youAreDisable
  'Ka Kwarai!', // youAreDisabled
  null, // youHaveEarned
  'Kalmar wucewa ba ta dace ba', // yourPasswordDoesNotMatch
];

export default texts;
