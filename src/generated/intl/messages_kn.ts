// Kannada texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'ಇಲ್ಲ', // No
  'ಎಲ್ಲಾ ವೈಶಿಷ್ಟ್ಯಗಳು', // allFeatures
  'ಮೂಡಲಾದವು, ನಂತರ ಮತ್ತೆ ಬನ್ನಿ', // alreadyRewardedComeBackLater
  'ನೀವು ಒಪ್ಪಿದ್ದೀರಾ?', // areYouAgree
  'ಈ ಖಾತೆ ಅಳಿಸಲು ನೀವು ಖಚಿತವಾಗಿದ್ದೀರಾ?', // areYouSureYouWantToDeleteThisAccount
  'ಹಣಕ್ಕೆ', // balance
  'ಕ್ಯಾಮೆರಾ', // camera
  'ನಾಣೆಗಳು', // coins
  'ದೈನಂದಿನ ಪ್ರತಿಫಲವನ್ನು ಈಗ ಸಂಗ್ರಹಿಸಿ!', // collectDailyRewardNow
  'ಮುಂದುವರಿಸಿ', // continu
  'ದೈನಂದಿನ ಪ್ರತಿಫಲ!', // dailyReward
  'ಖಾತೆಗಳನ್ನು ಅಳಿಸಿ', // deleteAccounts
  'ಖಾತೆ ಅಳಿಸಲಾಗುತ್ತಿದೆ', // deletingAccount
  'ಅಳಿಸುವಿಕೆ ಯಶಸ್ವಿ', // deletionSuccessful
  'ಪ್ರೊಫೈಲ್ ಬದಲಾಯಿಸಿ', // editProfile
  'ಇಮೇಲ್', // email
  'ಇಮೇಲ್ ವಿಳಾಸ ಅಗತ್ಯವಿದೆ', // emailAddressIsRequired
  'ಇಮೇಲ್ ಅಸ್ತಿತ್ವದಲ್ಲಿಲ್ಲ', // emailDoesNotExist
  'ನಾಣ್ಯ ಮೊತ್ತವನ್ನು ನಮೂದಿಸಿ', // enterCoinAmount
  'ನಿಮ್ಮ ಪೂರ್ಣ ಹೆಸರನ್ನು ನಮೂದಿಸಿ', // enterFullName
  'ನಿಮ್ಮ ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ನಮೂದಿಸಿ', // enterYourAddress
  'ನಿಮ್ಮ ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ನಮೂದಿಸಿ', // enterYourEmail
  'ನಿಮ್ಮ ಮೊಬೈಲ್ ನಮೂದಿಸಿ', // enterYourMobile
  'ನೋಂದಾಯಿತ ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ನಮೂದಿಸಿ', // enterYourRegistrationEmail
  'ಆಹ್ವಾನ ಕೋಡ್ ನಮೂದಿಸಿ', // enterinvantationCode
  'ತಪ್ಪು ಸಂಭವಿಸಿದೆ', // errorHappened
  'ತಪ್ಪು ಸಂಭವಿಸಿದೆ. ಪುನಃ ಪ್ರಯತ್ನಿಸಿ', // errorHappenedTryAgain
  'ತಪ್ಪು ಸಂಭವಿಸಿದೆ', // errorOccurred
  'ಅದೃಷ್ಟ', // exception
  'ಪೂರ್ಣ ಹೆಸರು', // fullName
  'ಪೂರ್ಣ ಹೆಸರು ಅಗತ್ಯವಿದೆ', // fullNameIsRequired
  'ಗ್ಯಾಲರಿ', // gallary
  'ನಗದು ಪಡೆಯುತ್ತಿದೆ', // gettingReward
  'ಇಂದು ರಿಯಾಯಿತಿ ಪಡೆಯುವುದು', // gettingTodayReward
  'ಇತಿಹಾಸ', // history
  'ಮುಖಪುಟ', // home
  'ನೀವು ಈ ಕಾರ್ಡ್ ಚರಕೆ ಮಾಡಿದರೆ', // ifYouScratchThisCard
  'ಚಿತ್ರದ ಗಾತ್ರ 2 MB ಕ್ಕಿಂತ ಕಡಿಮೆ ಇರಬೇಕು', // imageSizeShouldBeSmallerThan2Mb
  'ಆಹ್ವಾನ ಕೋಡ್', // invitationCode
  'ಆಹ್ವಾನ ಕೋಡ್ ನಕಲಿಸಲಾಗಿದೆ', // invitationCodeCopied
  'ಈಗ ಆಹ್ವಾನಿಸಿ', // inviteNow
  'ನಿಮ್ಮ ಸ್ನೇಹಿತರನ್ನು ಆಹ್ವಾನಿಸಿ', // inviteYourFriends
  'ಇದನ್ನು ಬಳಸಿದರೆ, ನೀವು ಗುರುತಿಸುತ್ತೀರಿ', // itUseYouWillDetect
  'ಭಾಷೆ', // language
  'ಆರಂಭಿಸೋಣ', // letsGetStarted
  'ಊರಾಯಿಸುವುದು', // loading
  'ಲಾಗಿನ್ ಆಗಿ', // logIn
  'ಲಾಗ್ ಔಟ್', // logOut
  'ಕನಿಷ್ಠ ವಿತರಣಾ ಶೇಷ', // minimumWithdrawBalanceIs
  'ಮೊಬೈಲ್', // mobile
  'ಮೋಬೈಲ್ ಸಂಖ್ಯೆ ಅಗತ್ಯವಿದೆ', // mobileNumberIsRequired
  'ಮುಂದೆ', // next
  'ಇಂಟರ್ನೆಟ್ ಕನೆಕ್ಷನ್ ಕಂಡುಬಂದಿಲ್ಲ', // noInternetCollection
  'ಸಮಾಧಾನವಿಲ್ಲ', // notEnoughBalance
  'ಮೈಮುರಿಯು ಬೆದರಿಸುತ್ತಿಲ್ಲ', // notEnoughCoin
  'OTP ದೃಢೀಕರಿಸಲಾಗಿದೆ', // oTPVerified
  'ಆಫರ್ ಸ್ಥಿತಿ', // offerStatus
  'ಸರಿ', // ok
  'OTP ಕಳುಹಿಸಲಾಗಿದೆ. ದಯವಿಟ್ಟು ನಿಮ್ಮ ಇಮೇಲ್ ಪರಿಶೀಲಿಸಿ', // otpSentPleaseCheckYourEmail
  'ಒಟಿಪಿ ಪರಿಶೀಲಿಸಿ', // otpVerify
  'ಸ್ಕ್ರಾಚ್ ಕಾರ್ಡ್ ಗೆ ಪಾವತಿ ಮಾಡಲಾಗಿದೆ', // paidForScratchCard
  'ಪಾಸ್\u200Cವರ್ಡ್', // password
  'ಪಾಸ್ವರ್ಡ್ ಅಗತ್ಯವಿದೆ', // passwordIsRequired
  'ಪಾಸ್ವರ್ಡ್ ಯಶಸ್ವಿಯಾಗಿ ಮರುಹೊಂದಿಸಲಾಗಿದೆ', // passwordResetSuccessfully
  'ದಯವಿಟ್ಟು ನಿಮ್ಮ OTP ಪರಿಶೀಲಿಸಿ', // pleaseCheckYourOtp
  'ದಯವಿಟ್ಟು ಮೊತ್ತವನ್ನು ನಮೂದಿಸಿ', // pleaseEnterTheAmount
  'ದಯವಿಟ್ಟು ವಿತರಣಾ ಖಾತೆ ನಮೂದಿಸಿ', // pleaseEnterTheWithdrawAccount
  'ದಯವಿಟ್ಟು ನೀವು ನಿಮ್ಮ ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ಕೆಳಗೆ ನಮೂದಿಸಿ', // pleaseEnterYourAddressbelow
  'ದಯವಿಟ್ಟು ನಿಮ್ಮ OTP ನಮೂದಿಸಿ', // pleaseEnterYourOTP
  'ದಯವಿಟ್ಟು ನಿಮ್ಮ ಕೋಡನ್ನು ಮರುಹೊಂದಿಸಲು ಕೆಳಗಿನ ಕೋಡನ್ನು ನಮೂದಿಸಿ', // pleaseResetYOurCode
  'ದಯವಿಟ್ಟು ವಿತರಣಾ ವಿಧಾನ ಮತ್ತು ಕರೆನ್ಸಿಯನ್ನು ಆಯ್ಕೆ ಮಾಡಿ', // pleaseSelectWithdrawMethodAndCurrency
  'ದಯವಿಟ್ಟು ಪುನಃ ಪ್ರಯತ್ನಿಸಿ', // pleaseTryAgain
  'ಅಂಕಗಳು', // points
  'ಅಂಕಗಳು ಕಡಿಮೆಗೊಳ್ಳುತ್ತವೆ!', // pointsWillBeDucted
  'ಬೆಲೆ', // price
  'ಗೌಪ್ಯತಾ ನೀತಿ', // privacyPolicty
  'ಪ್ರೊಫೈಲ್', // profile
  'ಪ್ರೊಫೈಲ್ ಯಶಸ್ವಿಯಾಗಿ ಸಂಪಾದಿತವಾಗಿದೆ', // profileEditedSuccessfully
  'ಪಾಸ್\u200Cವರ್ಡ್ ಮರುಹೊಂದಿಸಿ', // reEnterPassword
  'ನಿಮ್ಮ ಪಾಯಿಂಟ್\u200Cಗಳನ್ನು ಮರುಮುದ್ರಿಸಿ', // redemYOurPoint
  'ಹೇಳಿಕೆಗೆ', // refer
  'ವಿತರಣಾ ವಿನಂತಿ', // requestingWithdraw
  'ಪಾಸ್\u200Cವರ್ಡ್ ಮರುಹೊಂದಿಸಿ', // resetPassword
  'ಪಾಸ್ವರ್ಡ್ ಮರುಹೊಂದಿಸಲಾಗುತ್ತಿದೆ', // resettingPassword
  'ಪ್ರತಿಫಲ', // reward
  'ಸಂಬಳವು ಸೇರಿಸಲಾಗಿದೆ', // rewardAdded
  'ಯಶಸ್ವಿಯಾಗಿ ನಗದು ದೊರೆತಿದೆ', // rewardedSuccessfully
  'ಉಳಿಸಿ', // saves
  'ಚರಕೆ ಮಾಡಿ ಮತ್ತು ಗೆಲ್ಲಿ!', // scratchAndWin
  'ಚರಕೆ ಕಾರ್ಡ್', // scratchCard
  'ಮೇಲೆಯದನ್ನು ಅದರ ಮೇಲೆ ಸ್ವೈಪ್ ಮಾಡಿ ಚರಕೆ ಮಾಡಿ', // scratchTheAboveCardBySwipingOnnIt
  'ನಿಮ್ಮ ಹಣವನ್ನು ಸುರಕ್ಷಿತಗೊಳಿಸಿ', // secureYourMoney
  'OTP ಕಳುಹಿಸಲಾಗುತ್ತಿದೆ', // sendingOtp
  'ಹಂಚಿಕೊಳ್ಳಿ', // share
  'ಸೈನ್ ಔಟ್ ಯಶಸ್ವಿ', // signOutSuccessful
  'ಸೈನ್ ಅಪ್', // signUp
  'ಸೈನ್ ಅಪ್ ಯಶಸ್ವಿಯಾಗಿದೆ', // signUpSuccessful
  'ಸೈನ್ ಔಟ್ ಆಗುತ್ತಿದೆ', // signingOut
  'ಸೈನ್ ಅಪ್ ಆಗುತ್ತಿದೆ', // signingUp
  'ಈಗ ಬಿಡುಗಡೆ', // skipForNow
  'ಯಶಸ್ವೀ', // successful
  'ನಿಯಮಗಳು ಮತ್ತು ಶರತ್ತುಗಳು', // termsAndConditions
  'ಸೇವೆಯ ನಿಯಮಗಳು', // termsOfService
  'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ', // tryAgain
  'ಪ್ರೊಫೈಲ್ ನವೀಕರಣ', // updatingProfile
  'OTP ಅನ್ನು ತಪಾಸಿಸುತ್ತಿದೆ', // verifyingOTP
  'ತೆಗೆದುಕೊಳ್ಳಿ', // withdraw
  'ವಿತರಣಾ ವಿನಂತಿ ಯಶಸ್ವಿಯಾಗಿ ಮಾಡಿದ', // withdrawRequestedSuccessfully
  'ಹೌದು', // yes
  'ಹೌದು, ಅಳಿಸಿ!', // yesDeleteIt
  'ನೀವು ನಿಷೇಧಿತವಾಗಿದ್ದೀರಿ!', // youAreDisable
  'ನೀವು ನಿಷೇಧಿತವಾಗಿದ್ದೀರಿ!', // youAreDisabled
  'ನೀವು ಗಳಿಸಿದ್ದೀರಿ', // youHaveEarned
  'ನಿಮ್ಮ ಪಾಸ್ವರ್ಡ್ ಹೊಂದುವುದಿಲ್ಲ', // yourPasswordDoesNotMatch
];

export default texts;
