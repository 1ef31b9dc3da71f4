// Khmer texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'ទេ', // No
  'លក្ខ័ណា\u200Bទាំងអស់', // allFeatures
  'បានទទួលរង្វាន់ហើយ សូមត្រលប់មកវិញនៅពេលក្រោយ', // alreadyRewardedComeBackLater
  'តើអ្នកយល់ព្រមទេ?', // areYouAgree
  'តើអ្នកប្រាកដជាចង់លុបគណនីនេះទេ?', // areYouSureYouWantToDeleteThisAccount
  'តុល្យការណ៍', // balance
  'កាមេរ៉ា', // camera
  'រូបថត', // coins
  'ទាញយកប្រាក់រង្វាន់ប្រចាំថ្ងៃឥឡូវនេះ!', // collectDailyRewardNow
  'បន្ត', // continu
  'ប្រាក់រង្វាន់ប្រចាំថ្ងៃ!', // dailyReward
  'លុបគណនី', // deleteAccounts
  'កំពុងលុបគណនី', // deletingAccount
  'ការលុបបានជោគជ័យ', // deletionSuccessful
  'កែសម្រួលប្រវត្តិរូប', // editProfile
  'អ៊ីម៉ែល', // email
  'អាសយដ្ឋានអ៊ីមែលគឺត្រូវការជាចាំបាច់', // emailAddressIsRequired
  'អ៊ីមែលមិនមានទេ', // emailDoesNotExist
  'បញ្ចូលចំនួនក្រាមរូបសម្រាប់ប្រាក់', // enterCoinAmount
  'បញ្ចូលឈ្មោះ\u200Bពេញ', // enterFullName
  'បញ្ចូលអាសយដ្ឋានអ៊ីម៉ែលរបស់អ្នក', // enterYourAddress
  'បញ្ចូលអ៊ីម៉ែលរបស់អ្នក', // enterYourEmail
  'បញ្ចូលលេខទូរស័ព្ទរបស់អ្នក', // enterYourMobile
  'បញ្ចូលអ៊ីម៉ែលការចុះឈ្មោះរបស់អ្នក', // enterYourRegistrationEmail
  'បញ្ចូលលេខកូដសម្រាប់ការអញ្ជើញ', // enterinvantationCode
  'មានកំហុស', // errorHappened
  'មានកំហុស។ សូមព្យាយាមម្តងទៀត', // errorHappenedTryAgain
  'កើតមានកំហុស', // errorOccurred
  'អំពើពិសេស', // exception
  'ឈ្មោះ\u200Bពេញ', // fullName
  'ឈ្មោះពេញគឺត្រូវការជាចាំបាច់', // fullNameIsRequired
  'វិចិត្រសាល', // gallary
  'កំពុងទទួលរង្វាន់', // gettingReward
  'ទទួលរង្វាន់ថ្ងៃនេះ', // gettingTodayReward
  'ប្រវត្តិ', // history
  'ទំព័រដើម', // home
  'ប្រសិនបើអ្នកស្លាស់កាតនេះ', // ifYouScratchThisCard
  'ទំហំរូបភាពគួរតែតិចជាង ២ មេហ្គាប៉ា', // imageSizeShouldBeSmallerThan2Mb
  'កូដអញ្ជើញ', // invitationCode
  'កូដអញ្ជើញត្រូវបានចម្លង', // invitationCodeCopied
  'អញ្ចឹងឥឡូវនេះ', // inviteNow
  'អញ្ចឹងអ្នកមិត្តអញ្ចឹងមិត្តភាពរបស់អ្នក', // inviteYourFriends
  'ប្រើវាអ្នកនឹងស្វែងរក', // itUseYouWillDetect
  'ភាសា', // language
  'ចាប់ផ្តើមបែបបទ', // letsGetStarted
  'កំពុងទាញយក', // loading
  'ចូល', // logIn
  'ចាកចេញ', // logOut
  'សមតុល្យអប្បបរមាសម្រាប់ចាកចេញគឺ', // minimumWithdrawBalanceIs
  'ទូរស័ព្ទ', // mobile
  'លេខទូរស័ព្ទគឺត្រូវការជាចាំបាច់', // mobileNumberIsRequired
  'បន្ទាប់', // next
  'មិនមានការតភ្ជាប់អ៊ីនធឺណែតទេ', // noInternetCollection
  'សមតុល្យមិនគ្រប់គ្រាន់', // notEnoughBalance
  'មិនមានប្រាក់កំណត់គ្រប់គ្រាន់', // notEnoughCoin
  'OTP ត្រូវបានផ្ទៀងផ្ទាត់', // oTPVerified
  'ស្ថានភាពការផ្តល់ជូនដំណឹង', // offerStatus
  'យល់ព្រម', // ok
  'OTP ត្រូវបានផ្ញើ។ សូមពិនិត្យអ៊ីមែលរបស់អ្នក', // otpSentPleaseCheckYourEmail
  'ផ្ទៀងផ្ទាត់ OTP', // otpVerify
  'បានបង់ប្រាក់សម្រាប់កាតកាបសាក', // paidForScratchCard
  'ពាក្យសម្ងាត់', // password
  'ពាក្យសម្ងាត់គឺត្រូវការជាចាំបាច់', // passwordIsRequired
  'ពាក្យសម្ងាត់ត្រូវបានកំណត់ឡើងវិញដោយជោគជ័យ', // passwordResetSuccessfully
  'សូមពិនិត្យ OTP របស់អ្នក', // pleaseCheckYourOtp
  'សូមបញ្ចូលចំនួន', // pleaseEnterTheAmount
  'សូមបញ្ចូលគណនីចាកចេញ', // pleaseEnterTheWithdrawAccount
  'សូមបញ្ចូលអាស័យដ្ឋានរបស់អ្នកខាងក្រោមដើម្បីទទួលបាន', // pleaseEnterYourAddressbelow
  'សូមបញ្ចូល OTP របស់អ្នក', // pleaseEnterYourOTP
  'សូមបញ្ចូលកូដរកប្រាក់របស់អ្នកខាងក្រោមដើម្បីកំណត់សម្គាល់របស់អ្នក', // pleaseResetYOurCode
  'សូមជ្រើសរើសវិធីនិងរូបិយប័ណ្ណចាកចេញ', // pleaseSelectWithdrawMethodAndCurrency
  'សូមព្យាយាមម្តងទៀត', // pleaseTryAgain
  'ពិន្ទ', // points
  'ពិន្ទធនូជាម្សៅ!', // pointsWillBeDucted
  'តម្លៃ', // price
  'គោលការណ៍ឯកជន', // privacyPolicty
  null, // profile
  'ការកែប្រែព្រីហ្វែលបានជោគជ័យ', // profileEditedSuccessfully
  'បញ្ចូលពាក្យសម្ងាត់ឡើងវិញ', // reEnterPassword
  'ប្រាក់រង្វាន់របស់អ្នក', // redemYOurPoint
  'បញ្ជូន', // refer
  'កំពុងស្នើសុំការចាកចេញ', // requestingWithdraw
  'កំណត់លេខសំងាត់ឡើងវិញ', // resetPassword
  'កំពុងកំណត់ពាក្យសម្ងាត់ឡើងវិញ', // resettingPassword
  'ប្រាក់រង្វាន់', // reward
  'រង្វាន់ត្រូវបានបន្ថែម', // rewardAdded
  'ទទួលរង្វាន់បានជោគជ័យ', // rewardedSuccessfully
  'រក្សាទុក', // saves
  'ស្លាស់និងឃើញ!', // scratchAndWin
  'កាតអគ្រិលអាពត', // scratchCard
  'ស្លាស់កាតខាងលើដោយចាក់វាក្នុងន', // scratchTheAboveCardBySwipingOnnIt
  'សុវត្ថិភាពប្រាក់របស់អ្នក', // secureYourMoney
  'កំពុងផ្ញើ OTP', // sendingOtp
  'ចែករំលែក', // share
  'ការចុះចូលបានជោគជ័យ', // signOutSuccessful
  'ចុះឈ្មោះ', // signUp
  'ការចុះឈ្មោះជោគជ័យ', // signUpSuccessful
  'កំពុងចុះចូល', // signingOut
  'កំពុងចុះឈ្មោះ', // signingUp
  'រំលងចូលឥឡូវនេះ', // skipForNow
  'ជោគជ័យ', // successful
  'លក្ខ័ណសហគ្រាសសន្តិសុខ', // termsAndConditions
  'លក្ខ័ណសេវាកម្ម', // termsOfService
  'ព្យាយាមម្តងទៀត', // tryAgain
  'កំពុងធ្វើបច្ចុប្បន្នភាពព្រីហ្វែល', // updatingProfile
  'កំពុងពិនិត្យ OTP', // verifyingOTP
  'ដកប្រាក់', // withdraw
  'សំណើសុំការចាកចេញត្រូវបានបញ្ជូនដោយជោគជ័យ', // withdrawRequestedSuccessfully
  'បាទ/ចាស', // yes
  'បាទ/ចាស, លុបវា!', // yesDeleteIt
  'អ្នកត្រូវបានបិទ!', // youAreDisable
  'អ្នកត្រូវបានបិទ!', // youAreDisabled
  'អ្នកបានរកឃើញ', // youHaveEarned
  'ពាក្យសម្ងាត់របស់អ្នកមិនដូចគ្នាទេ', // yourPasswordDoesNotMatch
];

export default texts;
