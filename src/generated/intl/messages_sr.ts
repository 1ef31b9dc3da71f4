// Serbian texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Ne', // No
  'Sve funkcije', // allFeatures
  'Već ste nagrađeni, vratite se kasnije', // alreadyRewardedComeBackLater
  'Da li se slažete?', // areYouAgree
  'Da li ste sigurni da želite da obrišete ovaj nalog?', // areYouSureYouWantToDeleteThisAccount
  'Stanje', // balance
  'Kamera', // camera
  'Novčići', // coins
  'Pokupi dnevnu nagradu sada!', // collectDailyRewardNow
  'Nastavi', // continu
  'Dnevna nagrada!', // dailyReward
  'Obrišite naloge', // deleteAccounts
  'Brisanje naloga', // deletingAccount
  'Brisanje uspešno', // deletionSuccessful
  'Uredi profil', // editProfile
  'Email', // email
  'Adresa e-pošte je obavezna', // emailAddressIsRequired
  'Email ne postoji', // emailDoesNotExist
  'Unesite iznos novčića', // enterCoinAmount
  'Unesite svoje puno ime', // enterFullName
  'Unesite svoju email adresu', // enterYourAddress
  'Unesite svoju email adresu', // enterYourEmail
  'Unesite svoj mobilni', // enterYourMobile
  'Unesite svoju registrovanu email adresu', // enterYourRegistrationEmail
  'Unesite šifru poziva', // enterinvantationCode
  'Došlo je do greške', // errorHappened
  'Došla je greška. Pokušajte ponovo', // errorHappenedTryAgain
  'Došla je greška', // errorOccurred
  'Izuzetak', // exception
  'Puno ime', // fullName
  'Puno ime je obavezno', // fullNameIsRequired
  'Galerija', // gallary
  'Prijem nagrade', // gettingReward
  'Dobijanje nagrade za danas', // gettingTodayReward
  'Istorija', // history
  'Početna', // home
  'Ako izgrebete ovu kartu, onda', // ifYouScratchThisCard
  'Veličina slike treba da bude manja od 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Šifra poziva', // invitationCode
  'Kod za poziv je kopiran', // invitationCodeCopied
  'Pozovi sada', // inviteNow
  'Pozovi svoje prijatelje', // inviteYourFriends
  'ako je koristite, otkrićete je', // itUseYouWillDetect
  'Jezik', // language
  'Hajde da počnemo', // letsGetStarted
  'Učitavanje', // loading
  'Prijavi se', // logIn
  'Odjavi se', // logOut
  'Minimalno stanje za isplatu je', // minimumWithdrawBalanceIs
  'Mobilni', // mobile
  'Broj telefona je obavezan', // mobileNumberIsRequired
  'Dalje', // next
  'Nije pronađena internet veza', // noInternetCollection
  'Nedovoljno stanje', // notEnoughBalance
  'Nema dovoljno novčića', // notEnoughCoin
  'OTP Verifikovan', // oTPVerified
  'Status ponude', // offerStatus
  'U redu', // ok
  'OTP je poslat. Molimo proverite svoj e-mail', // otpSentPleaseCheckYourEmail
  'Potvrdi OTP', // otpVerify
  'Plaćeno za karticu za grebanje', // paidForScratchCard
  'Lozinka', // password
  'Lozinka je obavezna', // passwordIsRequired
  'Lozinka je uspešno resetovana', // passwordResetSuccessfully
  'Molimo proverite svoj OTP', // pleaseCheckYourOtp
  'Molimo unesite iznos', // pleaseEnterTheAmount
  'Molimo unesite račun za isplatu', // pleaseEnterTheWithdrawAccount
  'Unesite svoju email adresu ispod da biste dobili', // pleaseEnterYourAddressbelow
  'Molimo unesite svoj OTP', // pleaseEnterYourOTP
  'Unesite kod ispod da biste resetovali', // pleaseResetYOurCode
  'Molimo izaberite metodu isplate i valutu', // pleaseSelectWithdrawMethodAndCurrency
  'Molimo pokušajte ponovo', // pleaseTryAgain
  'Bodovi', // points
  'bodovi će biti oduzeti!', // pointsWillBeDucted
  'cena', // price
  'Politika privatnosti', // privacyPolicty
  'Profil', // profile
  'Profil je uspešno izmenjen', // profileEditedSuccessfully
  'Ponovo unesite lozinku', // reEnterPassword
  'Iskoristi svoje poene', // redemYOurPoint
  'Preporuči', // refer
  'Zahtjev za isplatu', // requestingWithdraw
  'Resetuj lozinku', // resetPassword
  'Resetovanje lozinke', // resettingPassword
  'Nagrada', // reward
  'Nagrada dodata', // rewardAdded
  'Nagrada dodeljena uspešno', // rewardedSuccessfully
  'Sačuvaj', // saves
  'Izgrebite i osvojite!', // scratchAndWin
  'Karta za grebanje', // scratchCard
  'Grebanje gore navedene karte povlačenjem po njoj', // scratchTheAboveCardBySwipingOnnIt
  'Obezbedi svoj novac', // secureYourMoney
  'Slanje OTP-a', // sendingOtp
  'Podeli', // share
  'Odjavljivanje uspešno', // signOutSuccessful
  'Registrujte se', // signUp
  'Registracija uspešna', // signUpSuccessful
  'Odjavljivanje', // signingOut
  'Prijavljivanje', // signingUp
  'Preskoči za sada', // skipForNow
  'Uspešno', // successful
  'Uslovi korišćenja', // termsAndConditions
  'Uslovi korišćenja', // termsOfService
  'Pokušaj ponovo', // tryAgain
  'Ažuriranje profila', // updatingProfile
  'Verifikovanje OTP-a', // verifyingOTP
  'Podigni', // withdraw
  'Zahtjev za isplatu uspešno poslat', // withdrawRequestedSuccessfully
  'Da', // yes
  'Da, obriši ga!', // yesDeleteIt
  'Vi ste onemogućeni!', // youAreDisable
  'Vi ste onemogućeni!', // youAreDisabled
  'Zaradili ste', // youHaveEarned
  'Vaša lozinka se ne poklapa', // yourPasswordDoesNotMatch
];

export default texts;
