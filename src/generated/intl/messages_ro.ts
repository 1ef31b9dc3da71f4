// Romanian texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Nu', // No
  'Toate caracteristicile', // allFeatures
  'Deja recompensat, reveniți mai târziu', // alreadyRewardedComeBackLater
  'Sunteți de acord?', // areYouAgree
  'Sunteți sigur că doriți să ștergeți acest cont?', // areYouSureYouWantToDeleteThisAccount
  'Sold', // balance
  'Camera', // camera
  'Monezi', // coins
  'Colectați recompensa zilnică acum!', // collectDailyRewardNow
  'Continuă', // continu
  'Recompensă zilnică!', // dailyReward
  'Ștergeți Conturile', // deleteAccounts
  'Se șterge contul', // deletingAccount
  'Ștergerea a fost un succes', // deletionSuccessful
  'Editare profil', // editProfile
  'Email', // email
  'Adresa de e-mail este necesară', // emailAddressIsRequired
  'Emailul nu există', // emailDoesNotExist
  'Introduceți suma de monede', // enterCoinAmount
  'Introduceți numele complet', // enterFullName
  'Introduceți adresa dvs. de email', // enterYourAddress
  'Introduceți adresa dvs. de email', // enterYourEmail
  'Introduceți numărul dvs. de telefon', // enterYourMobile
  'Introduceți adresa dvs. de email înregistrată', // enterYourRegistrationEmail
  'Introduceți codul de invitație', // enterinvantationCode
  'A apărut o eroare', // errorHappened
  'A apărut o eroare. Încercați din nou', // errorHappenedTryAgain
  'A apărut o eroare', // errorOccurred
  'Excepție', // exception
  'Nume complet', // fullName
  'Numele complet este necesar', // fullNameIsRequired
  'Galerie', // gallary
  'Obținând recompensa', // gettingReward
  'Obținerea recompensei de astăzi', // gettingTodayReward
  'Istoric', // history
  'Acasă', // home
  'Dacă zgârieți acest card, atunci', // ifYouScratchThisCard
  'Dimensiunea imaginii trebuie să fie mai mică de 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Cod de invitație', // invitationCode
  'Codul de invitație a fost copiat', // invitationCodeCopied
  'Invitați acum', // inviteNow
  'Invitați-vă prietenii', // inviteYourFriends
  'dacă îl folosiți, veți detecta', // itUseYouWillDetect
  'Limba', // language
  'Să începem', // letsGetStarted
  'Se încarcă', // loading
  'Autentificare', // logIn
  'Deconectare', // logOut
  'Soldul minim de retragere este', // minimumWithdrawBalanceIs
  'Telefon mobil', // mobile
  'Numărul de telefon mobil este necesar', // mobileNumberIsRequired
  'Înainte', // next
  'Nu s-a găsit conexiune la internet', // noInternetCollection
  'Sold insuficient', // notEnoughBalance
  'Monede insuficiente', // notEnoughCoin
  'OTP verificat', // oTPVerified
  'Starea ofertei', // offerStatus
  'Ok', // ok
  'OTP trimis. Vă rugăm să verificați e-mailul', // otpSentPleaseCheckYourEmail
  'Verificare OTP', // otpVerify
  'Plătit pentru cardul de zgâriere', // paidForScratchCard
  'Parolă', // password
  'Parola este necesară', // passwordIsRequired
  'Parola a fost resetată cu succes', // passwordResetSuccessfully
  'Vă rugăm să verificați OTP-ul', // pleaseCheckYourOtp
  'Vă rugăm să introduceți suma', // pleaseEnterTheAmount
  'Vă rugăm să introduceți contul de retragere', // pleaseEnterTheWithdrawAccount
  'Vă rugăm să introduceți adresa dvs. de email mai jos pentru a primi', // pleaseEnterYourAddressbelow
  'Vă rugăm să introduceți OTP-ul', // pleaseEnterYourOTP
  'Vă rugăm să introduceți codul de mai jos pentru a vă reseta', // pleaseResetYOurCode
  'Vă rugăm să selectați metoda de retragere și moneda', // pleaseSelectWithdrawMethodAndCurrency
  'Vă rugăm să încercați din nou', // pleaseTryAgain
  'Puncte', // points
  'punctele vor fi scăzute!', // pointsWillBeDucted
  'preț', // price
  'Politica de confidențialitate', // privacyPolicty
  'Profil', // profile
  'Profilul a fost editat cu succes', // profileEditedSuccessfully
  'Reintroduceți parola', // reEnterPassword
  'Răscumpărați punctele dvs.', // redemYOurPoint
  'Recomandă', // refer
  'Solicitarea retragerii', // requestingWithdraw
  'Resetați parola', // resetPassword
  'Resetez parola', // resettingPassword
  'Recompensă', // reward
  'Recompensă adăugată', // rewardAdded
  'Recompensa a fost acordată cu succes', // rewardedSuccessfully
  'Salvează', // saves
  'Zgârie și câștigă!', // scratchAndWin
  'Bilet de Scratc', // scratchCard
  'Zgârie cartea de mai sus prin ștergere pe ea', // scratchTheAboveCardBySwipingOnnIt
  'Asigurați-vă banii', // secureYourMoney
  'Trimitere OTP', // sendingOtp
  'Partajează', // share
  'Deconectarea a fost un succes', // signOutSuccessful
  'Înregistrare', // signUp
  'Înscriere reușită', // signUpSuccessful
  'Se deconectează', // signingOut
  'Înscriere', // signingUp
  'Omiteți pentru moment', // skipForNow
  'Reușit', // successful
  'Termeni și condiții', // termsAndConditions
  'Termeni de utilizare', // termsOfService
  'Încercați din nou', // tryAgain
  'Se actualizează profilul', // updatingProfile
  'Verificarea OTP-ului', // verifyingOTP
  'Retragere', // withdraw
  'Retragerea solicitată cu succes', // withdrawRequestedSuccessfully
  'Da', // yes
  'Da, ștergeți-l!', // yesDeleteIt
  'Ați fost dezactivat!', // youAreDisable
  'Ați fost dezactivat!', // youAreDisabled
  'Ai Câștigat', // youHaveEarned
  'Parola dumneavoastră nu se potrivește', // yourPasswordDoesNotMatch
];

export default texts;
