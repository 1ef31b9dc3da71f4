// Tigrinya texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'አይ', // No
  'ሁሉም ቁልፍ', // allFeatures
  'አሁን ወደኋላችሁ ምርጥ እንደ ሚሆን ይቀርቡ', // alreadyRewardedComeBackLater
  'እርግዝና ነህ?', // areYouAgree
  'ይህን መለያ ማጥፋት ትፈልጋለህ?', // areYouSureYouWantToDeleteThisAccount
  'በጀት ነገሮች', // balance
  'ካሜራ', // camera
  null, // coins
  'የቀንበር ድምፅን ማሳወቅ ይችላል!', // collectDailyRewardNow
  'በመቀጠል ላግኙ', // continu
  'የቀንበር ድምፅ!', // dailyReward
  null, // deleteAccounts
  'መለያ እየተጠረጠረ ነው', // deletingAccount
  'መለያ ሰርዝቷል', // deletionSuccessful
  'መረጃን ማስተካከል', // editProfile
  'ኢሜል', // email
  'ኢሜይል አድራሻ እንደ ግዴታ ነው', // emailAddressIsRequired
  'ኢሜል አልተገኝም', // emailDoesNotExist
  'ብቶን መጠንቀቂያ ይምረጡ', // enterCoinAmount
  'ሙሉ ስም ያስገቡ', // enterFullName
  'የእርስዎ ኢሜል አድርግ', // enterYourAddress
  'ኢሜል አድርግ', // enterYourEmail
  'የሞባይል ቁጥር ያስገቡ', // enterYourMobile
  'የተመዘገበት ኢሜል ያስገቡ', // enterYourRegistrationEmail
  'የግል መለያ መግለጫ ያስገቡ', // enterinvantationCode
  'ስህተት ተከስቷል', // errorHappened
  'ስህተት ተከስቷል። እባኮትን ድጋፍ አድርጉ', // errorHappenedTryAgain
  'ስህተት ተከስቷል', // errorOccurred
  'እንቅስቃሴ', // exception
  'ሙሉ ስም', // fullName
  'ሙሉ ስም እንደ ግዴታ ነው', // fullNameIsRequired
  'ማዕከለ አሳይ', // gallary
  'እንደ ሰጥከው እንደማስመዝገብ', // gettingReward
  'የዛሬ ውድድር እንደ ተቀበለ ይሁን', // gettingTodayReward
  'ታሪክ', // history
  'መነሻ', // home
  null, // ifYouScratchThisCard
  'የምስል ትንሽ ከ2 MB ይበልጥ አይሆንም', // imageSizeShouldBeSmallerThan2Mb
  'የግል መለያ', // invitationCode
  'ግብረ ምርመራ ተቀባይ ስም ተገንዝበልናል', // invitationCodeCopied
  'አድስ ግቡ', // inviteNow
  'ወደቤትህ ያገኙትን አይነትህን ይግቡ', // inviteYourFriends
  null, // itUseYouWillDetect
  'ቋንቋ', // language
  'ለመጀመሪያ ይህንን ይምረጡ', // letsGetStarted
  'እየተጫነ ነው', // loading
  'ግባ', // logIn
  'ውጣ', // logOut
  'በታች እንደ ተያይዞ እንደ ተደርግ ምንነት አለ', // minimumWithdrawBalanceIs
  'ሞባይል', // mobile
  'የሞባይል ቁጥር እንደ ግዴታ ነው', // mobileNumberIsRequired
  'ቀጣይ', // next
  'ኣይነትህን መልክት ምንም አይነት ገብታት ኣይነትህን ኣልተገኘም', // noInternetCollection
  'በቂ ተወዳዳሪ ለማይገኝ', // notEnoughBalance
  'በቂ ሳንታይን የለም', // notEnoughCoin
  'OTP እንደ ተመረረ ተረጋግጧል', // oTPVerified
  'የጥቅም ሁኔታ', // offerStatus
  'እሺ', // ok
  'OTP ተላከ። እባኮትን ኢሜይልዎን ይምረምሩ', // otpSentPleaseCheckYourEmail
  'OTP መልስ', // otpVerify
  'ስክራች ካርድ አከፋፍለዋል', // paidForScratchCard
  'የይለፍ ቃል', // password
  'የይለፍ ቃል እንደ ግዴታ ነው', // passwordIsRequired
  'የይለፍ ቃል በስኬት ተመልሷል', // passwordResetSuccessfully
  'እባኮትን የራስዎን OTP ይምረምሩ', // pleaseCheckYourOtp
  'እባኮትን መጠን ያስገቡ', // pleaseEnterTheAmount
  'እባኮትን የስህተት አካውንት ይስጡ', // pleaseEnterTheWithdrawAccount
  'እባክዎ ከዚህ በታች የእርስዎ ኢሜል አድርጉ እስከዚህ ግለሰብህን መልክት ለማግኘት', // pleaseEnterYourAddressbelow
  'እባኮትን የራስዎን OTP ያስገቡ', // pleaseEnterYourOTP
  'እባክዎ ከዚህ በታች የእርስዎ ኮድን የተሰጡትን መለያዎች ይምረጡ', // pleaseResetYOurCode
  'እባኮትን መመኪያን እና ምንዛሬውን ይምረጡ', // pleaseSelectWithdrawMethodAndCurrency
  'እባኮትን ድጋፍ አድርጉ', // pleaseTryAgain
  null, // points
  null, // pointsWillBeDucted
  null, // price
  'የግላዊነት ፖሊስዎች', // privacyPolicty
  null, // profile
  'ፕሮፋይል ተሳክቷል', // profileEditedSuccessfully
  'የይለፍ ቃልን በድጋሚ ያስገቡ', // reEnterPassword
  'የምርመራዎችን ያስቀመጡ', // redemYOurPoint
  'አድስ', // refer
  'የስህተት እንደ ተመልሰው ነው', // requestingWithdraw
  'የይለፍ ቃል ያድርጉ', // resetPassword
  'የይለፍ ቃል እየተመልሰ ነው', // resettingPassword
  'ምርጫ', // reward
  'ውድድር ተጨምሯል', // rewardAdded
  'እንደሰጥከው ተሳክቷል', // rewardedSuccessfully
  'አስቀምጥ', // saves
  null, // scratchAndWin
  null, // scratchCard
  null, // scratchTheAboveCardBySwipingOnnIt
  'ባለመታወቅ የምርመራዎችን ያስተካክሉ', // secureYourMoney
  'OTP እየተላከ ነው', // sendingOtp
  'ኣገልግል', // share
  'በተሳካ መውጣት', // signOutSuccessful
  'መመዝገቢያ', // signUp
  'መዝግብ በስኬት ተደርሷል', // signUpSuccessful
  'እየሰራን ነን', // signingOut
  'የመዝግብ ሂደት እንደ ተመለከተ ነው', // signingUp
  'አሁን መቆጣጠር', // skipForNow
  'በስኬት', // successful
  'የመታወቂያ እና መረጃዎች', // termsAndConditions
  'የአገልግሎት ግብረሃነት', // termsOfService
  'እንደገና ይሞክሩ', // tryAgain
  'ፕሮፋይል እየተዘረዘረ ነው', // updatingProfile
  'OTP እየተመረረተ ነው', // verifyingOTP
  'ወጣት', // withdraw
  'የስህተት መልስ በስኬት ተጠየቀ', // withdrawRequestedSuccessfully
  'እወድ', // yes
  'አዎን አጥፋው!', // yesDeleteIt
  'እባኮትን እንዲስታስዎት', // youAreDisable
  'እባኮትን እንደ ተስተካከልኝ', // youAreDisabled
  null, // youHaveEarned
  'የራስዎ የይለፍ ቃል አልተመሳሳይም', // yourPasswordDoesNotMatch
];

export default texts;
