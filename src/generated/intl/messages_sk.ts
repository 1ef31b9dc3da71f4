// Slovak texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Nie', // No
  'Všetky funkcie', // allFeatures
  'Už odmenené, vráťte sa neskôr', // alreadyRewardedComeBackLater
  'Súhlasíte?', // areYouAgree
  'Ste si istí, že chcete odstrániť tento účet?', // areYouSureYouWantToDeleteThisAccount
  'Zostatok', // balance
  'Fotoaparát', // camera
  'Mince', // coins
  'Zbierajte dennú odmenu teraz!', // collectDailyRewardNow
  'Pokračovať', // continu
  'Denná odmena!', // dailyReward
  'Zmazať účty', // deleteAccounts
  'Maže sa účet', // deletingAccount
  'Odstránenie úspešné', // deletionSuccessful
  'Upraviť profil', // editProfile
  'E-mail', // email
  'E-mailová adresa je povinná', // emailAddressIsRequired
  'E-mailová adresa neexistuje', // emailDoesNotExist
  'Zadajte množstvo mincí', // enterCoinAmount
  'Zadajte svoje celé meno', // enterFullName
  'Zadajte svoju e-mailovú adresu', // enterYourAddress
  'Zadajte svoju e-mailovú adresu', // enterYourEmail
  'Zadajte svoje číslo mobilu', // enterYourMobile
  'Zadajte svoju registrovanú e-mailovú adresu', // enterYourRegistrationEmail
  'Zadajte kód pozvánky', // enterinvantationCode
  'Vyskytla sa chyba', // errorHappened
  'Vyskytla sa chyba. Skúste znova', // errorHappenedTryAgain
  'Vyskytla sa chyba', // errorOccurred
  'Výnimka', // exception
  'Celé meno', // fullName
  'Celé meno je povinné', // fullNameIsRequired
  'Galéria', // gallary
  'Získavanie odmeny', // gettingReward
  'Získavanie dnešnej odmeny', // gettingTodayReward
  'História', // history
  'Domov', // home
  'Ak túto kartu skartujete, potom', // ifYouScratchThisCard
  'Veľkosť obrázku by mala byť menšia ako 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Kód pozvánky', // invitationCode
  'Kód pozvania skopírovaný', // invitationCodeCopied
  'Pozvať teraz', // inviteNow
  'Pozvite svojich priateľov', // inviteYourFriends
  'ak ju použijete, zistíte', // itUseYouWillDetect
  'Jazyk', // language
  'Začnime', // letsGetStarted
  'Načítavanie', // loading
  'Prihlásiť sa', // logIn
  'Odhlásiť sa', // logOut
  'Minimálny zostatok na výber je', // minimumWithdrawBalanceIs
  'Mobil', // mobile
  'Mobilné číslo je povinné', // mobileNumberIsRequired
  'Ďalej', // next
  'Nenašlo sa pripojenie k internetu', // noInternetCollection
  'Nedostatok zostatku', // notEnoughBalance
  'Nedostatok mincí', // notEnoughCoin
  'OTP overené', // oTPVerified
  'Stav ponuky', // offerStatus
  'Ok', // ok
  'OTP odoslané. Skontrolujte svoj e-mail', // otpSentPleaseCheckYourEmail
  'Overiť OTP', // otpVerify
  'Zaplatil za škrabací lístok', // paidForScratchCard
  'Heslo', // password
  'Heslo je povinné', // passwordIsRequired
  'Heslo bolo úspešne obnovené', // passwordResetSuccessfully
  'Skontrolujte svoje OTP', // pleaseCheckYourOtp
  'Zadajte prosím sumu', // pleaseEnterTheAmount
  'Zadajte prosím účet na výber', // pleaseEnterTheWithdrawAccount
  'Prosím, zadajte nižšie svoju e-mailovú adresu pre obdržanie', // pleaseEnterYourAddressbelow
  'Zadajte svoje OTP', // pleaseEnterYourOTP
  'Prosím, zadajte nižšie kód pre obnovenie svojho', // pleaseResetYOurCode
  'Vyberte prosím spôsob výberu a menu', // pleaseSelectWithdrawMethodAndCurrency
  'Skúste znova', // pleaseTryAgain
  'Body', // points
  'body budú odpočítané!', // pointsWillBeDucted
  'cena', // price
  'Zásady ochrany osobných údajov', // privacyPolicty
  'Profil', // profile
  'Profil bol úspešne upravený', // profileEditedSuccessfully
  'Zadajte heslo znova', // reEnterPassword
  'Vymeniť body', // redemYOurPoint
  'Odporúčať', // refer
  'Žiadosť o výber', // requestingWithdraw
  'Obnoviť heslo', // resetPassword
  'Obnovovanie hesla', // resettingPassword
  'Odmienka', // reward
  'Odměna pridaná', // rewardAdded
  'Odmenený úspešne', // rewardedSuccessfully
  'Uložiť', // saves
  'Skartujte a vyhrajte!', // scratchAndWin
  'Skartovací karta', // scratchCard
  'Skartujte vyššie uvedenú kartu potiahnutím po nej', // scratchTheAboveCardBySwipingOnnIt
  'Zabezpečte svoje peniaze', // secureYourMoney
  'Odosielanie OTP', // sendingOtp
  'Zdieľať', // share
  'Odhlásenie úspešné', // signOutSuccessful
  'Registrácia', // signUp
  'Registrácia úspešná', // signUpSuccessful
  'Odhlasovanie', // signingOut
  'Registrácia', // signingUp
  'Preskočiť teraz', // skipForNow
  'Úspešné', // successful
  'Všeobecné obchodné podmienky', // termsAndConditions
  'Podmienky služby', // termsOfService
  'Skúste to znova', // tryAgain
  'Aktualizovanie profilu', // updatingProfile
  'Overovanie OTP', // verifyingOTP
  'Výber', // withdraw
  'Žiadosť o výber bola úspešná', // withdrawRequestedSuccessfully
  'Áno', // yes
  'Áno, odstrániť!', // yesDeleteIt
  'Ste deaktivovaní!', // youAreDisable
  'Ste deaktivovaní!', // youAreDisabled
  'Získali ste', // youHaveEarned
  'Vaše heslo sa nezhoduje', // yourPasswordDoesNotMatch
];

export default texts;
