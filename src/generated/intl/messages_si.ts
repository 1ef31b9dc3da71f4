// Sinhala texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'නැත', // No
  'සියලුම සුපිරි අභ්\u200Dයාස සහිතව', // allFeatures
  'ඉක්මනින් සම්මාන ලැබී ඇත, පසුව ආපසු එන්න', // alreadyRewardedComeBackLater
  'ඔබට සම්පූර්ණයෙන්ම සම්පුර්නයේද?', // areYouAgree
  'ඔබට මෙම ගිණුම මැකීමට විශ්වාසද?', // areYouSureYouWantToDeleteThisAccount
  'තත්වය', // balance
  'කැමරාව', // camera
  'කාන්', // coins
  'දිනපතා ලබා ගන්නෙමු!', // collectDailyRewardNow
  'දිගටම', // continu
  'දිනපතා ලබාගත් විපත්තිය!', // dailyReward
  'ගිණුම් ඉවත් කරන්න', // deleteAccounts
  'ගිණුම මැකෙනවා', // deletingAccount
  'මැකීම සාර්ථකයි', // deletionSuccessful
  'පැතිකඩ සංස්කරණය කරන්න', // editProfile
  'ඊමේල්', // email
  'ඊ-මේල් ලිපිනය අවශ්\u200Dයයි', // emailAddressIsRequired
  'ඊ-මේල් පවතින්නේ නැත', // emailDoesNotExist
  'පිහිටුවන්නේ මුදල් ප්රමාණය', // enterCoinAmount
  'ඔබේ සම්පූර්ණ නම ඇතුළත් කරන්න', // enterFullName
  'ඔබේ ඊමේල් ලිපිනය ඇතුළත් කරන්න', // enterYourAddress
  'ඔබේ ඊමේල් ලිපිනය ඇතුළත් කරන්න', // enterYourEmail
  'ඔබේ ජංගමුව ඇතුළත් කරන්න', // enterYourMobile
  'ලියාපදිංචි කිරීමේදී ඔබේ ඊමේල් ලිපිනය ඇතුළත් කරන්න', // enterYourRegistrationEmail
  'ප්\u200Dරහාර කේතය ඇතුළත් කරන්න', // enterinvantationCode
  'දෝෂයක් සිදුවී ඇත', // errorHappened
  'දෝෂයක් සිදුවිය. නැවත උත්සාහ කරන්න', // errorHappenedTryAgain
  'දෝෂයක් සිදුවිය', // errorOccurred
  'ප්\u200Dරතිපත්තිය', // exception
  'මුල් නම', // fullName
  'සම්පූර්ණ නම අවශ්\u200Dයයි', // fullNameIsRequired
  'ගැලරිය', // gallary
  'සම්මානය ලබා ගනී', // gettingReward
  'අද සම්මාන ලබා ගැනීම', // gettingTodayReward
  'ඉතිහාසය', // history
  'මුල් පිටුව', // home
  'මෙම කාඩ් එක අලංකන කරයි', // ifYouScratchThisCard
  'රූපයේ ප්\u200Dරමාණය 2 MB ට වඩා අඩු විය යුතුයි', // imageSizeShouldBeSmallerThan2Mb
  'ප්\u200Dරහාර කේතය', // invitationCode
  'ආරාධනා කේතය පිටපත් කරන ලදි', // invitationCodeCopied
  'දැන් ආරම්භ කරන්න', // inviteNow
  'ඔබගේ මිත්\u200Dරත්ව සහතිකපන් කරන්න', // inviteYourFriends
  'එය භාවිතා කරන්නේ, ඔබට හැඟෙයි', // itUseYouWillDetect
  'භාෂාව', // language
  'ආරම්භක වීමට', // letsGetStarted
  'පූරණය', // loading
  'ඇතුළත් වන්න', // logIn
  'ඉවත් වන්න', // logOut
  'අවම මුදල් තැන්පත් ගිණුම', // minimumWithdrawBalanceIs
  'ජංගම', // mobile
  'ජාතික දුරකතන අංකය අවශ්\u200Dයයි', // mobileNumberIsRequired
  'ඊළඟ', // next
  'අන්තර්ගතයට නැති නොවේ', // noInternetCollection
  'පූර්ණ සංඛ්\u200Dයාව නැත', // notEnoughBalance
  'මම කිසිදු නාණයක් නැත', // notEnoughCoin
  'OTP සත්\u200Dයාපනය කරන ලදි', // oTPVerified
  'ප්\u200Dරමාණවත්මකානී තත්වය', // offerStatus
  'හරි', // ok
  'OTP යවන්න ලැබේ. කරුණාකර ඔබගේ ඊ-මේල් පරීක්ෂා කරන්න', // otpSentPleaseCheckYourEmail
  'OTP තහවුරු කරන්න', // otpVerify
  'ස්ක්\u200Dරැච් කාඩ් සඳහා ගෙවා ඇත', // paidForScratchCard
  'මුරපදය', // password
  'මුරපදය අවශ්\u200Dයයි', // passwordIsRequired
  'මුරපදය සාර්ථකව නැවත සකස් විය', // passwordResetSuccessfully
  'ඔබේ OTP පරීක්ෂා කරන්න', // pleaseCheckYourOtp
  'කරුණාකර මුදල් ප්\u200Dරමාණය ඇතුළත් කරන්න', // pleaseEnterTheAmount
  'කරුණාකර මුදල් තැන්පත් ගිණුම ඇතුළත් කරන්න', // pleaseEnterTheWithdrawAccount
  'කරුණාකර ඔබේ විද්\u200Dයුත් ලිපිනයක් පහත ඇතුළත් කරන්න', // pleaseEnterYourAddressbelow
  'කරුණාකර ඔබේ OTP ඇතුළත් කරන්න', // pleaseEnterYourOTP
  'කරුණාකර ඔබේ අංකය නැවත සකස් කිරීමට පහත ඇතුළත් කරන්න', // pleaseResetYOurCode
  'කරුණාකර මුදල් තල් මාර්ගය සහ මුදල් තෝරන්න', // pleaseSelectWithdrawMethodAndCurrency
  'කරුණාකර නැවත උත්සාහ කරන්න', // pleaseTryAgain
  'ලකුණු', // points
  'ලකුණු වෙනස් වෙයි!', // pointsWillBeDucted
  'මිල', // price
  'පෞද්ගලිකත්ව පොලිස්', // privacyPolicty
  'සුරැකුගම', // profile
  'පැතිකඩ සාර්ථකව සංස්කරණය කරන ලදී', // profileEditedSuccessfully
  'මුරපදය නැවත ඇතුළත් කරන්න', // reEnterPassword
  'ඔබගේ ලකුණු පිරික්සීම', // redemYOurPoint
  'යෙදුම් කරන්න', // refer
  'මුදල් තැන්පත් ඉල්ලා සිටීම', // requestingWithdraw
  'මුරපදය නැවත සකසන්න', // resetPassword
  'මුරපදය නැවත සකස් කරමින්', // resettingPassword
  'ලකුණු ලබාගන්න', // reward
  'සම්මානය එකතු කරන ලදි', // rewardAdded
  'සම්මාන ලබා දීම සාර්ථකයි', // rewardedSuccessfully
  'සුරකින්න', // saves
  'අලංකනු සහ සාදනවා!', // scratchAndWin
  'කුමුද කාඩ්', // scratchCard
  'ඉහළ කාඩ් එක අලවනට අමතන්න', // scratchTheAboveCardBySwipingOnnIt
  'ඔබගේ මුදල් ආරක්ෂාව', // secureYourMoney
  'OTP යවමින්', // sendingOtp
  'බෙදාගන්න', // share
  'නිකුත් වීම සාර්ථකයි', // signOutSuccessful
  'ලියාපදිංචි වන්න', // signUp
  'උත්සහය සාර්ථකයි', // signUpSuccessful
  'නිකුත් වීම', // signingOut
  'භාගත වෙමින්', // signingUp
  'දැනටමත් අත් හරින්න', // skipForNow
  'සාර්ථකයි', // successful
  'භාවිතා සහ ප්\u200Dරතිපත්ති', // termsAndConditions
  'සේවාවේ භාවිතය', // termsOfService
  'නැවත උත්සාහ කරන්න', // tryAgain
  'පැතිකඩ යාවත්කාලීන කිරීම', // updatingProfile
  'OTP සත්\u200Dයාපනය කරමින්', // verifyingOTP
  'මුදල් දිනාගන්න', // withdraw
  'මුදල් ඉල්ලා සිටීම සාර්ථකයි', // withdrawRequestedSuccessfully
  'ඔව්', // yes
  'ඔව්, මැකිය හැක!', // yesDeleteIt
  'ඔබ තාවකාලිකයි!', // youAreDisable
  'ඔබ අක්\u200Dරියයි!', // youAreDisabled
  'ඔබට ලබාදුනුයේ', // youHaveEarned
  'ඔබේ මුරපදය ගැළපෙන්නේ නැහැ', // yourPasswordDoesNotMatch
];

export default texts;
