// Czech texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Ne', // No
  'Všechny funkce', // allFeatures
  'Již odměněno, vraťte se později', // alreadyRewardedComeBackLater
  'Souhlasíte?', // areYouAgree
  'Opravdu chcete smazat tento účet?', // areYouSureYouWantToDeleteThisAccount
  'Zůstatek', // balance
  'Fotoaparát', // camera
  'Mince', // coins
  'Vyzvednout denní odměnu nyní!', // collectDailyRewardNow
  'Pokračovat', // continu
  'Denní odměna!', // dailyReward
  'Smazat účty', // deleteAccounts
  'Mazání účtu', // deletingAccount
  'Smazání úspěšné', // deletionSuccessful
  'Upravit profil', // editProfile
  'E-mail', // email
  'E-mailová adresa je povinná', // emailAddressIsRequired
  'E-mail neexistuje', // emailDoesNotExist
  'Zadejte množství mincí', // enterCoinAmount
  'Zadejte své celé jméno', // enterFullName
  'Zadejte svou e-mailovou adresu', // enterYourAddress
  'Zadejte svou e-mailovou adresu', // enterYourEmail
  'Zadejte své mobilní číslo', // enterYourMobile
  'Zadejte vaši registrovanou e-mailovou adresu', // enterYourRegistrationEmail
  'Zadejte pozvánkový kód', // enterinvantationCode
  'Došlo k chybě', // errorHappened
  'Došlo k chybě. Zkuste to znovu', // errorHappenedTryAgain
  'Došlo k chybě', // errorOccurred
  'Výjimka', // exception
  'Celé jméno', // fullName
  'Celé jméno je povinné', // fullNameIsRequired
  'Galerie', // gallary
  'Získávání odměny', // gettingReward
  'Získávání dnešní odměny', // gettingTodayReward
  'Historie', // history
  'Domů', // home
  'Pokud tuto kartu pokoříte, pak', // ifYouScratchThisCard
  'Velikost obrázku by měla být menší než 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Pozvánkový kód', // invitationCode
  'Kód pozvánky zkopírován', // invitationCodeCopied
  'Pozvat nyní', // inviteNow
  'Pozvěte své přátele', // inviteYourFriends
  'Pokud to použijete, zjistíte', // itUseYouWillDetect
  'Jazyk', // language
  'Začněme', // letsGetStarted
  'Načítání', // loading
  'Přihlásit se', // logIn
  'Odhlásit', // logOut
  'Minimální zůstatek pro výběr je', // minimumWithdrawBalanceIs
  'Mobilní', // mobile
  'Mobilní číslo je povinné', // mobileNumberIsRequired
  'Další', // next
  'Nelze nalézt připojení k internetu', // noInternetCollection
  'Není dostatek zůstatku', // notEnoughBalance
  'Není dostatek mincí', // notEnoughCoin
  'OTP ověřeno', // oTPVerified
  'Stav nabídky', // offerStatus
  'OK', // ok
  'OTP odesláno. Zkontrolujte prosím svůj e-mail', // otpSentPleaseCheckYourEmail
  'Ověření OTP', // otpVerify
  'Zaplaceno za stírací kartu', // paidForScratchCard
  'Heslo', // password
  'Heslo je povinné', // passwordIsRequired
  'Heslo bylo úspěšně resetováno', // passwordResetSuccessfully
  'Zkontrolujte prosím své OTP', // pleaseCheckYourOtp
  'Zadejte prosím částku', // pleaseEnterTheAmount
  'Zadejte prosím výběrový účet', // pleaseEnterTheWithdrawAccount
  'Prosím zadejte svou e-mailovou adresu níže, abyste obdrželi své', // pleaseEnterYourAddressbelow
  'Zadejte prosím své OTP', // pleaseEnterYourOTP
  'Prosím zadejte kód níže pro resetování vašeho', // pleaseResetYOurCode
  'Vyberte prosím metodu výběru a měnu', // pleaseSelectWithdrawMethodAndCurrency
  'Zkuste to prosím znovu', // pleaseTryAgain
  'Body', // points
  'bodů bude odečteno!', // pointsWillBeDucted
  'cena', // price
  'Zásady ochrany osobních údajů', // privacyPolicty
  'Profil', // profile
  'Profil byl úspěšně upraven', // profileEditedSuccessfully
  'Zadejte heslo znovu', // reEnterPassword
  'Vyměňte své body', // redemYOurPoint
  'Odkazovat', // refer
  'Žádost o výběr', // requestingWithdraw
  'Obnovit heslo', // resetPassword
  'Obnovování hesla', // resettingPassword
  'Odměna', // reward
  'Odměna přidána', // rewardAdded
  'Odměna byla úspěšně přidělena', // rewardedSuccessfully
  'Uložit', // saves
  'Škrábněte a vyhrajte!', // scratchAndWin
  'Karta na škrábání', // scratchCard
  'Škrábněte výše uvedenou kartu potažením po ní', // scratchTheAboveCardBySwipingOnnIt
  'Zabezpečte své peníze', // secureYourMoney
  'Odesílání OTP', // sendingOtp
  'Sdílet', // share
  'Úspěšné odhlášení', // signOutSuccessful
  'Registrovat se', // signUp
  'Registrace byla úspěšná', // signUpSuccessful
  'Odhlášení', // signingOut
  'Registrace', // signingUp
  'Přeskočit prozatím', // skipForNow
  'Úspěšný', // successful
  'Obchodní podmínky', // termsAndConditions
  'Podmínky služby', // termsOfService
  'Zkusit znovu', // tryAgain
  'Aktualizace profilu', // updatingProfile
  'Ověřování OTP', // verifyingOTP
  'Výběr', // withdraw
  'Výběr byl úspěšně požádán', // withdrawRequestedSuccessfully
  'Ano', // yes
  'Ano, smažte ho!', // yesDeleteIt
  'Jste deaktivováni!', // youAreDisable
  'Jste deaktivováni!', // youAreDisabled
  'Získali jste', // youHaveEarned
  'Vaše heslo se neshoduje', // yourPasswordDoesNotMatch
];

export default texts;
