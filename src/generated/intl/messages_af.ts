// Afrikaans texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Geen', // No
  'Alle kenmerke', // allFeatures
  'Reeds beloon, kom later terug', // alreadyRewardedComeBackLater
  'Stem jy saam?', // areYouAgree
  'Is jy seker jy wil hierdie rekening verwyder?', // areYouSureYouWantToDeleteThisAccount
  'Balans', // balance
  'Kamera', // camera
  'Munte', // coins
  'Versamel nou daaglikse beloning!', // collectDailyRewardNow
  'Aanhou', // continu
  'Daaglikse beloning!', // dailyReward
  'Verwyder Rekeninge', // deleteAccounts
  'Rekening word verwyder', // deletingAccount
  'Verwydering suksesvol', // deletionSuccessful
  'Wysig profiel', // editProfile
  'E-pos', // email
  'E-posadres is vereis', // emailAddressIsRequired
  'E-pos bestaan nie', // emailDoesNotExist
  'Voer muntbedrag in', // enterCoinAmount
  'Vul u volle naam in', // enterFullName
  'Voer jou e-posadres in', // enterYourAddress
  'Voer jou e-posadres in', // enterYourEmail
  'Voer jou selfoon in', // enterYourMobile
  'Voer jou geregistreerde e-posadres in', // enterYourRegistrationEmail
  'Voer uitnodigingskode in', // enterinvantationCode
  'Fout het gebeur', // errorHappened
  'Fout het gebeur. Probeer weer', // errorHappenedTryAgain
  'Fout opgetree', // errorOccurred
  'Uitsondering', // exception
  'Volle naam', // fullName
  'Volle naam is vereis', // fullNameIsRequired
  'Galery', // gallary
  'Kry beloning', // gettingReward
  'Kry Vandag se Beloning', // gettingTodayReward
  'Geskiedenis', // history
  'Tuis', // home
  'As jy hierdie kaart krap, dan', // ifYouScratchThisCard
  'Beeldgrootte moet kleiner as 2 MB wees', // imageSizeShouldBeSmallerThan2Mb
  'Uitnodigingskode', // invitationCode
  'Uitnodigingskode gekopieer', // invitationCodeCopied
  'Nooi nou', // inviteNow
  'Nooi jou vriende uit', // inviteYourFriends
  'Dit gebruik, sal jy opspoor', // itUseYouWillDetect
  'Taal', // language
  'Kom ons begin', // letsGetStarted
  'Laai', // loading
  'Teken aan', // logIn
  'Teken uit', // logOut
  'Minimale onttrekkingsbalans is', // minimumWithdrawBalanceIs
  'Selfoon', // mobile
  'Selfoonnommer is vereis', // mobileNumberIsRequired
  'Volgende', // next
  'Geen internetverbinding gevind nie', // noInternetCollection
  'Nie genoeg balans nie', // notEnoughBalance
  'Nie genoeg muntstukke nie', // notEnoughCoin
  'OTP Geverifieer', // oTPVerified
  'Aanbiedingstatus', // offerStatus
  'Goed', // ok
  'OTP gestuur. Kontroleer asseblief jou e-pos', // otpSentPleaseCheckYourEmail
  'Verifieer OTP', // otpVerify
  'Betaal vir kraskaart', // paidForScratchCard
  'Wagwoord', // password
  'Wagwoord is vereis', // passwordIsRequired
  'Wagwoord suksesvol herstel', // passwordResetSuccessfully
  'Kontroleer asseblief jou OTP', // pleaseCheckYourOtp
  'Voer asseblief die bedrag in', // pleaseEnterTheAmount
  'Voer asseblief die onttrekkingsrekening in', // pleaseEnterTheWithdrawAccount
  'Voer asseblief jou e-posadres hieronder in om jou te ontvang', // pleaseEnterYourAddressbelow
  'Voer asseblief jou OTP in', // pleaseEnterYourOTP
  'Voer asseblief die kode hieronder in om jou', // pleaseResetYOurCode
  'Kies asseblief onttrekkingsmetode en geldeenheid', // pleaseSelectWithdrawMethodAndCurrency
  'Probeer asseblief weer', // pleaseTryAgain
  'Punte', // points
  'punte sal afgetrek word!', // pointsWillBeDucted
  'prys', // price
  'Privaatheidsbeleid', // privacyPolicty
  'Profiel', // profile
  'Profiel suksesvol gewysig', // profileEditedSuccessfully
  'Voer wagwoord weer in', // reEnterPassword
  'Gebruik jou punte', // redemYOurPoint
  'Verwys', // refer
  'Onttrekking versoek', // requestingWithdraw
  'Herstel wagwoord', // resetPassword
  'Wagwoord word herstel', // resettingPassword
  'Beloning', // reward
  'Beloning bygevoeg', // rewardAdded
  'Beloning suksesvol', // rewardedSuccessfully
  'Stoor', // saves
  'Krap en wen!', // scratchAndWin
  'Krapkaart', // scratchCard
  'Krap die bogenoemde kaart deur daaroor te vee', // scratchTheAboveCardBySwipingOnnIt
  'Beveilig jou geld', // secureYourMoney
  'OTP word gestuur', // sendingOtp
  'Deel', // share
  'Uitteken suksesvol', // signOutSuccessful
  'Teken aan', // signUp
  'Aanmelding suksesvol', // signUpSuccessful
  'Teken uit', // signingOut
  'Aanmeld', // signingUp
  'Slaan vir eers oor', // skipForNow
  'Suksesvol', // successful
  'terme en voorwaardes', // termsAndConditions
  'Dienstermyn', // termsOfService
  'Probeer weer', // tryAgain
  'Profiel word opgedateer', // updatingProfile
  'OTP word nagegaan', // verifyingOTP
  'Onttrek', // withdraw
  'Onttrekking suksesvol versoek', // withdrawRequestedSuccessfully
  'Ja', // yes
  'Ja, verwyder dit!', // yesDeleteIt
  'Jy is gedeaktiveer!', // youAreDisable
  'Jy is gedeaktiveer!', // youAreDisabled
  'Jy het verdien', // youHaveEarned
  'Jou wagwoord stem nie ooreen nie', // yourPasswordDoesNotMatch
];

export default texts;
