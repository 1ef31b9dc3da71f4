// Danish texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Nej', // No
  'Alle funktioner', // allFeatures
  'Allerede belønnet, kom tilbage senere', // alreadyRewardedComeBackLater
  'Er du enig?', // areYouAgree
  'Er du sikker på, at du vil slette denne konto?', // areYouSureYouWantToDeleteThisAccount
  'Saldo', // balance
  'Kamera', // camera
  'Mønter', // coins
  'Indsamle daglig belønning nu!', // collectDailyRewardNow
  'Fortsæt', // continu
  'Daglig belønning!', // dailyReward
  'Slet konti', // deleteAccounts
  'Sletter konto', // deletingAccount
  'Sletning er gennemført', // deletionSuccessful
  'Rediger profil', // editProfile
  'Email', // email
  'E-mailadresse er påkrævet', // emailAddressIsRequired
  'E-mailen eksisterer ikke', // emailDoesNotExist
  'Indtast møntbeløb', // enterCoinAmount
  'Indtast dit fulde navn', // enterFullName
  'Indtast din e-mailadresse', // enterYourAddress
  'Indtast din e-mailadresse', // enterYourEmail
  'Indtast dit mobilnummer', // enterYourMobile
  'Indtast din registrerede e-mailadresse', // enterYourRegistrationEmail
  'Indtast invitation kode', // enterinvantationCode
  'Der opstod en fejl', // errorHappened
  'Der opstod en fejl. Prøv igen', // errorHappenedTryAgain
  'Der opstod en fejl', // errorOccurred
  'Undtagelse', // exception
  'Fulde Navn', // fullName
  'Fulde navn er påkrævet', // fullNameIsRequired
  'Galleri', // gallary
  'Modtager belønning', // gettingReward
  'Modtager dagens belønning', // gettingTodayReward
  'Historie', // history
  'Hjem', // home
  'Hvis du skraber dette kort, så', // ifYouScratchThisCard
  'Billedstørrelsen skal være mindre end 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Invitationskode', // invitationCode
  'Invitationskode kopieret', // invitationCodeCopied
  'Inviter nu', // inviteNow
  'Inviter dine venner', // inviteYourFriends
  'Hvis du bruger det, vil du registrere', // itUseYouWillDetect
  'Sprog', // language
  'Lad os komme i gang', // letsGetStarted
  'Indlæser', // loading
  'Log ind', // logIn
  'Log ud', // logOut
  'Minimum udbetalingsbalance er', // minimumWithdrawBalanceIs
  'Mobil', // mobile
  'Mobilnummer er påkrævet', // mobileNumberIsRequired
  'Næste', // next
  'Ingen internetforbindelse fundet', // noInternetCollection
  'Ikke nok balance', // notEnoughBalance
  'Ikke nok mønter', // notEnoughCoin
  'OTP verificeret', // oTPVerified
  'Tilbudstatus', // offerStatus
  'Ok', // ok
  'OTP sendt. Tjek din e-mail', // otpSentPleaseCheckYourEmail
  'Bekræft OTP', // otpVerify
  'Betalt for skrabe kort', // paidForScratchCard
  'Adgangskode', // password
  'Kodeord er påkrævet', // passwordIsRequired
  'Kodeord nulstillet med succes', // passwordResetSuccessfully
  'Kontroller venligst din OTP', // pleaseCheckYourOtp
  'Indtast venligst beløbet', // pleaseEnterTheAmount
  'Indtast venligst udbetalingskontoen', // pleaseEnterTheWithdrawAccount
  'Indtast venligst din e-mailadresse nedenfor for at modtage din', // pleaseEnterYourAddressbelow
  'Indtast venligst din OTP', // pleaseEnterYourOTP
  'Indtast venligst koden nedenfor for at nulstille din', // pleaseResetYOurCode
  'Vælg venligst udbetalingsmetode og valuta', // pleaseSelectWithdrawMethodAndCurrency
  'Prøv igen', // pleaseTryAgain
  'Point', // points
  'point vil blive trukket fra!', // pointsWillBeDucted
  'pris', // price
  'Privatlivspolitik', // privacyPolicty
  'Profil', // profile
  'Profilen er redigeret', // profileEditedSuccessfully
  'Indtast adgangskoden igen', // reEnterPassword
  'Indløs dine point', // redemYOurPoint
  'Henvis', // refer
  'Anmoder om udbetaling', // requestingWithdraw
  'Nulstil adgangskode', // resetPassword
  'Nulstiller kodeord', // resettingPassword
  'Belønning', // reward
  'Belønning tilføjet', // rewardAdded
  'Belønnet succesfuldt', // rewardedSuccessfully
  'Gem', // saves
  'Skrab og vind!', // scratchAndWin
  'Skrabekort', // scratchCard
  'Skrab det ovenstående kort ved at stryge på det', // scratchTheAboveCardBySwipingOnnIt
  'Sikre dine penge', // secureYourMoney
  'Sender OTP', // sendingOtp
  'Del', // share
  'Logout succesfuld', // signOutSuccessful
  'Tilmeld dig', // signUp
  'Tilmelding succesfuld', // signUpSuccessful
  'Logger ud', // signingOut
  'Tilmelder', // signingUp
  'Spring over for nu', // skipForNow
  'Succesfuld', // successful
  'Betingelser og vilkår', // termsAndConditions
  'Servicevilkår', // termsOfService
  'Prøv igen', // tryAgain
  'Opdaterer profil', // updatingProfile
  'Verificerer OTP', // verifyingOTP
  'Hæv', // withdraw
  'Udbetaling anmodet med succes', // withdrawRequestedSuccessfully
  'Ja', // yes
  'Ja, slet det!', // yesDeleteIt
  'Du er deaktiveret!', // youAreDisable
  'Du er deaktiveret!', // youAreDisabled
  'Du har tjent', // youHaveEarned
  'Dit kodeord stemmer ikke overens', // yourPasswordDoesNotMatch
];

export default texts;
