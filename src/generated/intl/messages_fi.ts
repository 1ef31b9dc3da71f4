// Finnish texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Ei', // No
  'Kaikki ominaisuudet', // allFeatures
  'Olet jo saanut palkinnon, tule takaisin myöhemmin', // alreadyRewardedComeBackLater
  'Oletko samaa mieltä?', // areYouAgree
  'Oletko varma, että haluat poistaa tämän tilin?', // areYouSureYouWantToDeleteThisAccount
  'Saldo', // balance
  'Kamera', // camera
  'Kolikot', // coins
  'Nouda päivittäinen palkintosi nyt!', // collectDailyRewardNow
  'Jatka', // continu
  'Päivittäinen palkinto!', // dailyReward
  'Poista tilit', // deleteAccounts
  'Tilin poistaminen', // deletingAccount
  'Poistaminen onnistui', // deletionSuccessful
  'Muokkaa profiilia', // editProfile
  'Sähköposti', // email
  'Sähköpostiosoite on pakollinen', // emailAddressIsRequired
  'Sähköpostia ei ole olemassa', // emailDoesNotExist
  'Syötä kolikkomäärä', // enterCoinAmount
  'Syötä koko nimesi', // enterFullName
  'Syötä sähköpostiosoitteesi', // enterYourAddress
  'Syötä sähköpostiosoitteesi', // enterYourEmail
  'Syötä matkapuhelinnumerosi', // enterYourMobile
  'Syötä rekisteröity sähköpostiosoitteesi', // enterYourRegistrationEmail
  'Syötä kutsukoodi', // enterinvantationCode
  'Virhe tapahtui', // errorHappened
  'Virhe tapahtui. Yritä uudelleen', // errorHappenedTryAgain
  'Virhe tapahtui', // errorOccurred
  'Poikkeus', // exception
  'Koko nimi', // fullName
  'Täydellinen nimi on pakollinen', // fullNameIsRequired
  'Galleria', // gallary
  'Palkkion saamista', // gettingReward
  'Saamasi päivän palkinto', // gettingTodayReward
  'Historia', // history
  'Koti', // home
  'Jos raaputat tätä korttia', // ifYouScratchThisCard
  'Kuvan koon tulee olla alle 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Kutsukoodi', // invitationCode
  'Kutsukoodi kopioitu', // invitationCodeCopied
  'Kutsu nyt', // inviteNow
  'Kutsu ystäväsi', // inviteYourFriends
  'Jos käytät sitä, huomaat sen', // itUseYouWillDetect
  'Kieli', // language
  'Aloitetaan', // letsGetStarted
  'Ladataan', // loading
  'Kirjaudu sisään', // logIn
  'Kirjaudu ulos', // logOut
  'Vähimmäisnostosaldo on', // minimumWithdrawBalanceIs
  'Matkapuhelin', // mobile
  'Puhelinnumero on pakollinen', // mobileNumberIsRequired
  'Seuraava', // next
  'Ei internet-yhteyttä', // noInternetCollection
  'Ei tarpeeksi saldoa', // notEnoughBalance
  'Ei tarpeeksi kolikoita', // notEnoughCoin
  'OTP vahvistettu', // oTPVerified
  'Tarjouksen tila', // offerStatus
  'OK', // ok
  'OTP lähetetty. Tarkista sähköpostisi', // otpSentPleaseCheckYourEmail
  'Vahvista OTP', // otpVerify
  'Maksettu arpajaiskortti', // paidForScratchCard
  'Salasana', // password
  'Salasana on pakollinen', // passwordIsRequired
  'Salasana palautettu onnistuneesti', // passwordResetSuccessfully
  'Tarkista OTP:si', // pleaseCheckYourOtp
  'Syötä summa', // pleaseEnterTheAmount
  'Syötä nostotili', // pleaseEnterTheWithdrawAccount
  'Kirjoita sähköpostiosoitteesi alla saadaksesi', // pleaseEnterYourAddressbelow
  'Syötä OTP', // pleaseEnterYourOTP
  'Nollaa koodi alla olevalla koodilla', // pleaseResetYOurCode
  'Valitse nostotapa ja valuutta', // pleaseSelectWithdrawMethodAndCurrency
  'Yritä uudelleen', // pleaseTryAgain
  'Pisteet', // points
  'pisteet vähennetään!', // pointsWillBeDucted
  'hinta', // price
  'Tietosuojakäytäntö', // privacyPolicty
  'Profiili', // profile
  'Profiili muokattu onnistuneesti', // profileEditedSuccessfully
  'Kirjoita salasana uudelleen', // reEnterPassword
  'Lunasta pisteet', // redemYOurPoint
  'Suosittele', // refer
  'Pyydetään nostoa', // requestingWithdraw
  'Nollaa salasana', // resetPassword
  'Salasanan palautus', // resettingPassword
  'Palkinto', // reward
  'Palkinto lisätty', // rewardAdded
  'Palkittu onnistuneesti', // rewardedSuccessfully
  'Tallenna', // saves
  'Raaputa ja voita!', // scratchAndWin
  'Raaputa kortti', // scratchCard
  'Raaputa yllä olevaa korttia pyyhkäisemällä sitä', // scratchTheAboveCardBySwipingOnnIt
  'Suojaa rahasi', // secureYourMoney
  'Lähetetään OTP', // sendingOtp
  'Jaa', // share
  'Kirjautuminen ulos onnistui', // signOutSuccessful
  'Rekisteröidy', // signUp
  'Rekisteröityminen onnistui', // signUpSuccessful
  'Kirjautuminen ulos', // signingOut
  'Rekisteröityminen', // signingUp
  'Ohita toistaiseksi', // skipForNow
  'Onnistunut', // successful
  'Käyttöehdot', // termsAndConditions
  'Käyttöehdot', // termsOfService
  'Yritä uudelleen', // tryAgain
  'Profiilin päivittäminen', // updatingProfile
  'Tarkistetaan OTP', // verifyingOTP
  'Nosta', // withdraw
  'Nosto pyydetty onnistuneesti', // withdrawRequestedSuccessfully
  'Kyllä', // yes
  'Kyllä, poista se!', // yesDeleteIt
  'Olet poissa käytöstä!', // youAreDisable
  'Olet poissa käytöstä!', // youAreDisabled
  'Olet ansainnut', // youHaveEarned
  'Salasanasi ei täsmää', // yourPasswordDoesNotMatch
];

export default texts;
