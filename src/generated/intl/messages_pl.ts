// Polish texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Nie', // No
  'Wszystkie funkcje', // allFeatures
  'Już nagrodzono, wróć później', // alreadyRewardedComeBackLater
  'Czy się zgadzasz?', // areYouAgree
  'Czy na pewno chcesz usunąć to konto?', // areYouSureYouWantToDeleteThisAccount
  'Saldo', // balance
  'Aparat', // camera
  'Monety', // coins
  'Odbierz codzienną nagrodę teraz!', // collectDailyRewardNow
  'Kontynuuj', // continu
  'Codzienna nagroda!', // dailyReward
  'Usuń konta', // deleteAccounts
  'Usuwanie konta', // deletingAccount
  'Usunięcie zakończone sukcesem', // deletionSuccessful
  'Edytuj profil', // editProfile
  'E-mail', // email
  'Adres e-mail jest wymagany', // emailAddressIsRequired
  'E-mail nie istnieje', // emailDoesNotExist
  'Wprowadź ilość monet', // enterCoinAmount
  'Wprowadź swoje imię i nazwisko', // enterFullName
  'Wprowadź swój adres e-mail', // enterYourAddress
  'Wprowadź swój adres e-mail', // enterYourEmail
  'Wprowadź swój numer telefonu komórkowego', // enterYourMobile
  'Wprowadź swój zarejestrowany adres e-mail', // enterYourRegistrationEmail
  'Wprowadź kod zaproszenia', // enterinvantationCode
  'Wystąpił błąd', // errorHappened
  'Wystąpił błąd. Spróbuj ponownie', // errorHappenedTryAgain
  'Wystąpił błąd', // errorOccurred
  'Wyjątek', // exception
  'Imię i nazwisko', // fullName
  'Pełne imię i nazwisko jest wymagane', // fullNameIsRequired
  'Galeria', // gallary
  'Odbieranie nagrody', // gettingReward
  'Odbieranie nagrody dzisiaj', // gettingTodayReward
  'Historia', // history
  'Strona główna', // home
  'Jeśli zdrapiesz tę kartę, to', // ifYouScratchThisCard
  'Rozmiar obrazu powinien być mniejszy niż 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Kod zaproszenia', // invitationCode
  'Kod zaproszenia skopiowany', // invitationCodeCopied
  'Zaproś teraz', // inviteNow
  'Zaproś swoich znajomych', // inviteYourFriends
  'jeśli ją użyjesz, to ją wykryjesz', // itUseYouWillDetect
  'Język', // language
  'Zaczynajmy', // letsGetStarted
  'Ładowanie', // loading
  'Zaloguj się', // logIn
  'Wyloguj', // logOut
  'Minimalne saldo do wypłaty to', // minimumWithdrawBalanceIs
  'Telefon komórkowy', // mobile
  'Numer telefonu jest wymagany', // mobileNumberIsRequired
  'Dalej', // next
  'Nie znaleziono połączenia internetowego', // noInternetCollection
  'Niewystarczające saldo', // notEnoughBalance
  'Nie wystarczająca liczba monet', // notEnoughCoin
  'OTP zweryfikowane', // oTPVerified
  'Status oferty', // offerStatus
  'OK', // ok
  'OTP wysłane. Proszę sprawdzić swój e-mail', // otpSentPleaseCheckYourEmail
  'Zweryfikuj OTP', // otpVerify
  'Opłacono za kartę zdrapkę', // paidForScratchCard
  'Hasło', // password
  'Hasło jest wymagane', // passwordIsRequired
  'Hasło zresetowane pomyślnie', // passwordResetSuccessfully
  'Proszę sprawdzić swoje OTP', // pleaseCheckYourOtp
  'Proszę wpisać kwotę', // pleaseEnterTheAmount
  'Proszę wpisać konto do wypłaty', // pleaseEnterTheWithdrawAccount
  'Proszę wprowadź poniżej swój adres e-mail, aby otrzymać', // pleaseEnterYourAddressbelow
  'Proszę wprowadzić swój OTP', // pleaseEnterYourOTP
  'Proszę wprowadź poniżej kod, aby zresetować', // pleaseResetYOurCode
  'Wybierz metodę wypłaty i walutę', // pleaseSelectWithdrawMethodAndCurrency
  'Proszę spróbować ponownie', // pleaseTryAgain
  'Punkty', // points
  'punkty zostaną odjęte!', // pointsWillBeDucted
  'cena', // price
  'Polityka prywatności', // privacyPolicty
  'Profil', // profile
  'Profil edytowany pomyślnie', // profileEditedSuccessfully
  'Wprowadź ponownie hasło', // reEnterPassword
  'Wykorzystaj swoje punkty', // redemYOurPoint
  'Poleć', // refer
  'Wnioskowanie o wypłatę', // requestingWithdraw
  'Zresetuj hasło', // resetPassword
  'Resetowanie hasła', // resettingPassword
  'Nagroda', // reward
  'Nagroda dodana', // rewardAdded
  'Nagroda przyznana pomyślnie', // rewardedSuccessfully
  'Zapisz', // saves
  'Zdrap i wygraj!', // scratchAndWin
  'Karta zdrapki', // scratchCard
  'Zdrap powyższą kartę, przeciągając po niej', // scratchTheAboveCardBySwipingOnnIt
  'Zabezpiecz swoje pieniądze', // secureYourMoney
  'Wysyłanie OTP', // sendingOtp
  'Udostępnij', // share
  'Wylogowanie zakończone sukcesem', // signOutSuccessful
  'Zarejestruj się', // signUp
  'Rejestracja zakończona sukcesem', // signUpSuccessful
  'Wylogowywanie', // signingOut
  'Rejestracja', // signingUp
  'Pomiń na razie', // skipForNow
  'Udane', // successful
  'Regulamin', // termsAndConditions
  'Warunki korzystania', // termsOfService
  'Spróbuj ponownie', // tryAgain
  'Aktualizowanie profilu', // updatingProfile
  'Weryfikacja OTP', // verifyingOTP
  'Wypłać', // withdraw
  'Wypłata wnioskowana pomyślnie', // withdrawRequestedSuccessfully
  'Tak', // yes
  'Tak, usuń!', // yesDeleteIt
  'Jesteś zablokowany!', // youAreDisable
  'Jesteś zablokowany!', // youAreDisabled
  'Zdobyłeś', // youHaveEarned
  'Twoje hasło się nie zgadza', // yourPasswordDoesNotMatch
];

export default texts;
