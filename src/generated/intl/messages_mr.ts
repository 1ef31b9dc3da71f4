// Marathi texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'नाही', // No
  'सर्व वैशिष्ट्ये', // allFeatures
  'आधीच पुरस्कार मिळाला आहे, नंतर परत या', // alreadyRewardedComeBackLater
  'तुम्हाला सहमत आहे का?', // areYouAgree
  'तुम्हाला हे खाते हटवायचे आहे का?', // areYouSureYouWantToDeleteThisAccount
  'शिल्लक', // balance
  'कॅमेरा', // camera
  'सिक्के', // coins
  'आता दैनंदिन पुरस्कार जमा करा!', // collectDailyRewardNow
  'सुरु ठेवा', // continu
  'दैनंदिन पुरस्कार!', // dailyReward
  'खाती काढा', // deleteAccounts
  'खाते हटवत आहे', // deletingAccount
  'हटवणे यशस्वी', // deletionSuccessful
  'प्रोफाइल संपादित करा', // editProfile
  'ईमेल', // email
  'ईमेल पत्ता आवश्यक आहे', // emailAddressIsRequired
  'ईमेल अस्तित्वात नाही', // emailDoesNotExist
  'सिक्काची रक्कम प्रविष्ट करा', // enterCoinAmount
  'तुमचं पूर्ण नाव प्रविष्ट करा', // enterFullName
  'तुमचा ईमेल पत्ता प्रविष्ट करा', // enterYourAddress
  'तुमचा ईमेल प्रविष्ट करा', // enterYourEmail
  'तुमचा मोबाइल नंबर प्रविष्ट करा', // enterYourMobile
  'तुमचा नोंदणीकृत ईमेल पत्ता प्रविष्ट करा', // enterYourRegistrationEmail
  'निमंत्रण कोड प्रविष्ट करा', // enterinvantationCode
  'त्रुटी आली आहे', // errorHappened
  'त्रुटी आली आहे. पुन्हा प्रयत्न करा', // errorHappenedTryAgain
  'त्रुटी आली आहे', // errorOccurred
  'अपवाद', // exception
  'पूर्ण नाव', // fullName
  'पूर्ण नाव आवश्यक आहे', // fullNameIsRequired
  'गॅलरी', // gallary
  'बक्षीस मिळवित आहे', // gettingReward
  'आजचा पुरस्कार प्राप्त करत आहे', // gettingTodayReward
  'इतिहास', // history
  'होम', // home
  'जर तुम्ही या कार्डला स्क्रॅच केलं तर', // ifYouScratchThisCard
  'प्रतिमा आकार 2 MB पेक्षा कमी असावा', // imageSizeShouldBeSmallerThan2Mb
  'निमंत्रण कोड', // invitationCode
  'आमंत्रण कोड कॉपी केला', // invitationCodeCopied
  'आता आमंत्रित करा', // inviteNow
  'तुमच्या मित्रांना आमंत्रित करा', // inviteYourFriends
  'तुम्हाला वापरल्यास तुम्हाला ओळखून घेतल्याचं जाईल', // itUseYouWillDetect
  'भाषा', // language
  'चला सुरू करूया', // letsGetStarted
  'लोड होत आहे', // loading
  'लॉग इन करा', // logIn
  'बाहेर पडा', // logOut
  'किमान विड्रॉइंग शिल्लक आहे', // minimumWithdrawBalanceIs
  'मोबाइल', // mobile
  'मोबाइल नंबर आवश्यक आहे', // mobileNumberIsRequired
  'पुढे', // next
  'कोणतीही इंटरनेट कनेक्शन आढळली नाही', // noInternetCollection
  'पुरेसे शिल्लक नाही', // notEnoughBalance
  'पुरेसे नाणे नाही', // notEnoughCoin
  'OTP सत्यापित झाले आहे', // oTPVerified
  'ऑफर स्थिती', // offerStatus
  'ठीक आहे', // ok
  'OTP पाठवले आहे. कृपया तुमचे ईमेल तपासा', // otpSentPleaseCheckYourEmail
  'OTP सत्यापित करा', // otpVerify
  'स्क्रॅच कार्डसाठी पैसे दिले', // paidForScratchCard
  'पासवर्ड', // password
  'पासवर्ड आवश्यक आहे', // passwordIsRequired
  'पासवर्ड यशस्वीरित्या रीसेट केला', // passwordResetSuccessfully
  'कृपया तुमचा OTP तपासा', // pleaseCheckYourOtp
  'कृपया रक्कम प्रविष्ट करा', // pleaseEnterTheAmount
  'कृपया विड्रॉइंग खात्याचा क्रमांक प्रविष्ट करा', // pleaseEnterTheWithdrawAccount
  'कृपया आपला ईमेल पत्ता खालीलप्रमाणे प्रविष्ट करा', // pleaseEnterYourAddressbelow
  'कृपया तुमचा OTP प्रविष्ट करा', // pleaseEnterYourOTP
  'कृपया आपला कोड रीसेट करण्यासाठी खालीलप्रमाणे प्रविष्ट करा', // pleaseResetYOurCode
  'कृपया विड्रॉइंग पद्धत आणि चलन निवडा', // pleaseSelectWithdrawMethodAndCurrency
  'कृपया पुन्हा प्रयत्न करा', // pleaseTryAgain
  'पॉइंट्स', // points
  'पॉइंट्स काढले जाईल!', // pointsWillBeDucted
  'किंमत', // price
  'गोपनीयता धोरण', // privacyPolicty
  'प्रोफाइल', // profile
  'प्रोफाइल यशस्वीरित्या संपादित झाली', // profileEditedSuccessfully
  'पासवर्ड पुन्हा प्रविष्ट करा', // reEnterPassword
  'तुमचे पॉइंट रिडीम करा', // redemYOurPoint
  'संदर्भ द्या', // refer
  'वितरणाची विनंती करत आहे', // requestingWithdraw
  'पासवर्ड रीसेट करा', // resetPassword
  'पासवर्ड रीसेट करत आहे', // resettingPassword
  'पुरस्कार', // reward
  'पुरस्कार जोडला', // rewardAdded
  'यशस्वीरित्या बक्षीस मिळाले', // rewardedSuccessfully
  'सेव्ह करा', // saves
  'स्क्रॅच करा आणि विजयी होआ!', // scratchAndWin
  'स्क्रॅच कार्ड', // scratchCard
  'त्यामुळे काढा आकारता स्क्रॅच करा', // scratchTheAboveCardBySwipingOnnIt
  'तुमचे पैसे सुरक्षित करा', // secureYourMoney
  'OTP पाठवत आहे', // sendingOtp
  'शेअर करा', // share
  'साइन आऊट यशस्वी', // signOutSuccessful
  'साइन अप करा', // signUp
  'साइन अप यशस्वी', // signUpSuccessful
  'साइन आऊट करत आहे', // signingOut
  'साइन अप करत आहे', // signingUp
  'आतापर्यंत स्किप करा', // skipForNow
  'यशस्वी', // successful
  'नियम आणि अटी', // termsAndConditions
  'सेवेच्या अटी', // termsOfService
  'पुन्हा प्रयत्न करा', // tryAgain
  'प्रोफाइल अपडेट करत आहे', // updatingProfile
  'OTP तपासणी', // verifyingOTP
  'शिक्षाण घ्या', // withdraw
  'वितरणाची विनंती यशस्वीरित्या केली', // withdrawRequestedSuccessfully
  'होय', // yes
  'होय, हटवा!', // yesDeleteIt
  'तुम्ही अक्षम आहात!', // youAreDisable
  'तुम्ही अक्षम आहात!', // youAreDisabled
  'तुम्ही कमावलं आहे', // youHaveEarned
  'तुमचा पासवर्ड जुळत नाही', // yourPasswordDoesNotMatch
];

export default texts;
