// Croatian texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Ne', // No
  'Sve opcije', // allFeatures
  'Već nagrađeni, vratite se kasnije', // alreadyRewardedComeBackLater
  'Da li se slažete?', // areYouAgree
  'Jeste li sigurni da želite izbrisati ovaj račun?', // areYouSureYouWantToDeleteThisAccount
  'Stanje', // balance
  'Kamera', // camera
  'Novčići', // coins
  'Pokupite dnevnu nagradu sada!', // collectDailyRewardNow
  'Nastavi', // continu
  'Dnevna nagrada!', // dailyReward
  'Izbriši račune', // deleteAccounts
  'Brisanje računa', // deletingAccount
  'Brisanje uspješno', // deletionSuccessful
  'Izmeni profil', // editProfile
  'Email', // email
  'Email adresa je obavezna', // emailAddressIsRequired
  'Email ne postoji', // emailDoesNotExist
  'Unesite iznos novčića', // enterCoinAmount
  'Unesite vaše puno ime', // enterFullName
  'Unesite vašu email adresu', // enterYourAddress
  'Unesite vašu email adresu', // enterYourEmail
  'Unesite vaš mobilni', // enterYourMobile
  'Unesite vašu registrovanu email adresu', // enterYourRegistrationEmail
  'Unesite kod za pozivnicu', // enterinvantationCode
  'Pojavila se greška', // errorHappened
  'Pojavila se greška. Pokušajte ponovo', // errorHappenedTryAgain
  'Pojavila se greška', // errorOccurred
  'Izuzetak', // exception
  'Puno ime', // fullName
  'Puno ime je obavezno', // fullNameIsRequired
  'Galerija', // gallary
  'Dobivanje nagrade', // gettingReward
  'Primanje današnje nagrade', // gettingTodayReward
  'Istorija', // history
  'Početna', // home
  'Ako izgrebate ovu karticu', // ifYouScratchThisCard
  'Veličina slike treba biti manja od 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Kod za pozivnicu', // invitationCode
  'Kod za poziv kopiran', // invitationCodeCopied
  'Pozovi sada', // inviteNow
  'Pozovite svoje prijatelje', // inviteYourFriends
  'Ako je koristite, primijetit ćete', // itUseYouWillDetect
  'Jezik', // language
  'Hajde da počnemo', // letsGetStarted
  'Učitavanje', // loading
  'Prijava', // logIn
  'Odjava', // logOut
  'Minimalno stanje za isplatu je', // minimumWithdrawBalanceIs
  'Mobilni', // mobile
  'Mobilni broj je obavezan', // mobileNumberIsRequired
  'Sledeće', // next
  'Nije pronađena internet veza', // noInternetCollection
  'Nedovoljno stanja', // notEnoughBalance
  'Nedovoljno kovanica', // notEnoughCoin
  'OTP verificiran', // oTPVerified
  'Status ponude', // offerStatus
  'U redu', // ok
  'OTP poslan. Provjerite svoju e-poštu', // otpSentPleaseCheckYourEmail
  'Potvrdi OTP', // otpVerify
  'Plaćeno za karticu za struganje', // paidForScratchCard
  'Lozinka', // password
  'Lozinka je obavezna', // passwordIsRequired
  'Lozinka uspješno resetirana', // passwordResetSuccessfully
  'Molimo provjerite svoj OTP', // pleaseCheckYourOtp
  'Molimo unesite iznos', // pleaseEnterTheAmount
  'Molimo unesite račun za isplatu', // pleaseEnterTheWithdrawAccount
  'Molimo unesite vašu email adresu ispod kako biste primili', // pleaseEnterYourAddressbelow
  'Molimo unesite svoj OTP', // pleaseEnterYourOTP
  'Molimo unesite kod ispod kako biste resetovali vaš', // pleaseResetYOurCode
  'Molimo odaberite metodu isplate i valutu', // pleaseSelectWithdrawMethodAndCurrency
  'Molimo pokušajte ponovo', // pleaseTryAgain
  'Bodovi', // points
  'bodovi će biti oduzeti!', // pointsWillBeDucted
  'cijena', // price
  'Politika privatnosti', // privacyPolicty
  'Profil', // profile
  'Profil uspješno uređен', // profileEditedSuccessfully
  'Ponovno unesite lozinku', // reEnterPassword
  'Iskoristite vaše poene', // redemYOurPoint
  'Preporuči', // refer
  'Zahtjev za isplatu', // requestingWithdraw
  'Resetuj lozinku', // resetPassword
  'Resetiranje lozinke', // resettingPassword
  'Nagrada', // reward
  'Nagrada dodana', // rewardAdded
  'Nagrada dodijeljena uspješno', // rewardedSuccessfully
  'Sačuvaj', // saves
  'Izgrebite i osvojite!', // scratchAndWin
  'Srećka za grebanje', // scratchCard
  'Izgrebite gornju karticu povlačenjem po njoj', // scratchTheAboveCardBySwipingOnnIt
  'Osigurajte vaš novac', // secureYourMoney
  'Šaljem OTP', // sendingOtp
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
  'Verificiranje OTP-a', // verifyingOTP
  'Isplati', // withdraw
  'Zahtjev za isplatu uspješno poslan', // withdrawRequestedSuccessfully
  'Da', // yes
  'Da, izbriši!', // yesDeleteIt
  'Onemogućeni ste!', // youAreDisable
  'Onemogućeni ste!', // youAreDisabled
  'Zaradili ste', // youHaveEarned
  'Vaša lozinka se ne podudara', // yourPasswordDoesNotMatch
];

export default texts;
