// German texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Nein', // No
  'Alle Funktionen', // allFeatures
  'Bereits belohnt, kommen Sie später zurück', // alreadyRewardedComeBackLater
  'Stimmst du zu?', // areYouAgree
  'Sind Sie sicher, dass Sie dieses Konto löschen möchten?', // areYouSureYouWantToDeleteThisAccount
  'Kontostand', // balance
  'Kamera', // camera
  'Münzen', // coins
  'Sammle die tägliche Belohnung jetzt!', // collectDailyRewardNow
  'Weiter', // continu
  'Tägliche Belohnung!', // dailyReward
  'Konten löschen', // deleteAccounts
  'Konto wird gelöscht', // deletingAccount
  'Löschung erfolgreich', // deletionSuccessful
  'Profil bearbeiten', // editProfile
  'E-Mail', // email
  'E-Mail-Adresse ist erforderlich', // emailAddressIsRequired
  'E-Mail existiert nicht', // emailDoesNotExist
  'Münzbetrag eingeben', // enterCoinAmount
  'Geben Sie Ihren vollständigen Namen ein', // enterFullName
  'Geben Sie Ihre E-Mail-Adresse ein', // enterYourAddress
  'Geben Sie Ihre E-Mail-Adresse ein', // enterYourEmail
  'Geben Sie Ihre Mobiltelefonnummer ein', // enterYourMobile
  'Geben Sie Ihre registrierte E-Mail-Adresse ein', // enterYourRegistrationEmail
  'Einladungscode eingeben', // enterinvantationCode
  'Ein Fehler ist aufgetreten', // errorHappened
  'Ein Fehler ist aufgetreten. Versuchen Sie es erneut', // errorHappenedTryAgain
  'Fehler aufgetreten', // errorOccurred
  'Ausnahme', // exception
  'Vollständiger Name', // fullName
  'Vollständiger Name ist erforderlich', // fullNameIsRequired
  'Galerie', // gallary
  'Belohnung erhalten', // gettingReward
  'Heute belohnt werden', // gettingTodayReward
  'Verlauf', // history
  'Startseite', // home
  'Wenn Sie diese Karte rubbeln, dann', // ifYouScratchThisCard
  'Bildgröße sollte kleiner als 2 MB sein', // imageSizeShouldBeSmallerThan2Mb
  'Einladungscode', // invitationCode
  'Einladungscode kopiert', // invitationCodeCopied
  'Jetzt einladen', // inviteNow
  'Lade deine Freunde ein', // inviteYourFriends
  'Wenn Sie es verwenden, werden Sie erkennen', // itUseYouWillDetect
  'Sprache', // language
  'Lass uns anfangen', // letsGetStarted
  'Wird geladen', // loading
  'Anmelden', // logIn
  'Abmelden', // logOut
  'Mindestabhebebetrag ist', // minimumWithdrawBalanceIs
  'Mobil', // mobile
  'Handynummer ist erforderlich', // mobileNumberIsRequired
  'Weiter', // next
  'Keine Internetverbindung gefunden', // noInternetCollection
  'Nicht genug Guthaben', // notEnoughBalance
  'Nicht genug Münzen', // notEnoughCoin
  'OTP verifiziert', // oTPVerified
  'Angebotsstatus', // offerStatus
  'OK', // ok
  'OTP gesendet. Bitte überprüfen Sie Ihre E-Mails', // otpSentPleaseCheckYourEmail
  'OTP überprüfen', // otpVerify
  'Für den Rubbellos bezahlt', // paidForScratchCard
  'Passwort', // password
  'Passwort ist erforderlich', // passwordIsRequired
  'Passwort erfolgreich zurückgesetzt', // passwordResetSuccessfully
  'Bitte überprüfen Sie Ihr OTP', // pleaseCheckYourOtp
  'Bitte geben Sie den Betrag ein', // pleaseEnterTheAmount
  'Bitte geben Sie das Abhebungskonto ein', // pleaseEnterTheWithdrawAccount
  'Bitte geben Sie Ihre E-Mail-Adresse unten ein, um Ihre', // pleaseEnterYourAddressbelow
  'Bitte geben Sie Ihr OTP ein', // pleaseEnterYourOTP
  'Bitte geben Sie den Code unten ein, um Ihr', // pleaseResetYOurCode
  'Bitte wählen Sie die Abhebungsmethode und die Währung', // pleaseSelectWithdrawMethodAndCurrency
  'Bitte versuchen Sie es erneut', // pleaseTryAgain
  'Punkte', // points
  'werden Punkte abgezogen!', // pointsWillBeDucted
  'Preis', // price
  'Datenschutzbestimmungen', // privacyPolicty
  'Profil', // profile
  'Profil erfolgreich bearbeitet', // profileEditedSuccessfully
  'Passwort erneut eingeben', // reEnterPassword
  'Punkte einlösen', // redemYOurPoint
  'Empfehlen', // refer
  'Abhebung wird angefordert', // requestingWithdraw
  'Passwort zurücksetzen', // resetPassword
  'Passwort wird zurückgesetzt', // resettingPassword
  'Belohnung', // reward
  'Belohnung hinzugefügt', // rewardAdded
  'Erfolgreich belohnt', // rewardedSuccessfully
  'Speichern', // saves
  'Rubbeln und gewinnen!', // scratchAndWin
  'Rubbelkarte', // scratchCard
  'Rubbeln Sie die obige Karte, indem Sie darauf wischen', // scratchTheAboveCardBySwipingOnnIt
  'Sichern Sie Ihr Geld', // secureYourMoney
  'OTP wird gesendet', // sendingOtp
  'Teilen', // share
  'Abmeldung erfolgreich', // signOutSuccessful
  'Registrieren', // signUp
  'Anmeldung erfolgreich', // signUpSuccessful
  'Abmelden', // signingOut
  'Anmelden', // signingUp
  'Jetzt überspringen', // skipForNow
  'Erfolgreich', // successful
  'Geschäftsbedingungen', // termsAndConditions
  'Nutzungsbedingungen', // termsOfService
  'Erneut versuchen', // tryAgain
  'Profil wird aktualisiert', // updatingProfile
  'OTP wird überprüft', // verifyingOTP
  'Abheben', // withdraw
  'Abhebung erfolgreich angefordert', // withdrawRequestedSuccessfully
  'Ja', // yes
  'Ja, löschen!', // yesDeleteIt
  'Sie sind deaktiviert!', // youAreDisable
  'Sie sind deaktiviert!', // youAreDisabled
  'Sie haben verdient', // youHaveEarned
  'Ihr Passwort stimmt nicht überein', // yourPasswordDoesNotMatch
];

export default texts;
