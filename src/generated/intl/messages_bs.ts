// Bosnian texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Ne', // No
  'Sve opcije', // allFeatures
  'Već nagrađeno, vratite se kasnije', // alreadyRewardedComeBackLater
  'Slažete li se?', // areYouAgree
  'Jeste li sigurni da želite obrisati ovaj račun?', // areYouSureYouWantToDeleteThisAccount
  'Stanje', // balance
  'Kamera', // camera
  'Novčići', // coins
  'Pokupite dnevnu nagradu sada!', // collectDailyRewardNow
  'Nastavi', // continu
  'Dnevna nagrada!', // dailyReward
  'Izbriši naloge', // deleteAccounts
  'Brisanje računa', // deletingAccount
  'Brisanje uspješno', // deletionSuccessful
  'Izmeni profil', // editProfile
  'Email', // email
  'Adresa e-pošte je obavezna', // emailAddressIsRequired
  'Email ne postoji', // emailDoesNotExist
  'Unesite iznos novčića', // enterCoinAmount
  'Unesite svoje puno ime', // enterFullName
  'Unesite svoju email adresu', // enterYourAddress
  'Unesite svoju email adresu', // enterYourEmail
  'Unesite svoj mobilni broj', // enterYourMobile
  'Unesite svoju registrovanu email adresu', // enterYourRegistrationEmail
  'Unesite pozivni kod', // enterinvantationCode
  'Desila se greška', // errorHappened
  'Desila se greška. Pokušajte ponovo', // errorHappenedTryAgain
  'Došla je do greške', // errorOccurred
  'Izuzetak', // exception
  'Puno ime', // fullName
  'Puno ime je obavezno', // fullNameIsRequired
  'Galerija', // gallary
  'Dobivanje nagrade', // gettingReward
  'Dobijanje današnje nagrade', // gettingTodayReward
  'Istorija', // history
  'Početna', // home
  'Ako ogrebeš ovu karticu onda', // ifYouScratchThisCard
  'Veličina slike treba biti manja od 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Pozivni kod', // invitationCode
  'Kod pozivnice kopiran', // invitationCodeCopied
  'Pozovi sada', // inviteNow
  'Pozovite svoje prijatelje', // inviteYourFriends
  'Ako je koristiš, otkrit ćeš', // itUseYouWillDetect
  'Jezik', // language
  'Krenimo', // letsGetStarted
  'Učitavanje', // loading
  'Prijavi se', // logIn
  'Odjava', // logOut
  'Minimalni iznos za povlačenje je', // minimumWithdrawBalanceIs
  'Mobilni', // mobile
  'Broj telefona je obavezan', // mobileNumberIsRequired
  'Dalje', // next
  'Nije pronađena internet veza', // noInternetCollection
  'Nema dovoljno balansa', // notEnoughBalance
  'Nema dovoljno novčića', // notEnoughCoin
  'OTP Verifikovan', // oTPVerified
  'Status ponude', // offerStatus
  'U redu', // ok
  'OTP poslan. Provjerite vašu e-poštu', // otpSentPleaseCheckYourEmail
  'Verifikacija OTP', // otpVerify
  'Plaćeno za scratch card', // paidForScratchCard
  'Lozinka', // password
  'Lozinka je obavezna', // passwordIsRequired
  'Lozinka uspješno resetirana', // passwordResetSuccessfully
  'Provjerite vaš OTP', // pleaseCheckYourOtp
  'Molimo unesite iznos', // pleaseEnterTheAmount
  'Molimo unesite račun za povlačenje', // pleaseEnterTheWithdrawAccount
  'Unesite svoju e-poštu ispod da biste primili', // pleaseEnterYourAddressbelow
  'Molimo unesite vaš OTP', // pleaseEnterYourOTP
  'Unesite kod u nastavku da biste resetovali', // pleaseResetYOurCode
  'Molimo odaberite metodu povlačenja i valutu', // pleaseSelectWithdrawMethodAndCurrency
  'Molimo pokušajte ponovo', // pleaseTryAgain
  'Bodovi', // points
  'bodovi će biti oduzeti!', // pointsWillBeDucted
  'cijena', // price
  'Politika privatnosti', // privacyPolicty
  'Profil', // profile
  'Profil uspješno izmijenjen', // profileEditedSuccessfully
  'Ponovo unesite lozinku', // reEnterPassword
  'Iskoristi svoje bodove', // redemYOurPoint
  'Preporuka', // refer
  'Zahtev za povlačenje', // requestingWithdraw
  'Resetuj lozinku', // resetPassword
  'Resetiranje lozinke', // resettingPassword
  'Nagrada', // reward
  'Nagrada dodana', // rewardAdded
  'Nagrada dodijeljena uspješno', // rewardedSuccessfully
  'Sačuvaj', // saves
  'Grebanje i osvajanje!', // scratchAndWin
  'Kartica za grebanje', // scratchCard
  'Grebanje gore navedene kartice povlačenjem po njoj', // scratchTheAboveCardBySwipingOnnIt
  'Osiguraj svoj novac', // secureYourMoney
  'Slanje OTP-a', // sendingOtp
  'Podeli', // share
  'Odjavljivanje uspješno', // signOutSuccessful
  'Registracija', // signUp
  'Registracija uspješna', // signUpSuccessful
  'Odjavljivanje', // signingOut
  'Registracija', // signingUp
  'Preskoči za sada', // skipForNow
  'Uspješno', // successful
  'Uslovi korišćenja', // termsAndConditions
  'Uslovi korišćenja', // termsOfService
  'Pokušaj ponovo', // tryAgain
  'Ažuriranje profila', // updatingProfile
  'Provjera OTP-a', // verifyingOTP
  'Podizanje', // withdraw
  'Povlačenje uspješno zatraženo', // withdrawRequestedSuccessfully
  'Da', // yes
  'Da, obriši!', // yesDeleteIt
  'Vi ste onemogućeni!', // youAreDisable
  'Vi ste onemogućeni!', // youAreDisabled
  'Zaradili ste', // youHaveEarned
  'Vaša lozinka se ne poklapa', // yourPasswordDoesNotMatch
];

export default texts;
