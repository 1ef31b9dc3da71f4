// Swedish texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Nej', // No
  'Alla funktioner', // allFeatures
  'Redan belönad, kom tillbaka senare', // alreadyRewardedComeBackLater
  'Godkänner du?', // areYouAgree
  'Är du säker på att du vill radera detta konto?', // areYouSureYouWantToDeleteThisAccount
  'Saldo', // balance
  'Kamera', // camera
  'Mynt', // coins
  'Samla daglig belöning nu!', // collectDailyRewardNow
  'Fortsätt', // continu
  'Daglig belöning!', // dailyReward
  'Radera konton', // deleteAccounts
  'Raderar konto', // deletingAccount
  'Radering lyckades', // deletionSuccessful
  'Redigera profil', // editProfile
  'E-post', // email
  'E-postadress krävs', // emailAddressIsRequired
  'E-postadress finns inte', // emailDoesNotExist
  'Ange myntbelopp', // enterCoinAmount
  'Ange ditt fullständiga namn', // enterFullName
  'Ange din e-postadress', // enterYourAddress
  'Ange din e-postadress', // enterYourEmail
  'Ange ditt mobilnummer', // enterYourMobile
  'Ange din registrerade e-postadress', // enterYourRegistrationEmail
  'Ange inbjudningskod', // enterinvantationCode
  'Ett fel inträffade', // errorHappened
  'Ett fel inträffade. Försök igen', // errorHappenedTryAgain
  'Ett fel inträffade', // errorOccurred
  'Undantag', // exception
  'Fullständigt namn', // fullName
  'Fullständigt namn krävs', // fullNameIsRequired
  'Galleri', // gallary
  'Får belöning', // gettingReward
  'Får dagens belöning', // gettingTodayReward
  'Historia', // history
  'Hem', // home
  'Om du skrapar detta kort då', // ifYouScratchThisCard
  'Bildstorleken ska vara mindre än 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Inbjudningskod', // invitationCode
  'Inbjudningskod kopierad', // invitationCodeCopied
  'Bjud in nu', // inviteNow
  'Bjud in dina vänner', // inviteYourFriends
  'om du använder det kommer du att upptäcka', // itUseYouWillDetect
  'Språk', // language
  'Låt oss börja', // letsGetStarted
  'Laddar', // loading
  'Logga in', // logIn
  'Logga ut', // logOut
  'Minimalt uttagsbalans är', // minimumWithdrawBalanceIs
  'Mobil', // mobile
  'Mobilnummer krävs', // mobileNumberIsRequired
  'Nästa', // next
  'Ingen internetanslutning hittades', // noInternetCollection
  'Inte tillräckligt med saldo', // notEnoughBalance
  'Inte tillräckligt med mynt', // notEnoughCoin
  'OTP verifierad', // oTPVerified
  'Erjudande status', // offerStatus
  'OK', // ok
  'OTP skickat. Kontrollera din e-post', // otpSentPleaseCheckYourEmail
  'Verifiera OTP', // otpVerify
  'Betalat för skrapkort', // paidForScratchCard
  'Lösenord', // password
  'Lösenord krävs', // passwordIsRequired
  'Lösenordet återställdes framgångsrikt', // passwordResetSuccessfully
  'Kontrollera din OTP', // pleaseCheckYourOtp
  'Vänligen ange beloppet', // pleaseEnterTheAmount
  'Vänligen ange uttagskonto', // pleaseEnterTheWithdrawAccount
  'Ange din e-postadress nedan för att ta emot ditt', // pleaseEnterYourAddressbelow
  'Ange din OTP', // pleaseEnterYourOTP
  'Ange koden nedan för att återställa din', // pleaseResetYOurCode
  'Vänligen välj uttagsmetod och valuta', // pleaseSelectWithdrawMethodAndCurrency
  'Försök igen', // pleaseTryAgain
  'Poäng', // points
  'poäng kommer att dras av!', // pointsWillBeDucted
  'pris', // price
  'Integritetspolicy', // privacyPolicty
  'Profil', // profile
  'Profilen har uppdaterats', // profileEditedSuccessfully
  'Ange lösenord igen', // reEnterPassword
  'Lös in dina poäng', // redemYOurPoint
  'Hänvisa', // refer
  'Begär uttag', // requestingWithdraw
  'Återställ lösenord', // resetPassword
  'Återställer lösenord', // resettingPassword
  'Belöning', // reward
  'Belöning tillagd', // rewardAdded
  'Belönad framgångsrikt', // rewardedSuccessfully
  'Spara', // saves
  'Skrapa och vinn!', // scratchAndWin
  'Skrapkort', // scratchCard
  'Skrapa ovanstående kort genom att svepa på det', // scratchTheAboveCardBySwipingOnnIt
  'Säkra dina pengar', // secureYourMoney
  'Skickar OTP', // sendingOtp
  'Dela', // share
  'Utloggning lyckades', // signOutSuccessful
  'Registrera dig', // signUp
  'Registreringen lyckades', // signUpSuccessful
  'Loggar ut', // signingOut
  'Registrerar', // signingUp
  'Hoppa över för nu', // skipForNow
  'Framgångsrik', // successful
  'Villkor och bestämmelser', // termsAndConditions
  'Användarvillkor', // termsOfService
  'Försök igen', // tryAgain
  'Uppdaterar profil', // updatingProfile
  'Verifierar OTP', // verifyingOTP
  'Ta ut', // withdraw
  'Uttag begärt framgångsrikt', // withdrawRequestedSuccessfully
  'Ja', // yes
  'Ja, radera det!', // yesDeleteIt
  'Du är inaktiverad!', // youAreDisable
  'Du är inaktiverad!', // youAreDisabled
  'Du har tjänat', // youHaveEarned
  'Ditt lösenord stämmer inte', // yourPasswordDoesNotMatch
];

export default texts;
