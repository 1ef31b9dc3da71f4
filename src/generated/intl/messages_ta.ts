// Tamil texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'இல்லை', // No
  'அனைத்து அம்சங்கள்', // allFeatures
  'முந்தையவர்களுக்கு கிடைத்தது, பின்னர் திரும்புங்கள்', // alreadyRewardedComeBackLater
  'ஏதேனும் ஒப்புக்கொள்ளுகிறீர்களா?', // areYouAgree
  'இந்த கணக்கை நீக்க விரும்புகிறீர்களா?', // areYouSureYouWantToDeleteThisAccount
  'இருப்பு', // balance
  'கேமரா', // camera
  'நகர்மதி', // coins
  'தினசரி வெகிப்பை இப்போதுதான் பெறுங்கள்!', // collectDailyRewardNow
  'தொடர்ந்து', // continu
  'தினசரி வெகிப்பு!', // dailyReward
  'கணக்குகளை நீக்கு', // deleteAccounts
  'கணக்கை நீக்குகிறது', // deletingAccount
  'நீக்கல் வெற்றிகரமாக முடிந்தது', // deletionSuccessful
  'சுயவிவரத்தைத் திருத்துக', // editProfile
  'மின்னஞ்சல்', // email
  'மின்னஞ்சல் முகவரி தேவை', // emailAddressIsRequired
  'மின்னஞ்சல் இல்லாமல் உள்ளது', // emailDoesNotExist
  'நாணய தொகையை உள்ளிடவும்', // enterCoinAmount
  'உங்கள் முழு பெயரைஉள்ளிடவும்', // enterFullName
  'உங்கள் மின்னஞ்சல் முகவரியை உள்ளிடவும்', // enterYourAddress
  'உங்கள் மின்னஞ்சலைஉள்ளிடவும்', // enterYourEmail
  'உங்கள் மொபைல் எண்ணைஉள்ளிடவும்', // enterYourMobile
  'பதிவு செய்யப்பட்ட மின்னஞ்சலைஉள்ளிடவும்', // enterYourRegistrationEmail
  'அழைப்பு குறியீட்டைஉள்ளிடவும்', // enterinvantationCode
  'தரவை ஏற்பட்டது', // errorHappened
  'தரவை ஏற்பட்டது. மீண்டும் முயற்சிக்கவும்', // errorHappenedTryAgain
  'தரவை ஏற்பட்டது', // errorOccurred
  'பிழை', // exception
  'முழு பெயர்', // fullName
  'முழு பெயர் தேவை', // fullNameIsRequired
  'கேலரி', // gallary
  'பரிசு பெறுகிறது', // gettingReward
  'இன்றைய பரிசுகளைப் பெறுதல்', // gettingTodayReward
  'வரலாறு', // history
  'முகப்பு', // home
  'இந்த அட்டையை அலைந்தால்', // ifYouScratchThisCard
  'படத்தின் அளவு 2 MB க்கு குறைவாக இருக்க வேண்டும்', // imageSizeShouldBeSmallerThan2Mb
  'அழைப்பு குறியீடு', // invitationCode
  'அம்மாள அழைப்புக் குறியீடு நகலெடுக்கப்பட்டது', // invitationCodeCopied
  'இப்போது அழைக்கவும்', // inviteNow
  'உங்கள் நண்பர்களை அழைக்கவும்', // inviteYourFriends
  'அதை பயன்படுத்தினால், நீங்கள் அதை கண்டுபிடிக்கின்றீர்கள்', // itUseYouWillDetect
  'மொழி', // language
  'ஆரம்பிக்கலாம்', // letsGetStarted
  'ஏற்றுதல்', // loading
  'உள்நுழைய', // logIn
  'வெளியேறு', // logOut
  'குறைந்தபட்ச விடுபட்டு இருப்பு', // minimumWithdrawBalanceIs
  'மொபைல்', // mobile
  'மொபைல் எண்ணைத் தேவை', // mobileNumberIsRequired
  'அடுத்து', // next
  'இணைய இணைப்பு கிடைக்கவில்லை', // noInternetCollection
  'சரியான மீதமில்லை', // notEnoughBalance
  'சரியான நாணயங்கள் இல்லை', // notEnoughCoin
  'OTP சரிபார்க்கப்பட்டது', // oTPVerified
  'சலுகை நிலை', // offerStatus
  'சரி', // ok
  'OTP அனுப்பப்பட்டுள்ளது. உங்கள் மின்னஞ்சலைப் பாருங்கள்', // otpSentPleaseCheckYourEmail
  'OTP ஐ சரிபார்க்கவும்', // otpVerify
  'ஸ்கிராட் கார்டுக்கு பணம் செலுத்தியது', // paidForScratchCard
  'கடவுச்சொல்', // password
  'கடவுச்சொல் தேவை', // passwordIsRequired
  'கடவுச்சொல் வெற்றிகரமாக மீட்டமைக்கப்பட்டது', // passwordResetSuccessfully
  'உங்கள் OTP ஐச் சரிபார்க்கவும்', // pleaseCheckYourOtp
  'தயவுசெய்து தொகையை உள்ளிடவும்', // pleaseEnterTheAmount
  'தயவுசெய்து விடுபட்ட கணக்கை உள்ளிடவும்', // pleaseEnterTheWithdrawAccount
  'தயவுசெய்து உங்கள் மின்னஞ்சல் முகவரியை கீழே உள்ளிடவும் உங்கள் பெறுமாளர் அஞ்சலில்', // pleaseEnterYourAddressbelow
  'உங்கள் OTP ஐ உள்ளிடவும்', // pleaseEnterYourOTP
  'தயவுசெய்து குறியீட்டை மீண்டும் உள்ளிடவும் உங்கள்', // pleaseResetYOurCode
  'விடுபட்ட முறை மற்றும் நாணயத்தைத் தேர்வுசெய்க', // pleaseSelectWithdrawMethodAndCurrency
  'தயவுசெய்து மீண்டும் முயற்சிக்கவும்', // pleaseTryAgain
  'புள்ளிகள்', // points
  'புள்ளிகள் கழியும்!', // pointsWillBeDucted
  'விலை', // price
  'தனியுரிமை கொள்கை', // privacyPolicty
  'சுயவிவரம்', // profile
  'சுயவிவரத்தை வெற்றிகரமாக திருத்தியுள்ளார்', // profileEditedSuccessfully
  'மீண்டும் கடவுச்சொல்லைஉள்ளிடவும்', // reEnterPassword
  'உங்கள் புள்ளிகளை மாற்றவும்', // redemYOurPoint
  'பரிந்துரைக்கும்', // refer
  'விடுபட்டுள்ளதற்கு கோரிக்கை', // requestingWithdraw
  'கடவுச்சொல் மீட்டமை', // resetPassword
  'கடவுச்சொல்லை மீட்டமைக்கிறேன்', // resettingPassword
  'வெகுமதி', // reward
  'பரிசு சேர்க்கப்பட்டது', // rewardAdded
  'வெற்றிகரமாக பரிசளிக்கப்பட்டது', // rewardedSuccessfully
  'சேமிக்க', // saves
  'அலையும் வெற்றி!', // scratchAndWin
  'கடைசியை அலையவும்', // scratchCard
  'மேலே உள்ள அட்டையை அலைக்கவும்', // scratchTheAboveCardBySwipingOnnIt
  'உங்கள் பணத்தை பாதுகாக்கவும்', // secureYourMoney
  'OTP அனுப்பப்படுகிறது', // sendingOtp
  'பகிருங்கள்', // share
  'வெளியே செல்லுதல் வெற்றிகரமாக முடிந்தது', // signOutSuccessful
  'பதிவுபெறுங்கள்', // signUp
  'சைன் அப் வெற்றிகரமாக', // signUpSuccessful
  'வெளியே செல்கிறது', // signingOut
  'சைன் அப் செய்கிறேன்', // signingUp
  'இப்போது தவிர்க்க', // skipForNow
  'வெற்றிகரமான', // successful
  'விதிமுறைகளும் நிபந்தனைகளும்', // termsAndConditions
  'சேவை விதிமுறைகள்', // termsOfService
  'மீண்டும் முயற்சி செய்க', // tryAgain
  'சுயவிவரத்தை புதுப்பிக்கிறது', // updatingProfile
  'OTP சரிபார்த்து கொண்டிருக்கிறோம்', // verifyingOTP
  'பணத்தை எடு', // withdraw
  'விடுபட்டுள்ளதற்கு வெற்றிகரமாக கோரிக்கப்பட்டது', // withdrawRequestedSuccessfully
  'ஆம்', // yes
  'ஆம், நீக்கு!', // yesDeleteIt
  'நீங்கள் முடக்கப்பட்டீர்கள்!', // youAreDisable
  'நீங்கள் முடக்கப்பட்டீர்கள்!', // youAreDisabled
  'நீங்கள் சம்பாதித்துவிட்டீர்கள்', // youHaveEarned
  'உங்கள் கடவுச்சொல் பொருந்தவில்லை', // yourPasswordDoesNotMatch
];

export default texts;
