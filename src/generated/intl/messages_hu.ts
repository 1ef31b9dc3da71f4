// Hungarian texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Nem', // No
  'Minden funkció', // allFeatures
  'Már jutalmazva. Jöjjön vissza később', // alreadyRewardedComeBackLater
  'Egyetértesz?', // areYouAgree
  'Biztosan törölni akarja ezt a fiókot?', // areYouSureYouWantToDeleteThisAccount
  'Egyenleg', // balance
  'Kamera', // camera
  'Érmék', // coins
  'Gyűjtsd be a napi jutalmadat most!', // collectDailyRewardNow
  'Folytatás', // continu
  'Napi jutalom!', // dailyReward
  'Fiókok törlése', // deleteAccounts
  'Fiók törlése', // deletingAccount
  'A törlés sikeres', // deletionSuccessful
  'Profil szerkesztése', // editProfile
  'E-mail', // email
  'E-mail cím szükséges', // emailAddressIsRequired
  'Az e-mail nem létezik', // emailDoesNotExist
  'Add meg a érmemennyiséget', // enterCoinAmount
  'Add meg a teljes nevedet', // enterFullName
  'Írd be az e-mail címedet', // enterYourAddress
  'Add meg az e-mail címedet', // enterYourEmail
  'Add meg a mobilod', // enterYourMobile
  'Írd be a regisztrált e-mail címedet', // enterYourRegistrationEmail
  'Add meg a meghívó kódot', // enterinvantationCode
  'Hiba történt', // errorHappened
  'Hiba történt. Próbálja újra', // errorHappenedTryAgain
  'Hiba történt', // errorOccurred
  'Kivétel', // exception
  'Teljes név', // fullName
  'Teljes név szükséges', // fullNameIsRequired
  'Galéria', // gallary
  'Jutalom megszerzése', // gettingReward
  'A mai jutalom megszerzése', // gettingTodayReward
  'Előzmények', // history
  'Kezdőlap', // home
  'Ha lekaparja ezt a kártyát, akkor', // ifYouScratchThisCard
  'A kép méretének kisebbnek kell lennie, mint 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Meghívó kód', // invitationCode
  'Meghívó kód másolva', // invitationCodeCopied
  'Hívd meg most', // inviteNow
  'Hívd meg a barátaidat', // inviteYourFriends
  'Ha használja, észre fogja venni', // itUseYouWillDetect
  'Nyelv', // language
  'Indítsuk el', // letsGetStarted
  'Betöltés', // loading
  'Bejelentkezés', // logIn
  'Kijelentkezés', // logOut
  'Minimum kifizetési egyenleg', // minimumWithdrawBalanceIs
  'Mobil', // mobile
  'Mobiltelefonszám szükséges', // mobileNumberIsRequired
  'Következő', // next
  'Nincs internetkapcsolat', // noInternetCollection
  'Nincs elég egyenleg', // notEnoughBalance
  'Nincs elég érme', // notEnoughCoin
  'OTP ellenőrizve', // oTPVerified
  'Ajánlat állapota', // offerStatus
  'Ok', // ok
  'OTP elküldve. Kérjük, ellenőrizze e-mailjét', // otpSentPleaseCheckYourEmail
  'OTP ellenőrzése', // otpVerify
  'Fizetett a kaparós kártyáért', // paidForScratchCard
  'Jelszó', // password
  'Jelszó szükséges', // passwordIsRequired
  'A jelszó sikeresen visszaállítva', // passwordResetSuccessfully
  'Kérjük, ellenőrizze az OTP-t', // pleaseCheckYourOtp
  'Kérjük, adja meg az összeget', // pleaseEnterTheAmount
  'Kérjük, adja meg a kifizetési számlát', // pleaseEnterTheWithdrawAccount
  'Kérlek, add meg az e-mail címed alább, hogy megkapd a', // pleaseEnterYourAddressbelow
  'Kérjük, adja meg az OTP-t', // pleaseEnterYourOTP
  'Kérlek, add meg az alábbi kódot a', // pleaseResetYOurCode
  'Kérjük, válassza ki a kifizetési módot és a pénznemet', // pleaseSelectWithdrawMethodAndCurrency
  'Kérjük, próbálja újra', // pleaseTryAgain
  'Pontok', // points
  'pontok le lesznek vonva!', // pointsWillBeDucted
  'Ár', // price
  'Adatvédelmi irányelvek', // privacyPolicty
  'Profil', // profile
  'A profil sikeresen szerkesztve', // profileEditedSuccessfully
  'Jelszó újra', // reEnterPassword
  'Ponthasználat', // redemYOurPoint
  'Ajánl', // refer
  'Kifizetés kérése', // requestingWithdraw
  'Jelszó visszaállítása', // resetPassword
  'Jelszó visszaállítása', // resettingPassword
  'Jutalom', // reward
  'Jutalom hozzáadva', // rewardAdded
  'A jutalom sikeresen megkapva', // rewardedSuccessfully
  'Mentés', // saves
  'Karcolj és nyerj!', // scratchAndWin
  'Sorsjegy', // scratchCard
  'Karcolja le az fenti kártyát a húzással', // scratchTheAboveCardBySwipingOnnIt
  'Biztonságos pénzkezelés', // secureYourMoney
  'OTP küldése', // sendingOtp
  'Megosztás', // share
  'A kijelentkezés sikeres', // signOutSuccessful
  'Regisztráció', // signUp
  'Regisztráció sikeres', // signUpSuccessful
  'Kijelentkezés', // signingOut
  'Regisztráció', // signingUp
  'Most ne', // skipForNow
  'Sikeres', // successful
  'Általános Szerződési Feltételek', // termsAndConditions
  'Felhasználási feltételek', // termsOfService
  'Próbáld újra', // tryAgain
  'Profil frissítése', // updatingProfile
  'OTP ellenőrzése', // verifyingOTP
  'Pénzfelvétel', // withdraw
  'A kifizetés kérése sikeres', // withdrawRequestedSuccessfully
  'Igen', // yes
  'Igen, törölje!', // yesDeleteIt
  'Ki van kapcsolva!', // youAreDisable
  'Ki van kapcsolva!', // youAreDisabled
  'Ön megszerezte', // youHaveEarned
  'A jelszava nem egyezik', // yourPasswordDoesNotMatch
];

export default texts;
