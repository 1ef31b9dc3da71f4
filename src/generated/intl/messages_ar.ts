// Arabic texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'لا', // No
  'كل المميزات', // allFeatures
  'تمت مكافأتك بالفعل، عد لاحقًا', // alreadyRewardedComeBackLater
  'هل أنت موافق؟', // areYouAgree
  'هل أنت متأكد أنك تريد حذف هذا الحساب؟', // areYouSureYouWantToDeleteThisAccount
  'توازن', // balance
  'آلة تصوير', // camera
  'عملات', // coins
  'اجمع المكافأة اليومية الآن!', // collectDailyRewardNow
  'يكمل', // continu
  'مكافأة اليومية!', // dailyReward
  'حذف الحسابات', // deleteAccounts
  'حذف الحساب', // deletingAccount
  'تم الحذف بنجاح', // deletionSuccessful
  'تعديل الملف الشخصي', // editProfile
  'بريد إلكتروني', // email
  'عنوان البريد الإلكتروني مطلوب', // emailAddressIsRequired
  'البريد الإلكتروني غير موجود', // emailDoesNotExist
  'أدخل مبلغ العملة', // enterCoinAmount
  'أدخل اسمك الكامل', // enterFullName
  'أدخل عنوان بريدك الالكتروني', // enterYourAddress
  'أدخل عنوان بريدك الالكتروني', // enterYourEmail
  'أدخل هاتفك المحمول', // enterYourMobile
  'أدخل عنوان بريدك الإلكتروني المسجل', // enterYourRegistrationEmail
  'أدخل رمز الدعوة', // enterinvantationCode
  'حدث خطأ', // errorHappened
  'حدث خطأ. حاول مرة أخرى', // errorHappenedTryAgain
  'حدث خطأ', // errorOccurred
  'استثناء', // exception
  'الاسم الكامل', // fullName
  'الاسم الكامل مطلوب', // fullNameIsRequired
  'صالة عرض', // gallary
  'جاري الحصول على المكافأة', // gettingReward
  'الحصول على مكافأة اليوم', // gettingTodayReward
  'تاريخ', // history
  'بيت', // home
  'إذا قمت بخدش هذه البطاقة ثم', // ifYouScratchThisCard
  'يجب أن تكون حجم الصورة أقل من 2 ميجابايت', // imageSizeShouldBeSmallerThan2Mb
  'شفرة الدعوة', // invitationCode
  'تم نسخ رمز الدعوة', // invitationCodeCopied
  'ادعُ الآن', // inviteNow
  'اعزم أصحابك', // inviteYourFriends
  'إذا قمت باستخدامه، ستكتشف', // itUseYouWillDetect
  'لغة', // language
  'هيا نبدأ', // letsGetStarted
  'تحميل', // loading
  'تسجيل الدخول', // logIn
  'تسجيل خروج', // logOut
  'الحد الأدنى لرصيد السحب هو', // minimumWithdrawBalanceIs
  'متحرك', // mobile
  'رقم الهاتف المحمول مطلوب', // mobileNumberIsRequired
  'التالي', // next
  'لم يتم العثور على اتصال إنترنت', // noInternetCollection
  'رصيد غير كافٍ', // notEnoughBalance
  'ليس لديك عملات كافية', // notEnoughCoin
  'تم التحقق من OTP', // oTPVerified
  'حالة العرض', // offerStatus
  'نعم', // ok
  'تم إرسال OTP. يرجى التحقق من بريدك الإلكتروني', // otpSentPleaseCheckYourEmail
  'تحقق من otp', // otpVerify
  'تم الدفع لبطاقة الخدش', // paidForScratchCard
  'كلمة المرور', // password
  'كلمة المرور مطلوبة', // passwordIsRequired
  'تمت إعادة تعيين كلمة المرور بنجاح', // passwordResetSuccessfully
  'يرجى التحقق من OTP الخاص بك', // pleaseCheckYourOtp
  'يرجى إدخال المبلغ', // pleaseEnterTheAmount
  'يرجى إدخال حساب السحب', // pleaseEnterTheWithdrawAccount
  'الرجاء إدخال عنوان بريدك الإلكتروني أدناه لتلقي الخاص بك', // pleaseEnterYourAddressbelow
  'يرجى إدخال OTP الخاص بك', // pleaseEnterYourOTP
  'الرجاء إدخال الرمز أدناه لإعادة تعيين الخاص بك', // pleaseResetYOurCode
  'يرجى اختيار طريقة السحب والعملات', // pleaseSelectWithdrawMethodAndCurrency
  'يرجى المحاولة مرة أخرى', // pleaseTryAgain
  'النقاط', // points
  'ستتم خصم النقاط!', // pointsWillBeDucted
  'السعر', // price
  'سياسة الخصوصية', // privacyPolicty
  'الملف الشخصي', // profile
  'تم تحرير الملف الشخصي بنجاح', // profileEditedSuccessfully
  'إعادة إدخال كلمة المرور', // reEnterPassword
  'استبدل نقاطك', // redemYOurPoint
  'يشير إلى', // refer
  'طلب السحب', // requestingWithdraw
  'إعادة تعيين كلمة المرور', // resetPassword
  'إعادة تعيين كلمة المرور', // resettingPassword
  'جائزة', // reward
  'تمت إضافة المكافأة', // rewardAdded
  'تمت المكافأة بنجاح', // rewardedSuccessfully
  'يحفظ', // saves
  'اخدش واربح!', // scratchAndWin
  'بطاقة خدش', // scratchCard
  'قم بخدش البطاقة أعلاه عن طريق التمرير عليها', // scratchTheAboveCardBySwipingOnnIt
  'تأمين أموالك', // secureYourMoney
  'إرسال OTP', // sendingOtp
  'يشارك', // share
  'تسجيل الخروج ناجح', // signOutSuccessful
  'اشتراك', // signUp
  'تم التسجيل بنجاح', // signUpSuccessful
  'تسجيل الخروج', // signingOut
  'التسجيل', // signingUp
  'تخطي في الوقت الراهن', // skipForNow
  'ناجح', // successful
  'البنود و الظروف', // termsAndConditions
  'شرط الخدمة', // termsOfService
  'حاول ثانية', // tryAgain
  'تحديث الملف الشخصي', // updatingProfile
  'التحقق من OTP', // verifyingOTP
  'ينسحب', // withdraw
  'تم طلب السحب بنجاح', // withdrawRequestedSuccessfully
  'نعم', // yes
  'نعم، احذفه!', // yesDeleteIt
  'أنت معطل!', // youAreDisable
  'أنت معطل!', // youAreDisabled
  'لقد كسبت', // youHaveEarned
  'كلمة المرور الخاصة بك لا تتطابق', // yourPasswordDoesNotMatch
];

export default texts;
