// Persian texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'خیر', // No
  'تمامی قابلیت\u200Cها', // allFeatures
  'قبلاً پاداش دریافت شده است، لطفاً بعداً بازگردید', // alreadyRewardedComeBackLater
  'آیا موافقید؟', // areYouAgree
  'آیا مطمئن هستید که می\u200Cخواهید این حساب را حذف کنید؟', // areYouSureYouWantToDeleteThisAccount
  'موجودی', // balance
  'دوربین', // camera
  'سکه', // coins
  'همین الآن جایزه روزانه را دریافت کنید!', // collectDailyRewardNow
  'ادامه', // continu
  'جایزه روزانه!', // dailyReward
  'حذف حساب\u200Cها', // deleteAccounts
  'در حال حذف حساب', // deletingAccount
  'حذف با موفقیت انجام شد', // deletionSuccessful
  'ویرایش پروفایل', // editProfile
  'ایمیل', // email
  'آدرس ایمیل ضروری است', // emailAddressIsRequired
  'ایمیل وجود ندارد', // emailDoesNotExist
  'مقدار سکه را وارد کنید', // enterCoinAmount
  'نام کامل خود را وارد کنید', // enterFullName
  'آدرس ایمیل خود را وارد کنید', // enterYourAddress
  'آدرس ایمیل خود را وارد کنید', // enterYourEmail
  'شماره موبایل خود را وارد کنید', // enterYourMobile
  'آدرس ایمیل ثبت نام خود را وارد کنید', // enterYourRegistrationEmail
  'کد دعوت را وارد کنید', // enterinvantationCode
  'خطا رخ داده است', // errorHappened
  'خطا رخ داد. لطفاً دوباره تلاش کنید', // errorHappenedTryAgain
  'خطا رخ داد', // errorOccurred
  'استثنا', // exception
  'نام کامل', // fullName
  'نام کامل ضروری است', // fullNameIsRequired
  'گالری', // gallary
  'دریافت پاداش', // gettingReward
  'دریافت پاداش امروز', // gettingTodayReward
  'تاریخچه', // history
  'خانه', // home
  'اگر این کارت را تراشیدید، آنگاه', // ifYouScratchThisCard
  'حجم تصویر باید کمتر از 2 مگابایت باشد', // imageSizeShouldBeSmallerThan2Mb
  'کد دعوت', // invitationCode
  'کد دعوت کپی شد', // invitationCodeCopied
  'اکنون دعوت کنید', // inviteNow
  'دعوت دوستانتان', // inviteYourFriends
  'اگر از آن استفاده کنید، شما شناخته خواهید شد', // itUseYouWillDetect
  'زبان', // language
  'بیایید شروع کنیم', // letsGetStarted
  'در حال بارگذاری', // loading
  'ورود', // logIn
  'خروج', // logOut
  'حداقل موجودی برداشت', // minimumWithdrawBalanceIs
  'موبایل', // mobile
  'شماره موبایل ضروری است', // mobileNumberIsRequired
  'بعدی', // next
  'اتصال اینترنتی یافت نشد', // noInternetCollection
  'موجودی کافی نیست', // notEnoughBalance
  'سکه کافی نیست', // notEnoughCoin
  'OTP تأیید شد', // oTPVerified
  'وضعیت پیشنهاد', // offerStatus
  'تایید', // ok
  'OTP ارسال شد. لطفاً ایمیل خود را بررسی کنید', // otpSentPleaseCheckYourEmail
  'تأیید OTP', // otpVerify
  'برای کارت خراش پرداخت شد', // paidForScratchCard
  'رمز عبور', // password
  'رمز عبور ضروری است', // passwordIsRequired
  'رمز عبور با موفقیت بازنشانی شد', // passwordResetSuccessfully
  'لطفاً OTP خود را بررسی کنید', // pleaseCheckYourOtp
  'لطفاً مبلغ را وارد کنید', // pleaseEnterTheAmount
  'لطفاً حساب برداشت را وارد کنید', // pleaseEnterTheWithdrawAccount
  'لطفا آدرس ایمیل خود را در زیر وارد کنید تا', // pleaseEnterYourAddressbelow
  'لطفاً OTP خود را وارد کنید', // pleaseEnterYourOTP
  'لطفا کد زیر را برای بازنشانی', // pleaseResetYOurCode
  'لطفاً روش و واحد پول برداشت را انتخاب کنید', // pleaseSelectWithdrawMethodAndCurrency
  'لطفاً دوباره تلاش کنید', // pleaseTryAgain
  'امتیازها', // points
  'امتیازها کم خواهند شد!', // pointsWillBeDucted
  'قیمت', // price
  'سیاست حفظ حریم خصوصی', // privacyPolicty
  'پروفایل', // profile
  'پروفایل با موفقیت ویرایش شد', // profileEditedSuccessfully
  'رمز عبور را دوباره وارد کنید', // reEnterPassword
  'امتیازهای خود را رهنمود کنید', // redemYOurPoint
  'معرفی', // refer
  'در حال درخواست برداشت', // requestingWithdraw
  'بازیابی رمز عبور', // resetPassword
  'بازنشانی رمز عبور', // resettingPassword
  'جایزه', // reward
  'پاداش اضافه شد', // rewardAdded
  'پاداش با موفقیت اهدا شد', // rewardedSuccessfully
  'ذخیره', // saves
  'تراش و ببر', // scratchAndWin
  'کارت تراشیدن', // scratchCard
  'کارت بالا را با کشیدن روی آن تراشیده و باز کنید', // scratchTheAboveCardBySwipingOnnIt
  'پول خود را امن کنید', // secureYourMoney
  'ارسال OTP', // sendingOtp
  'اشتراک\u200Cگذاری', // share
  'خروج با موفقیت انجام شد', // signOutSuccessful
  'ثبت نام', // signUp
  'ثبت نام با موفقیت انجام شد', // signUpSuccessful
  'در حال خروج', // signingOut
  'ثبت نام', // signingUp
  'موقتاً رد کن', // skipForNow
  'موفقیت\u200Cآمیز', // successful
  'شرایط و ضوابط', // termsAndConditions
  'شرایط خدمات', // termsOfService
  'دوباره امتحان کنید', // tryAgain
  'در حال به\u200Cروزرسانی پروفایل', // updatingProfile
  'تأیید OTP', // verifyingOTP
  'برداشت', // withdraw
  'درخواست برداشت با موفقیت ارسال شد', // withdrawRequestedSuccessfully
  'بله', // yes
  'بله، حذف کن!', // yesDeleteIt
  'شما غیرفعال هستید!', // youAreDisable
  'شما غیرفعال هستید!', // youAreDisabled
  'شما درآمد کسب کرده\u200Cاید', // youHaveEarned
  'رمز عبور شما مطابقت ندارد', // yourPasswordDoesNotMatch
];

export default texts;
