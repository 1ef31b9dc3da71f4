// Nepali texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'होइन', // No
  'सबै सुविधाहरू', // allFeatures
  'पहिले नै इनाम प्राप्त गरिएको छ, कृपया पछि फर्कनुहोस्', // alreadyRewardedComeBackLater
  'तपाईं सहमत हुनुहुन्छ?', // areYouAgree
  'तपाईंलाई यो खाता मेटाउन निश्चित छ?', // areYouSureYouWantToDeleteThisAccount
  'संतुलन', // balance
  'क्यामेरा', // camera
  'सिक्का', // coins
  'अहिले दैनिक पुरस्कार संग्रह गर्नुहोस्!', // collectDailyRewardNow
  'सुरु गर्नुहोस्', // continu
  'दैनिक पुरस्कार!', // dailyReward
  'खाता हटाउनुहोस्', // deleteAccounts
  'खाता मेटाउँदै', // deletingAccount
  'मेटाउने प्रक्रिया सफल', // deletionSuccessful
  'प्रोफाइल सम्पादन गर्नुहोस्', // editProfile
  'ईमेल', // email
  'इमेल ठेगाना आवश्यक छ', // emailAddressIsRequired
  'इमेल अवस्थित छैन', // emailDoesNotExist
  'सिक्का रकम लेख्नुहोस्', // enterCoinAmount
  'तपाईंको पुरा नाम लेख्नुहोस्', // enterFullName
  'तपाईंको ईमेल ठेगाना लेख्नुहोस्', // enterYourAddress
  'तपाईंको ईमेल ठेगाना लेख्नुहोस्', // enterYourEmail
  'तपाईंको मोबाइल नम्बर लेख्नुहोस्', // enterYourMobile
  'रेजिस्टर गरिएको ईमेल ठेगाना लेख्नुहोस्', // enterYourRegistrationEmail
  'निमन्त्रण कोड लेख्नुहोस्', // enterinvantationCode
  'त्रुटि भयो', // errorHappened
  'त्रुटि भयो। कृपया पुनः प्रयास गर्नुहोस्', // errorHappenedTryAgain
  'त्रुटि भयो', // errorOccurred
  'अस्वीकृति', // exception
  'पुरा नाम', // fullName
  'पूरा नाम आवश्यक छ', // fullNameIsRequired
  null, // gallary
  'इनाम प्राप्त गर्दै', // gettingReward
  'आजको इनाम प्राप्त गर्दै', // gettingTodayReward
  'इतिहास', // history
  'होम', // home
  'यस कार्डलाई स्क्र्याच गर्नु भएमा', // ifYouScratchThisCard
  'छवि आकार २ MB भन्दा सानो हुनुपर्छ', // imageSizeShouldBeSmallerThan2Mb
  'निमन्त्रण कोड', // invitationCode
  'आमन्त्रण कोड कपी गरिएको छ', // invitationCodeCopied
  'अब आमन्त्रण गर्नुहोस्', // inviteNow
  'तपाईंको साथीहरूलाई आमन्त्रण गर्नुहोस्', // inviteYourFriends
  'यस प्रयोगमा, तपाइँले पत्ता लगाउँछौं', // itUseYouWillDetect
  'भाषा', // language
  'आइया शुरु गर्ने छौं', // letsGetStarted
  'लोड हुँदैछ', // loading
  'लग इन गर्नुहोस्', // logIn
  'लगआउट गर्नुहोस्', // logOut
  'न्यूनतम निकासी ब्यालेन्स हो', // minimumWithdrawBalanceIs
  'मोबाइल', // mobile
  'मोबाइल नम्बर आवश्यक छ', // mobileNumberIsRequired
  'अर्को', // next
  'कुनै इन्टरनेट कनेक्सन भेटिएन', // noInternetCollection
  'पर्याप्त ब्यालेन्स छैन', // notEnoughBalance
  'पर्याप्त सिक्का छैन', // notEnoughCoin
  'OTP प्रमाणित गरिएको छ', // oTPVerified
  'प्रस्ताव स्थिति', // offerStatus
  'ठिक छ', // ok
  'OTP पठाइएको छ। कृपया आफ्नो इमेल जाँच गर्नुहोस्', // otpSentPleaseCheckYourEmail
  'OTP सत्यापन गर्नुहोस्', // otpVerify
  'स्क्र्याच कार्डको लागि भुक्तान गरिएको', // paidForScratchCard
  'पासवर्ड', // password
  'पासवर्ड आवश्यक छ', // passwordIsRequired
  'पासवर्ड सफलतापूर्वक रिसेट गरिएको छ', // passwordResetSuccessfully
  'कृपया आफ्नो OTP जाँच गर्नुहोस्', // pleaseCheckYourOtp
  'कृपया रकम प्रविष्ट गर्नुहोस्', // pleaseEnterTheAmount
  'कृपया निकासी खाता प्रविष्ट गर्नुहोस्', // pleaseEnterTheWithdrawAccount
  'कृपया तपाईंको ईमेल ठेगाना तल टाइप गर्नुहोस् तपाईंको', // pleaseEnterYourAddressbelow
  'कृपया आफ्नो OTP प्रविष्ट गर्नुहोस्', // pleaseEnterYourOTP
  'कृपया तलको कोड टाइप गर्नुहोस् तपाईंको', // pleaseResetYOurCode
  'कृपया निकासी विधि र मुद्रा चयन गर्नुहोस्', // pleaseSelectWithdrawMethodAndCurrency
  'कृपया पुनः प्रयास गर्नुहोस्', // pleaseTryAgain
  'पोइन्ट्स', // points
  'पोइन्टहरू कटिनेछ!', // pointsWillBeDucted
  'मूल्य', // price
  'गोपनीयता नीति', // privacyPolicty
  'प्रोफाइल', // profile
  'प्रोफाइल सफलतापूर्वक सम्पादित गरियो', // profileEditedSuccessfully
  'पासवर्ड पुन: लेख्नुहोस्', // reEnterPassword
  'तपाईंको अंक उपयोग गर्नुहोस्', // redemYOurPoint
  'संदर्भ गर्नुहोस्', // refer
  'निकासीको लागि अनुरोध गर्दै', // requestingWithdraw
  'पासवर्ड रिसेट गर्नुहोस्', // resetPassword
  'पासवर्ड रिसेट गर्दै', // resettingPassword
  'पुरस्कार', // reward
  'इनाम थपिएको छ', // rewardAdded
  'सफलतापूर्वक पुरस्कृत', // rewardedSuccessfully
  'संचय गर्नुहोस्', // saves
  'स्क्र्याच गर्दै जित्नुहोस्!', // scratchAndWin
  'स्क्र्याच कार्ड', // scratchCard
  'यसमा माथि देखाइएको कार्डलाई स्वाइप गरी स्क्र्याच गर्नुहोस्', // scratchTheAboveCardBySwipingOnnIt
  'तपाईंको पैसा सुरक्षित गर्नुहोस्', // secureYourMoney
  'OTP पठाउँदै', // sendingOtp
  'साझा गर्नुहोस्', // share
  'साइन आउट सफल', // signOutSuccessful
  'साइन अप गर्नुहोस्', // signUp
  'साइन अप सफल', // signUpSuccessful
  'साइन आउट गर्दै', // signingOut
  'साइन अप गर्दै', // signingUp
  'हाल को लागि छोड्नुहोस्', // skipForNow
  'सफल', // successful
  'सर्तहरू र नियमहरू', // termsAndConditions
  'सेवाका शर्तहरू', // termsOfService
  'पुन: प्रयास गर्नुहोस्', // tryAgain
  'प्रोफाइल अद्यावधिक गर्दै', // updatingProfile
  'OTP प्रमाणित गर्दै', // verifyingOTP
  'निकास गर्नुहोस्', // withdraw
  'निकासी सफलतापूर्वक अनुरोध गरिएको छ', // withdrawRequestedSuccessfully
  'हो', // yes
  'हो, मेटाउनुहोस्!', // yesDeleteIt
  'तपाईं अक्षम हुनुहुन्छ!', // youAreDisable
  'तपाईं अक्षम हुनुहुन्छ!', // youAreDisabled
  'तपाइँले कमाएका छौं', // youHaveEarned
  'तपाईंको पासवर्ड मेलखाँदैन', // yourPasswordDoesNotMatch
];

export default texts;
