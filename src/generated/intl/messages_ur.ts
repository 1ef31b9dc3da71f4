// Urdu texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'نہیں', // No
  'تمام خصوصیات', // allFeatures
  'پہلے ہی انعام مل چکا ہے۔ بعد میں واپس آئیں', // alreadyRewardedComeBackLater
  'کیا آپ راضی ہیں؟', // areYouAgree
  'کیا آپ واقعی اس اکاؤنٹ کو حذف کرنا چاہتے ہیں؟', // areYouSureYouWantToDeleteThisAccount
  'بیلنس', // balance
  'کیمرہ', // camera
  'سکے', // coins
  'اب روزانہ انعام جمع کرو!', // collectDailyRewardNow
  'جاری رکھیں', // continu
  'روزانہ انعام!', // dailyReward
  'اکاؤنٹس حذف کریں', // deleteAccounts
  'اکاؤنٹ حذف کر رہے ہیں', // deletingAccount
  'حذف کامیاب', // deletionSuccessful
  'پروفائل ترمیم کریں', // editProfile
  'ای میل', // email
  'ای میل ایڈریس ضروری ہے', // emailAddressIsRequired
  'ای میل موجود نہیں', // emailDoesNotExist
  'سکے کی مقدار درج کریں', // enterCoinAmount
  'اپنا مکمل نام درج کریں', // enterFullName
  'اپنا ای میل ایڈریس درج کریں', // enterYourAddress
  'اپنا ای میل ایڈریس درج کریں', // enterYourEmail
  'اپنا موبائل نمبر درج کریں', // enterYourMobile
  'اپنا رجسٹرڈ ای میل ایڈریس درج کریں', // enterYourRegistrationEmail
  'دعوتی کوڈ درج کریں', // enterinvantationCode
  'خرابی پیش آئی', // errorHappened
  'خرابی پیش آئی۔ دوبارہ کوشش کریں', // errorHappenedTryAgain
  'خرابی پیش آئی', // errorOccurred
  'استثنا', // exception
  'مکمل نام', // fullName
  'پورا نام ضروری ہے', // fullNameIsRequired
  'گیلری', // gallary
  'انعام حاصل کر رہے ہیں', // gettingReward
  'آج کا انعام حاصل کر رہے ہیں', // gettingTodayReward
  'تاریخ', // history
  'ہوم', // home
  'اگر آپ اس کارڈ کو اسکریچ کرتے ہیں تو', // ifYouScratchThisCard
  'تصویر کا حجم 2 ایم بی سے کم ہونا چاہئے', // imageSizeShouldBeSmallerThan2Mb
  'دعوتی کوڈ', // invitationCode
  'مدعو کوڈ کاپی کیا گیا', // invitationCodeCopied
  'ابھی دعوت دیں', // inviteNow
  'اپنے دوستوں کو دعوت دیں', // inviteYourFriends
  'اگر آپ اس کا استعمال کرتے ہیں تو آپ احساس کریں گے', // itUseYouWillDetect
  'زبان', // language
  'چلو شروع کرتے ہیں', // letsGetStarted
  'لوڈ ہو رہا ہے', // loading
  'لاگ ان کریں', // logIn
  'لاگ آؤٹ', // logOut
  'کم از کم واپسی بیلنس ہے', // minimumWithdrawBalanceIs
  'موبائل', // mobile
  'موبائل نمبر ضروری ہے', // mobileNumberIsRequired
  'اگلا', // next
  'کوئی انٹرنیٹ کنکشن نہیں ملا', // noInternetCollection
  'کافی بیلنس نہیں', // notEnoughBalance
  'کافی سکے نہیں', // notEnoughCoin
  'OTP تصدیق شدہ', // oTPVerified
  'آفر کی حیثیت', // offerStatus
  'ٹھیک ہے', // ok
  'OTP بھیجا گیا۔ براہ کرم اپنے ای میل چیک کریں', // otpSentPleaseCheckYourEmail
  'او ٹی پی تصدیق کریں', // otpVerify
  'اسکریچ کارڈ کے لیے ادائیگی کی', // paidForScratchCard
  'پاس ورڈ', // password
  'پاس ورڈ ضروری ہے', // passwordIsRequired
  'پاس ورڈ کامیابی سے ری سیٹ کیا گیا', // passwordResetSuccessfully
  'براہ کرم اپنے OTP کو چیک کریں', // pleaseCheckYourOtp
  'براہ کرم رقم درج کریں', // pleaseEnterTheAmount
  'براہ کرم واپسی کا اکاؤنٹ درج کریں', // pleaseEnterTheWithdrawAccount
  'براہ کرم اپنا ای میل ایڈریس نیچے درج کریں تاکہ آپکا', // pleaseEnterYourAddressbelow
  'براہ کرم اپنا OTP درج کریں', // pleaseEnterYourOTP
  'براہ کرم اپنا کوڈ نیچے درج کریں تاکہ آپکا', // pleaseResetYOurCode
  'براہ کرم واپسی کا طریقہ اور کرنسی منتخب کریں', // pleaseSelectWithdrawMethodAndCurrency
  'براہ کرم دوبارہ کوشش کریں', // pleaseTryAgain
  'پوائنٹس', // points
  'پوائنٹس کٹ لئے جائیں گے!', // pointsWillBeDucted
  'قیمت', // price
  'رازداری پالیسی', // privacyPolicty
  'پروفائل', // profile
  'پروفائل کامیابی سے ترمیم کی گئی', // profileEditedSuccessfully
  'پاس ورڈ دوبارہ درج کریں', // reEnterPassword
  'اپنے پوائنٹس وصول کریں', // redemYOurPoint
  'ریفر کریں', // refer
  'واپسی کی درخواست', // requestingWithdraw
  'پاس ورڈ ری سیٹ', // resetPassword
  'پاس ورڈ ری سیٹ کیا جا رہا ہے', // resettingPassword
  'انعام', // reward
  'انعام شامل کیا گیا', // rewardAdded
  'کامیابی سے انعام دیا گیا', // rewardedSuccessfully
  'محفوظ کریں', // saves
  'اسکریچ کریں اور جیتیں!', // scratchAndWin
  'اسکریچ کارڈ', // scratchCard
  'والا کارڈ اسکریچ کریں اسے اس پر سوائپ کر کے', // scratchTheAboveCardBySwipingOnnIt
  'اپنے پیسے محفوظ کریں', // secureYourMoney
  'OTP بھیجا جا رہا ہے', // sendingOtp
  'شئیر کریں', // share
  'سائن آؤٹ کامیاب', // signOutSuccessful
  'سائن اپ کریں', // signUp
  'سائن اپ کامیاب', // signUpSuccessful
  'سائن آؤٹ کر رہے ہیں', // signingOut
  'سائن اپ کیا جا رہا ہے', // signingUp
  'ابھی چھوڑ دیں', // skipForNow
  'کامیاب', // successful
  'شرائط و ضوابط', // termsAndConditions
  'سروس کی شرائط', // termsOfService
  'دوبارہ کوشش کریں', // tryAgain
  'پروفائل اپ ڈیٹ کر رہے ہیں', // updatingProfile
  'OTP کی تصدیق ہو رہی ہے', // verifyingOTP
  'نکالو', // withdraw
  'واپسی کی درخواست کامیابی سے کی گئی', // withdrawRequestedSuccessfully
  'ہاں', // yes
  'ہاں، حذف کریں!', // yesDeleteIt
  'آپ معذور ہیں!', // youAreDisable
  'آپ معذور ہیں!', // youAreDisabled
  'آپ نے کمایا ہے', // youHaveEarned
  'آپ کا پاس ورڈ میل نہیں کھاتا', // yourPasswordDoesNotMatch
];

export default texts;
