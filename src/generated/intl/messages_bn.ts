// Bengali texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'না', // No
  'সমস্ত বৈশিষ্ট্য', // allFeatures
  'ইতিমধ্যে পুরস্কৃত, পরে ফিরে আসুন', // alreadyRewardedComeBackLater
  'তুমি কি রাজি?', // areYouAgree
  'আপনি কি এই অ্যাকাউন্ট মুছে ফেলতে নিশ্চিত?', // areYouSureYouWantToDeleteThisAccount
  'ভারসাম্য', // balance
  'ক্যামেরা', // camera
  'সিকোয়ান', // coins
  'এখন দৈনিক পুরস্কার সংগ্রহ করুন!', // collectDailyRewardNow
  'চালিয়ে যান', // continu
  'দৈনিক পুরস্কার!', // dailyReward
  'অ্যাকাউন্ট মুছুন', // deleteAccounts
  'অ্যাকাউন্ট মুছে ফেলা হচ্ছে', // deletingAccount
  'মুছে ফেলা সফল হয়েছে', // deletionSuccessful
  'জীবন বৃত্তান্ত সম্পাদনা', // editProfile
  'ইমেইল', // email
  'ইমেইল ঠিকানা প্রয়োজন', // emailAddressIsRequired
  'ইমেইল বিদ্যমান নেই', // emailDoesNotExist
  'মুদ্রার পরিমাণ লিখুন', // enterCoinAmount
  'আপনার পুরো নাম লিখুন', // enterFullName
  'তোমার ই-মেইল ঠিকানা লেখো', // enterYourAddress
  'তোমার ই - মেইল ঠিকানা লেখো', // enterYourEmail
  'আপনার মোবাইল নম্বর লিখুন', // enterYourMobile
  'আপনার নিবন্ধিত ইমেল ঠিকানা লিখুন', // enterYourRegistrationEmail
  'আমন্ত্রণ কোড লিখুন', // enterinvantationCode
  'একটি ত্রুটি ঘটেছে', // errorHappened
  'একটি ত্রুটি ঘটেছে। আবার চেষ্টা করুন', // errorHappenedTryAgain
  'একটি ত্রুটি ঘটেছে', // errorOccurred
  'ব্যতিক্রম', // exception
  'পুরো নাম', // fullName
  'সম্পূর্ণ নাম প্রয়োজন', // fullNameIsRequired
  'গ্যালারি', // gallary
  'পুরস্কার পাওয়া যাচ্ছে', // gettingReward
  'আজকের পুরস্কার পাওয়া যাচ্ছে', // gettingTodayReward
  'ইতিহাস', // history
  'হোম', // home
  'আপনি যদি এই কার্ডটি খোকা করেন', // ifYouScratchThisCard
  'চিত্রের আকার ২ মেগাবাইটের কম হওয়া উচিত', // imageSizeShouldBeSmallerThan2Mb
  'আমন্ত্রণ কোড', // invitationCode
  'আমন্ত্রণ কোড কপি হয়েছে', // invitationCodeCopied
  'এখনই আমন্ত্রণ জানান', // inviteNow
  'আপনার বন্ধুদের আমন্ত্রণ', // inviteYourFriends
  'এটা ব্যবহার, আপনি সনাক্ত করতে হবে', // itUseYouWillDetect
  'ভাষা', // language
  'আসুন শুরু করা যাক', // letsGetStarted
  'লোড হচ্ছে', // loading
  'প্রবেশ করুন', // logIn
  'প্রস্থান', // logOut
  'সর্বনিম্ন উত্তোলন ব্যালেন্স হলো', // minimumWithdrawBalanceIs
  'মোবাইল', // mobile
  'মোবাইল নম্বর প্রয়োজন', // mobileNumberIsRequired
  'পরবর্তী', // next
  'কোন ইন্টারনেট সংযোগ পাওয়া যায়নি', // noInternetCollection
  'পর্যাপ্ত ব্যালেন্স নেই', // notEnoughBalance
  'পর্যাপ্ত কয়েন নেই', // notEnoughCoin
  'ওটিপি যাচাই হয়েছে', // oTPVerified
  'অফার স্ট্যাটাস', // offerStatus
  'ঠিক আছে', // ok
  'ওটিপি পাঠানো হয়েছে। অনুগ্রহ করে আপনার ইমেল চেক করুন', // otpSentPleaseCheckYourEmail
  'OTP যাচাই করুন', // otpVerify
  'স্ক্র্যাচ কার্ডের জন্য অর্থ প্রদান করা হয়েছে', // paidForScratchCard
  'পাসওয়ার্ড', // password
  'পাসওয়ার্ড প্রয়োজন', // passwordIsRequired
  'পাসওয়ার্ড সফলভাবে রিসেট হয়েছে', // passwordResetSuccessfully
  'অনুগ্রহ করে আপনার ওটিপি চেক করুন', // pleaseCheckYourOtp
  'অনুগ্রহ করে পরিমাণ প্রবেশ করুন', // pleaseEnterTheAmount
  'অনুগ্রহ করে উত্তোলন অ্যাকাউন্ট প্রবেশ করুন', // pleaseEnterTheWithdrawAccount
  'আপনার প্রাপ্ত করার জন্য নীচে আপনার ইমেল ঠিকানা লিখুন দয়া করে', // pleaseEnterYourAddressbelow
  'আপনার ওটিপি প্রবেশ করুন', // pleaseEnterYourOTP
  'আপনার রিসেট করার জন্য নীচের কোড লিখুন', // pleaseResetYOurCode
  'অনুগ্রহ করে উত্তোলন পদ্ধতি এবং মুদ্রা নির্বাচন করুন', // pleaseSelectWithdrawMethodAndCurrency
  'অনুগ্রহ করে আবার চেষ্টা করুন', // pleaseTryAgain
  'পয়েন্ট', // points
  'পয়েন্ট কাটা হবে!', // pointsWillBeDucted
  'মূল্য', // price
  'গোপনীয়তা নীতি', // privacyPolicty
  'প্রোফাইল', // profile
  'প্রোফাইল সফলভাবে সম্পাদিত হয়েছে', // profileEditedSuccessfully
  'পাসওয়ার্ড পুনরায় প্রবেশ', // reEnterPassword
  'আপনার পয়েন্ট খালাস', // redemYOurPoint
  'উল্লেখ করুন', // refer
  'উত্তোলন অনুরোধ করা হচ্ছে', // requestingWithdraw
  'পাসওয়ার্ড রিসেট করুন', // resetPassword
  'পাসওয়ার্ড রিসেট করা হচ্ছে', // resettingPassword
  'পুরস্কার', // reward
  'পুরস্কার যোগ করা হয়েছে', // rewardAdded
  'সফলভাবে পুরস্কৃত হয়েছে', // rewardedSuccessfully
  'সংরক্ষণ', // saves
  'স্ক্র্যাচ এবং জয়', // scratchAndWin
  'স্ক্রার্চ কার্ড', // scratchCard
  'উপরের কার্ডটি পাস করে খোকা করুন', // scratchTheAboveCardBySwipingOnnIt
  'আপনার টাকা নিরাপদ', // secureYourMoney
  'ওটিপি পাঠানো হচ্ছে', // sendingOtp
  'শেয়ার করুন', // share
  'সাইন আউট সফল হয়েছে', // signOutSuccessful
  'নিবন্ধন করুন', // signUp
  'সাইন আপ সফল হয়েছে', // signUpSuccessful
  'সাইন আউট করা হচ্ছে', // signingOut
  'সাইন আপ করা হচ্ছে', // signingUp
  'এখন জন্য লাফালাফি', // skipForNow
  'সফল', // successful
  'শর্তাবলী', // termsAndConditions
  'সেবা সমূহের শর্তাবলী', // termsOfService
  'আবার চেষ্টা কর', // tryAgain
  'প্রোফাইল আপডেট করা হচ্ছে', // updatingProfile
  'ওটিপি যাচাই করা হচ্ছে', // verifyingOTP
  'প্রত্যাহার করুন', // withdraw
  'উত্তোলন সফলভাবে অনুরোধ করা হয়েছে', // withdrawRequestedSuccessfully
  'হ্যাঁ', // yes
  'হ্যাঁ, এটি মুছে ফেলুন!', // yesDeleteIt
  'আপনি অক্ষম!', // youAreDisable
  'আপনি নিষ্ক্রিয়!', // youAreDisabled
  'আপনি অর্জন করেছেন', // youHaveEarned
  'আপনার পাসওয়ার্ড মেলেনি', // yourPasswordDoesNotMatch
];

export default texts;
