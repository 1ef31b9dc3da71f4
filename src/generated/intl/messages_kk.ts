// Kazakh texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Жоқ', // No
  'Барлық функциялар', // allFeatures
  'Бұрын марапатталды, кейінірек қайтып оралыңыз', // alreadyRewardedComeBackLater
  'Сіз келісесіз бе?', // areYouAgree
  'Бұл есептік жазбаны жойғыңыз келетініне сенімдісіз бе?', // areYouSureYouWantToDeleteThisAccount
  'Балансы', // balance
  'Камера', // camera
  'Салықтар', // coins
  'Күнтізбе марапатты алыңыз!', // collectDailyRewardNow
  null, // continu
  'Күнтізбе марапат!', // dailyReward
  'Аккаунтты жою', // deleteAccounts
  'Есептік жазба жойылуда', // deletingAccount
  'Жою сәтті аяқталды', // deletionSuccessful
  'Профильді өңдеу', // editProfile
  'Электрондық пошта', // email
  'Электрондық пошта мекенжайы қажет', // emailAddressIsRequired
  'Электрондық пошта жоқ', // emailDoesNotExist
  'Нүкте санын енгізіңіз', // enterCoinAmount
  'Толық атыңызды енгізіңіз', // enterFullName
  'Электрондық пошта мекенжайын енгізіңіз', // enterYourAddress
  'Электрондық пошта мекенжайын енгізіңіз', // enterYourEmail
  'Мобильді нөміріңізді енгізіңіз', // enterYourMobile
  'Тіркелген электрондық пошта мекенжайын енгізіңіз', // enterYourRegistrationEmail
  'Қош келдіңіз ма? Кодын енгізіңіз', // enterinvantationCode
  'Қате орын алды', // errorHappened
  'Қате орын алды. Қайтадан көріңіз', // errorHappenedTryAgain
  'Қате орын алды', // errorOccurred
  'Ақау', // exception
  'Толық аты', // fullName
  'Толық аты-жөні қажет', // fullNameIsRequired
  'Галерея', // gallary
  'Марапат алу', // gettingReward
  'Бүгінгі марапатты алудасыз', // gettingTodayReward
  'Тарих', // history
  'Басты бет', // home
  'Егер сіз бұл картаны кемелесеңіз, онда', // ifYouScratchThisCard
  'Сурет өлшемі 2 MB-тан кіші болуы керек', // imageSizeShouldBeSmallerThan2Mb
  'Қош келдіңіз Коды', // invitationCode
  'Шақыру коды көшірілді', // invitationCodeCopied
  'Өтініш беру', // inviteNow
  'Достарыңызды шақыру', // inviteYourFriends
  'Оны қолданып, сіз түсінесіз', // itUseYouWillDetect
  'Тіл', // language
  'Бастау керек', // letsGetStarted
  'Жүктелуде', // loading
  'Кіру', // logIn
  'Шығу', // logOut
  'Ең аз шығару балансы', // minimumWithdrawBalanceIs
  'Мобильді', // mobile
  'Мобильді нөмір қажет', // mobileNumberIsRequired
  'Келесі', // next
  'Интернет байланысы табылмады', // noInternetCollection
  'Жеткіліксіз баланс', // notEnoughBalance
  'Жеткіліксіз монета', // notEnoughCoin
  'OTP расталды', // oTPVerified
  'Тапсырыс мәртебесі', // offerStatus
  'ОК', // ok
  'OTP жіберілді. Электрондық поштаңызды тексеріңіз', // otpSentPleaseCheckYourEmail
  'OTP-ты растау', // otpVerify
  'Қыру картасына төленді', // paidForScratchCard
  'Құпия сөз', // password
  'Құпия сөз қажет', // passwordIsRequired
  'Құпия сөз сәтті қайта орнатылды', // passwordResetSuccessfully
  'OTP-ні тексеріңіз', // pleaseCheckYourOtp
  'Мөлшерді енгізіңіз', // pleaseEnterTheAmount
  'Шығару есептік жазбасын енгізіңіз', // pleaseEnterTheWithdrawAccount
  'Тағылымды алу үшін төмендегі электрондық пошта мекенжайыңызды енгізіңіз', // pleaseEnterYourAddressbelow
  'OTP-ні енгізіңіз', // pleaseEnterYourOTP
  'Кодты қалпына келтіру үшін төмендегі кодты енгізіңіз', // pleaseResetYOurCode
  'Ауыстыру әдісін және валютаны таңдаңыз', // pleaseSelectWithdrawMethodAndCurrency
  'Қайтадан көріңіз', // pleaseTryAgain
  'Баллар', // points
  'баллдар алып тасталады!', // pointsWillBeDucted
  'баға', // price
  'Құпиялылық саясаты', // privacyPolicty
  'Профиль', // profile
  'Профиль сәтті өзгертілді', // profileEditedSuccessfully
  'Құпия сөзді қайтадан енгізіңіз', // reEnterPassword
  'Таңдалған нүктені ауыстыру', // redemYOurPoint
  'Анықтау', // refer
  'Шығару сұрауы', // requestingWithdraw
  'Құпия сөзді қалпына келтіру', // resetPassword
  'Құпия сөзді қайта орнату', // resettingPassword
  'Марапат', // reward
  'Марапат қосылды', // rewardAdded
  'Марапат сәтті алынды', // rewardedSuccessfully
  'Сақтау', // saves
  'Кемелеп же жеңіл!', // scratchAndWin
  'Қарымдас картасы', // scratchCard
  'Жоғарғы картаны кемелеу үшін онда тастау', // scratchTheAboveCardBySwipingOnnIt
  'Ақшаны қорғау', // secureYourMoney
  'OTP жіберіліп жатыр', // sendingOtp
  'Бөлісу', // share
  'Шығу сәтті аяқталды', // signOutSuccessful
  'Тіркелу', // signUp
  'Тіркелу сәтті өтті', // signUpSuccessful
  'Шығу', // signingOut
  'Тіркелу', // signingUp
  'Қазір бастамау', // skipForNow
  'Сәтті', // successful
  'Ереже және шарттар', // termsAndConditions
  'Қызмет көрсету шарттары', // termsOfService
  'Қайталап көріңіз', // tryAgain
  'Профиль жаңартылуда', // updatingProfile
  'OTP тексеріліп жатыр', // verifyingOTP
  'Ақша шығару', // withdraw
  'Шығару сәтті сұралды', // withdrawRequestedSuccessfully
  'Ия', // yes
  'Иә, жойыңыз!', // yesDeleteIt
  'Сіз өшірілдіңіз!', // youAreDisable
  'Сіз өшірілдіңіз!', // youAreDisabled
  'Сіз жеңілдіңіз', // youHaveEarned
  'Құпия сөздер сәйкес келмейді', // yourPasswordDoesNotMatch
];

export default texts;
