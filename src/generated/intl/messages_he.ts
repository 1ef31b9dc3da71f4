// Hebrew texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'לא', // No
  'כל התכונות', // allFeatures
  'כבר קיבלת פרס, חזור מאוחר יותר', // alreadyRewardedComeBackLater
  'האם אתה מסכים?', // areYouAgree
  'האם אתה בטוח שברצונך למחוק את החשבון הזה?', // areYouSureYouWantToDeleteThisAccount
  'יתרה', // balance
  'מצלמה', // camera
  'מטבעות', // coins
  'אסוף את הפרס היומי עכשיו!', // collectDailyRewardNow
  'המשך', // continu
  'פרס יומי!', // dailyReward
  'מחק חשבונות', // deleteAccounts
  'מוחק חשבון', // deletingAccount
  'המחיקה בוצעה בהצלחה', // deletionSuccessful
  'ערוך פרופיל', // editProfile
  'אימייל', // email
  'כתובת אימייל נדרשת', // emailAddressIsRequired
  'הדואר האלקטרוני אינו קיים', // emailDoesNotExist
  'הזן כמות מטבעות', // enterCoinAmount
  'הזן את שמך המלא', // enterFullName
  'הזן את כתובת האימייל שלך', // enterYourAddress
  'הזן את כתובת האימייל שלך', // enterYourEmail
  'הזן את מספר הנייד שלך', // enterYourMobile
  'הזן את כתובת האימייל שרשומה שלך', // enterYourRegistrationEmail
  'הזן קוד הזמנה', // enterinvantationCode
  'שגיאה התרחשה', // errorHappened
  'שגיאה התרחשה. נסה שוב', // errorHappenedTryAgain
  'שגיאה התרחשה', // errorOccurred
  'חריגה', // exception
  'שם מלא', // fullName
  'שם מלא נדרש', // fullNameIsRequired
  'גלריה', // gallary
  'מקבל תגמול', // gettingReward
  'מקבל פרס היום', // gettingTodayReward
  'היסטוריה', // history
  'בית', // home
  'אם תגרד את הכרטיס הזה, אז', // ifYouScratchThisCard
  'גודל התמונה צריך להיות קטן מ-2 MB', // imageSizeShouldBeSmallerThan2Mb
  'קוד הזמנה', // invitationCode
  'קוד הזמנה הועתק', // invitationCodeCopied
  'הזמן עכשיו', // inviteNow
  'הזמן את החברים שלך', // inviteYourFriends
  'אם תשתמש בזה, תזהה את זה', // itUseYouWillDetect
  'שפה', // language
  'בואו נתחיל', // letsGetStarted
  'טוען', // loading
  'התחברות', // logIn
  'התנתקות', // logOut
  'היתרה המינימלית למשיכה היא', // minimumWithdrawBalanceIs
  'נייד', // mobile
  'מספר טלפון נדרש', // mobileNumberIsRequired
  'הבא', // next
  'לא נמצאה חיבור לאינטרנט', // noInternetCollection
  'אין מספיק יתרה', // notEnoughBalance
  'לא מספיק מטבעות', // notEnoughCoin
  'OTP אומת', // oTPVerified
  'מצב הצעה', // offerStatus
  'אישור', // ok
  'OTP נשלח. אנא בדוק את האימייל שלך', // otpSentPleaseCheckYourEmail
  'אימות OTP', // otpVerify
  'שולם עבור כרטיס גרד', // paidForScratchCard
  'סיסמה', // password
  'סיסמה נדרשת', // passwordIsRequired
  'הסיסמה הוחזרה בהצלחה', // passwordResetSuccessfully
  'אנא בדוק את ה-OTP שלך', // pleaseCheckYourOtp
  'אנא הכנס את הסכום', // pleaseEnterTheAmount
  'אנא הכנס את חשבון המשיכה', // pleaseEnterTheWithdrawAccount
  'אנא הכנס את כתובת הדוא"ל שלך למטה כדי לקבל את שלך', // pleaseEnterYourAddressbelow
  'אנא הכנס את ה-OTP שלך', // pleaseEnterYourOTP
  'אנא הזן את הקוד למטה כדי לאפס את', // pleaseResetYOurCode
  'אנא בחר שיטת משיכה ומטבע', // pleaseSelectWithdrawMethodAndCurrency
  'אנא נסה שוב', // pleaseTryAgain
  'נקודות', // points
  'נקודות יונתקו!', // pointsWillBeDucted
  'מחיר', // price
  'מדיניות פרטיות', // privacyPolicty
  'פרופיל', // profile
  'הפרופיל נערך בהצלחה', // profileEditedSuccessfully
  'הזן שוב סיסמה', // reEnterPassword
  'פדיון הנקודות שלך', // redemYOurPoint
  'הפניה', // refer
  'מבקש משיכה', // requestingWithdraw
  'איפוס סיסמה', // resetPassword
  'מחדש סיסמה', // resettingPassword
  'פרס', // reward
  'פרס נוסף', // rewardAdded
  'התגמול הושג בהצלחה', // rewardedSuccessfully
  'שמור', // saves
  'גרד וזכה!', // scratchAndWin
  'כרטיס חריג', // scratchCard
  'גרד את הכרטיס למעלה על ידי החלקת אצבע', // scratchTheAboveCardBySwipingOnnIt
  'אבטח את הכסף שלך', // secureYourMoney
  'שולח OTP', // sendingOtp
  'שתף', // share
  'היציאה בוצעה בהצלחה', // signOutSuccessful
  'הרשמה', // signUp
  'הרשמה הצליחה', // signUpSuccessful
  'מתנתק', // signingOut
  'מתחבר', // signingUp
  'דלג כעת', // skipForNow
  'הצלחה', // successful
  'תנאים והגבלות', // termsAndConditions
  'תנאי שימוש', // termsOfService
  'נסה שוב', // tryAgain
  'מעודכן פרופיל', // updatingProfile
  'מאמת OTP', // verifyingOTP
  'משיכה', // withdraw
  'בקשת משיכה הושלמה בהצלחה', // withdrawRequestedSuccessfully
  'כן', // yes
  'כן, מחק אותו!', // yesDeleteIt
  'אתה מושבת!', // youAreDisable
  'אתה מושבת!', // youAreDisabled
  'צברת נקודות', // youHaveEarned
  'הסיסמה שלך אינה תואמת', // yourPasswordDoesNotMatch
];

export default texts;
