// Hindi texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'नहीं', // No
  'सभी सुविधाएं', // allFeatures
  'पहले ही पुरस्कृत हो चुका है। बाद में आएं', // alreadyRewardedComeBackLater
  'क्या आप सहमत हैं?', // areYouAgree
  'क्या आप वाकई इस खाते को हटाना चाहते हैं?', // areYouSureYouWantToDeleteThisAccount
  'संतुलन', // balance
  'कैमरा', // camera
  'सिक्के', // coins
  'अभी दैनिक पुरस्कार लीजिए!', // collectDailyRewardNow
  'जारी रखना', // continu
  'दैनिक इनाम!', // dailyReward
  'खाते को हटाएं', // deleteAccounts
  'खाता हटाया जा रहा है', // deletingAccount
  'सफलतापूर्वक हटाया गया', // deletionSuccessful
  'प्रोफ़ाइल संपादित करें', // editProfile
  'ईमेल', // email
  'ईमेल पता आवश्यक है', // emailAddressIsRequired
  'ईमेल मौजूद नहीं है', // emailDoesNotExist
  'सिक्का राशि दर्ज करें', // enterCoinAmount
  'अपना पूरा नाम भरें', // enterFullName
  'अपना ईमेल पता दर्ज करें', // enterYourAddress
  'अपना ईमेल पता दर्ज करें', // enterYourEmail
  'अपना मोबाइल दर्ज करें', // enterYourMobile
  'अपना पंजीकृत ईमेल पता दर्ज करें', // enterYourRegistrationEmail
  'आमंत्रण कोड दर्ज करें', // enterinvantationCode
  'त्रुटि हुई', // errorHappened
  'त्रुटि हुई। पुनः प्रयास करें', // errorHappenedTryAgain
  'त्रुटि हुई', // errorOccurred
  'असाधारणता', // exception
  'पूरा नाम', // fullName
  'पूरा नाम आवश्यक है', // fullNameIsRequired
  'गेलरी', // gallary
  'पुरस्कार प्राप्त कर रहे हैं', // gettingReward
  'आज का पुरस्कार प्राप्त हो रहा है', // gettingTodayReward
  'इतिहास', // history
  'घर', // home
  'अगर आप इस कार्ड को स्क्रैच करते हैं तो', // ifYouScratchThisCard
  'छवि का आकार 2 एमबी से छोटा होना चाहिए', // imageSizeShouldBeSmallerThan2Mb
  'आमंत्रण संकेत', // invitationCode
  'निमंत्रण कोड कॉपी किया गया', // invitationCodeCopied
  'अभी आमंत्रित करें', // inviteNow
  'अपने दोस्तों को आमंत्रित करो', // inviteYourFriends
  'इसका उपयोग करें, आपको पता चल जाएगा', // itUseYouWillDetect
  'भाषा', // language
  'आइए शुरुआत करें', // letsGetStarted
  'लोड हो रहा है', // loading
  'लॉग इन करें', // logIn
  'लॉग आउट', // logOut
  'न्यूनतम निकासी शेष है', // minimumWithdrawBalanceIs
  'गतिमान', // mobile
  'मोबाइल नंबर आवश्यक है', // mobileNumberIsRequired
  'अगला', // next
  'कोई इंटरनेट कनेक्शन नहीं मिला', // noInternetCollection
  'पर्याप्त बैलेंस नहीं है', // notEnoughBalance
  'पर्याप्त सिक्के नहीं', // notEnoughCoin
  'ओटीपी सत्यापित', // oTPVerified
  'प्रस्ताव की स्थिति', // offerStatus
  'ठीक', // ok
  'ओटीपी भेजा गया। कृपया अपना ईमेल देखें', // otpSentPleaseCheckYourEmail
  'ओटीपी सत्यापित करें', // otpVerify
  'स्क्रैच कार्ड के लिए भुगतान किया गया', // paidForScratchCard
  'पासवर्ड', // password
  'पासवर्ड आवश्यक है', // passwordIsRequired
  'पासवर्ड सफलतापूर्वक रीसेट हुआ', // passwordResetSuccessfully
  'कृपया अपना ओटीपी जांचें', // pleaseCheckYourOtp
  'कृपया राशि दर्ज करें', // pleaseEnterTheAmount
  'कृपया निकासी खाता दर्ज करें', // pleaseEnterTheWithdrawAccount
  'अपना ईमेल पता प्राप्त करने के लिए कृपया नीचे अपना ईमेल पता दर्ज करें', // pleaseEnterYourAddressbelow
  'कृपया अपना ओटीपी दर्ज करें', // pleaseEnterYourOTP
  'अपना रीसेट करने के लिए कृपया नीचे दिया गया कोड दर्ज करें', // pleaseResetYOurCode
  'कृपया निकासी विधि और मुद्रा चुनें', // pleaseSelectWithdrawMethodAndCurrency
  'कृपया पुनः प्रयास करें', // pleaseTryAgain
  'पॉइंट्स', // points
  'पॉइंट्स कटा दिए जाएंगे!', // pointsWillBeDucted
  'मूल्य', // price
  'गोपनीयता नीति', // privacyPolicty
  'प्रोफ़ाइल', // profile
  'प्रोफ़ाइल सफलतापूर्वक संपादित की गई', // profileEditedSuccessfully
  'पासवर्ड फिर से दर्ज करें', // reEnterPassword
  'अपने अंक रिडीम करें', // redemYOurPoint
  'उद्घृत करना', // refer
  'निकासी का अनुरोध किया जा रहा है', // requestingWithdraw
  'पासवर्ड रीसेट', // resetPassword
  'पासवर्ड रीसेट किया जा रहा है', // resettingPassword
  'इनाम', // reward
  'पुरस्कार जोड़ा गया', // rewardAdded
  'सफलतापूर्वक पुरस्कृत किया गया', // rewardedSuccessfully
  'बचाना', // saves
  'स्क्रैच और जीतो!', // scratchAndWin
  'स्क्रैच कार्ड', // scratchCard
  'ऊपर के कार्ड को स्वाइप करके स्क्रैच करें', // scratchTheAboveCardBySwipingOnnIt
  'अपना पैसा सुरक्षित करें', // secureYourMoney
  'ओटीपी भेजा जा रहा है', // sendingOtp
  'शेयर करना', // share
  'साइन आउट सफल', // signOutSuccessful
  'साइन अप करें', // signUp
  'साइन अप सफल', // signUpSuccessful
  'साइन आउट हो रहा है', // signingOut
  'साइन अप हो रहा है', // signingUp
  'अभी के लिए छोड़ दे', // skipForNow
  'सफल', // successful
  'नियम एवं शर्तें', // termsAndConditions
  'सेवा की अवधि', // termsOfService
  'पुनः प्रयास करें', // tryAgain
  'प्रोफ़ाइल अपडेट हो रही है', // updatingProfile
  'ओटीपी सत्यापित किया जा रहा है', // verifyingOTP
  'निकालना', // withdraw
  'निकासी सफलतापूर्वक अनुरोध की गई', // withdrawRequestedSuccessfully
  'हाँ', // yes
  'हां, इसे हटाएं!', // yesDeleteIt
  'आप अक्षम हैं!', // youAreDisable
  'आप अक्षम हैं!', // youAreDisabled
  'आपने कमाई है', // youHaveEarned
  'आपका पासवर्ड मेल नहीं खाता', // yourPasswordDoesNotMatch
];

export default texts;
