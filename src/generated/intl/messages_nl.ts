// Dutch texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Nee', // No
  'Alle functies', // allFeatures
  'Al beloond, kom later terug', // alreadyRewardedComeBackLater
  'Bent u het eens?', // areYouAgree
  'Weet u zeker dat u dit account wilt verwijderen?', // areYouSureYouWantToDeleteThisAccount
  'Balans', // balance
  'Camera', // camera
  'Munten', // coins
  'Verzamel nu de dagelijkse beloning!', // collectDailyRewardNow
  'Doorgaan', // continu
  'Dagelijkse beloning!', // dailyReward
  'Accounts verwijderen', // deleteAccounts
  'Account verwijderen', // deletingAccount
  'Verwijdering geslaagd', // deletionSuccessful
  'Profiel bewerken', // editProfile
  'E-mail', // email
  'E-mailadres is Verplicht', // emailAddressIsRequired
  'E-mail bestaat niet', // emailDoesNotExist
  'Voer het muntaantal in', // enterCoinAmount
  'Voer uw volledige naam in', // enterFullName
  'Voer uw e-mailadres in', // enterYourAddress
  'Voer uw e-mailadres in', // enterYourEmail
  'Voer uw mobiele nummer in', // enterYourMobile
  'Voer uw geregistreerde e-mailadres in', // enterYourRegistrationEmail
  'Voer uitnodigingscode in', // enterinvantationCode
  'Fout Opgetreden', // errorHappened
  'Fout Opgetreden. Probeer het Opnieuw', // errorHappenedTryAgain
  'Fout Opgetreden', // errorOccurred
  'Uitzondering', // exception
  'Volledige naam', // fullName
  'Volledige Naam is Verplicht', // fullNameIsRequired
  'Galerij', // gallary
  'Beloning ontvangen', // gettingReward
  'Vandaag\'s Beloning Ontvangen', // gettingTodayReward
  'Geschiedenis', // history
  'Home', // home
  'Als je deze kaart krabt, dan', // ifYouScratchThisCard
  'Afbeeldingsgrootte moet kleiner zijn dan 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Uitnodigingscode', // invitationCode
  'Uitnodigingscode Gekopieerd', // invitationCodeCopied
  'Nu uitnodigen', // inviteNow
  'Nodig uw vrienden uit', // inviteYourFriends
  'als je het gebruikt, zul je detecteren', // itUseYouWillDetect
  'Taal', // language
  'Laten we beginnen', // letsGetStarted
  'Laden', // loading
  'Inloggen', // logIn
  'Uitloggen', // logOut
  'Minimaal opneembaar saldo is', // minimumWithdrawBalanceIs
  'Mobiel', // mobile
  'Mobiel Nummer is Verplicht', // mobileNumberIsRequired
  'Volgende', // next
  'Geen internetverbinding gevonden', // noInternetCollection
  'Niet Genoeg Saldo', // notEnoughBalance
  'Niet Genoeg Muntjes', // notEnoughCoin
  'OTP Geverifieerd', // oTPVerified
  'Aanbiedingsstatus', // offerStatus
  'Oké', // ok
  'OTP Verzonden. Controleer je e-mail', // otpSentPleaseCheckYourEmail
  'Verifieer OTP', // otpVerify
  'Betaald voor kraslot', // paidForScratchCard
  'Wachtwoord', // password
  'Wachtwoord is Verplicht', // passwordIsRequired
  'Wachtwoord Succesvol Gereset', // passwordResetSuccessfully
  'Controleer je OTP', // pleaseCheckYourOtp
  'Voer het Bedrag in', // pleaseEnterTheAmount
  'Voer het Opnameaccount in', // pleaseEnterTheWithdrawAccount
  'Voer hieronder uw e-mailadres in om uw', // pleaseEnterYourAddressbelow
  'Voer je OTP in', // pleaseEnterYourOTP
  'Voer de code hieronder in om uw', // pleaseResetYOurCode
  'Selecteer de Opnamemethode en Valuta', // pleaseSelectWithdrawMethodAndCurrency
  'Probeer het Opnieuw', // pleaseTryAgain
  'Punten', // points
  'punten worden afgetrokken!', // pointsWillBeDucted
  'prijs', // price
  'Privacybeleid', // privacyPolicty
  'Profiel', // profile
  'Profiel succesvol bewerkt', // profileEditedSuccessfully
  'Wachtwoord opnieuw invoeren', // reEnterPassword
  'Wissel uw punten in', // redemYOurPoint
  'Verwijzen', // refer
  'Opname Aanvragen', // requestingWithdraw
  'Wachtwoord opnieuw instellen', // resetPassword
  'Wachtwoord Resetten', // resettingPassword
  'Beloning', // reward
  'Beloning Toegevoegd', // rewardAdded
  'Beloning succesvol ontvangen', // rewardedSuccessfully
  'Opslaan', // saves
  'Kras en win!', // scratchAndWin
  'Kraslot', // scratchCard
  'Kras de bovenstaande kaart door erop te vegen', // scratchTheAboveCardBySwipingOnnIt
  'Beveilig uw geld', // secureYourMoney
  'OTP Verzenden', // sendingOtp
  'Delen', // share
  'Afmelden geslaagd', // signOutSuccessful
  'Aanmelden', // signUp
  'Aanmelden Succesvol', // signUpSuccessful
  'Afmelden', // signingOut
  'Aanmelden', // signingUp
  'Nu overslaan', // skipForNow
  'Succesvol', // successful
  'Algemene voorwaarden', // termsAndConditions
  'Servicevoorwaarden', // termsOfService
  'Probeer opnieuw', // tryAgain
  'Profiel bijwerken', // updatingProfile
  'OTP Verifiëren', // verifyingOTP
  'Opnemen', // withdraw
  'Opname Succesvol Aangevraagd', // withdrawRequestedSuccessfully
  'Ja', // yes
  'Ja, verwijder het!', // yesDeleteIt
  'Je Bent Uitgeschakeld!', // youAreDisable
  'Je Bent Uitgeschakeld!', // youAreDisabled
  'Je hebt verdiend', // youHaveEarned
  'Je Wachtwoord Komt Niet Overeen', // yourPasswordDoesNotMatch
];

export default texts;
