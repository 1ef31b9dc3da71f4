// Burmese texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'မဟုတ်ပါ', // No
  'အားလုံးကိုရယူပါ', // allFeatures
  'ယခင်က ဆုယူပြီးပါပြီ၊ နောက်လည်ကြိုးစားပါ', // alreadyRewardedComeBackLater
  'သေချာပါသလား?', // areYouAgree
  'ဤအကောင့်ကိုဖျက်လိုသည်ကိုသေချာပါသလား?', // areYouSureYouWantToDeleteThisAccount
  'လက်ကျန်ငွေ', // balance
  'ကင်မရာ', // camera
  'ကြွက်များ', // coins
  'နေ့စဉ် ပြန်လည်ပေးသွင်းရန် ယခုရယူပါ!', // collectDailyRewardNow
  'ဆက်လက်ရှိရန်', // continu
  'နေ့စဉ် ပြန်လည်ပေးသွင်းမှု!', // dailyReward
  'အကောင့်များကိုဖျက်ပါ', // deleteAccounts
  'အကောင့်ကိုဖျက်နေပါသည်', // deletingAccount
  'ဖျက်ခြင်းအောင်မြင်ပါသည်', // deletionSuccessful
  'ပရိုဖိုင်ကိုတည်းဖြတ်ပါ', // editProfile
  'အီးမေးလ်', // email
  'အီးမေးလ် လိပ်စာ လိုအပ်သည်', // emailAddressIsRequired
  'အီးမေးလ်မရှိပါ', // emailDoesNotExist
  'ငွေပမာဏကိုရိုက်ထည့်ပါ', // enterCoinAmount
  'သင့်ရဲ့နာမည်အပြည့်အစုံကိုထည့်ပါ', // enterFullName
  'သင့်ရဲ့အီးမေးလ်လိပ်စာထည့်ပါ', // enterYourAddress
  'သင့်ရဲ့အီးမေးလ်ကိုထည့်ပါ', // enterYourEmail
  'သင့်ရဲ့ဖုန်းနံပါတ်ကိုထည့်ပါ', // enterYourMobile
  'မှတ်သားတင်သွင်းသူအီးမေးလ်ကိုထည့်ပါ', // enterYourRegistrationEmail
  'ဖိတ်သိမ်းထားသောကုဒ်ကိုထည့်ပါ', // enterinvantationCode
  'အမှားဖြစ်ပွားသည်', // errorHappened
  'အမှားဖြစ်ပွားသည်။ ကျေးဇူးပြုပြီး ထပ်မံကြိုးစားပါ', // errorHappenedTryAgain
  'အမှားအယွင်းဖြစ်ပွားသည်', // errorOccurred
  'အထူးကြုံတွေ့မှု', // exception
  'နာမည်အပြည့်အစုံ', // fullName
  'အပြည့်အစုံ နာမည် လိုအပ်သည်', // fullNameIsRequired
  'ပုံများ', // gallary
  'ဆုလာဘ်ရယူနေပါသည်', // gettingReward
  'ဒီနေ့၏ ဆုကို ရယူနေသည်', // gettingTodayReward
  'သမိုင်း', // history
  'အိမ်', // home
  'ဤကရီခတ်ကို သင်ပေါ်ပါသည်', // ifYouScratchThisCard
  'ဓာတ်ပုံအရွယ်အစားသည် ၂ မီဂါဘိုက်ထက်ကျဉ်းပါရမည်', // imageSizeShouldBeSmallerThan2Mb
  'ဖိတ်သိမ်းကုဒ်', // invitationCode
  'ဖိတ်ကြားစာ ကုတ် မိတ္တူကူးယူပြီးပါသည်', // invitationCodeCopied
  'ယခုဖိတ်ပါ', // inviteNow
  'မိတ်ဆက်သူများကိုဖိတ်ပါ', // inviteYourFriends
  'သင့်ရှေးချယ်နိုင်သည်', // itUseYouWillDetect
  'ဘာသာစကား', // language
  'ဆက်လုပ်ရန်လိုအပ်ပါသည်', // letsGetStarted
  'သွင်းနေသည်', // loading
  'အကောင့်ဝင်ရောက်ပါ', // logIn
  'ထွက်ရန်', // logOut
  'အနည်းဆုံး ထုတ်ယူရန် လိုအပ်သော အထပ်ငွေမှာ', // minimumWithdrawBalanceIs
  'ဖုန်း', // mobile
  'မိုဘိုင်းနံပါတ် လိုအပ်သည်', // mobileNumberIsRequired
  'နောက်ဆုံး', // next
  'အင်တာနက်မရရှိနိုင်ပါ', // noInternetCollection
  'လက်ကျန်ငွေ မလုံလောက်ပါ', // notEnoughBalance
  'ငွေမလုံလောက်ပါ', // notEnoughCoin
  'OTP အတည်ပြုပြီး', // oTPVerified
  'အပေါ်ကျေးဇူးပြုပြီးသောအကြောင်း', // offerStatus
  'အိုကေ', // ok
  'OTP ပေးပို့ပြီးပါသည်။ သင်၏ အီးမေးလ်ကို စစ်ဆေးပါ', // otpSentPleaseCheckYourEmail
  'OTP တစ်ခုစစ်မှန်ရန်', // otpVerify
  'ဆရာ့ကဒ်အတွက်ပေးဆောင်ခဲ့ပါသည်', // paidForScratchCard
  'စကားဝှက်', // password
  'စကားဝှက် လိုအပ်သည်', // passwordIsRequired
  'စကားဝှက်ကို အောင်မြင်စွာ ပြန်လည်သတ်မှတ်သည်', // passwordResetSuccessfully
  'သင့် OTP ကို စစ်ဆေးပါ', // pleaseCheckYourOtp
  'ငွေပမာဏကို ဖြည့်ပါ', // pleaseEnterTheAmount
  'ထုတ်ယူအကောင့်ကို ဖြည့်ပါ', // pleaseEnterTheWithdrawAccount
  'သင့်ရဲ့အီးမေးလ်လိပ်စာကိုဒေါင်းလုတ်လိုက်ပါ', // pleaseEnterYourAddressbelow
  'သင့် OTP ကို ထည့်ပါ', // pleaseEnterYourOTP
  'သင့်ရဲ့ကုဒ်ကို ရွေးချယ်ပါကဒေါင်းလုတ်လိုက်ပါ', // pleaseResetYOurCode
  'ထုတ်ယူနည်းနှင့် ငွေပမာဏကို ရွေးချယ်ပါ', // pleaseSelectWithdrawMethodAndCurrency
  'ကျေးဇူးပြုပြီး ထပ်မံကြိုးစားပါ', // pleaseTryAgain
  'အုတ်မျနေသည်', // points
  'အုတ်မျနေသည်!', // pointsWillBeDucted
  'စျေး', // price
  'လုံခြုံရေးနှင့်ကာကွယ်မူများ', // privacyPolicty
  'မှတ်ပုံ', // profile
  'ပရိုဖိုင်းကိုအောင်မြင်စွာပြင်ဆင်လိုက်ပါသည်', // profileEditedSuccessfully
  'စကားဝှက်ကိုပြန်ရိုက်ပါ', // reEnterPassword
  'သင့်ရဲ့ပန်းချက်ကိုရယူပါ', // redemYOurPoint
  'မှတ်ချက်အကောင့်', // refer
  'ထုတ်ယူရန် လျှောက်ထားနေသည်', // requestingWithdraw
  'စကားဝှက်ပြန်ရှင်းရန်', // resetPassword
  'စကားဝှက်ကို ပြန်လည်သတ်မှတ်နေသည်', // resettingPassword
  'သင်တန်းလက်ဆောင်ချက်', // reward
  'ဆု ပေါင်းထည့်သည်', // rewardAdded
  'ဆုလာဘ်ကိုအောင်မြင်စွာရရှိပါသည်', // rewardedSuccessfully
  'သိမ်းဆည်းရန်', // saves
  'စကရီခတ်နှင့် ရိုက်သွားပါ!', // scratchAndWin
  'စကရီခတ်', // scratchCard
  'အထိပါကရီခတ်ကို အပေါ်မှ ခတ်ပါ', // scratchTheAboveCardBySwipingOnnIt
  'သင့်ရဲ့ငွေကိုလွန်ခွင့်ပြုပါ', // secureYourMoney
  'OTP ကို ပေးပို့နေသည်', // sendingOtp
  'မျှဝေရန်', // share
  'ထွက်ခြင်းအောင်မြင်ပါသည်', // signOutSuccessful
  'အကောင့်သစ်ဖွင့်ပါ', // signUp
  'စာရင်းသွင်းခြင်း အောင်မြင်ပါသည်', // signUpSuccessful
  'အကောင့်ထွက်နေပါသည်', // signingOut
  'စာရင်းသွင်းနေသည်', // signingUp
  'ယခုအတွက်ထပ်ရှာဖွေပါ', // skipForNow
  'အောင်မြင်သည်', // successful
  'စည်းမျဉ်းများနှင့်မူဝါဒများ', // termsAndConditions
  'ဝန်ဆောင်မှုစည်းမျဉ်းများ', // termsOfService
  'ထပ်မံရန်', // tryAgain
  'ပရိုဖိုင်းကိုအပ်ဒိတ်လုပ်နေပါသည်', // updatingProfile
  'OTP ကို အတည်ပြုပါ', // verifyingOTP
  'ထွက်ခွာသည်', // withdraw
  'ထုတ်ယူရန် လျှောက်ထားပြီးပါသည်', // withdrawRequestedSuccessfully
  'ဟုတ်ကဲ့', // yes
  'ဟုတ်ကဲ့၊ ဖျက်ပါ!', // yesDeleteIt
  'သင် အားလုံးနှင့် အတူပါ!', // youAreDisable
  'သင် အားလုံးနှင့် အတူပါ!', // youAreDisabled
  'သင့်ရှေးချယ်သည်', // youHaveEarned
  'သင့် နာမည်နှင့် စကားဝှက် မတူပါ', // yourPasswordDoesNotMatch
];

export default texts;
