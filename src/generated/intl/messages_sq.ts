// Albanian texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Jo', // No
  'Të gjitha veçoritë', // allFeatures
  'Të shpërblyer tashmë, kthehuni më vonë', // alreadyRewardedComeBackLater
  'A jeni dakord?', // areYouAgree
  'Jeni të sigurt që dëshironi të fshini këtë Llogari?', // areYouSureYouWantToDeleteThisAccount
  'Bilanci', // balance
  'Kamera', // camera
  'Monedha', // coins
  'Merrni Shpërblimin e Përditshëm Tani!', // collectDailyRewardNow
  'Vazhdo', // continu
  'Shpërblimi i përditshëm!', // dailyReward
  'Fshini llogaritë', // deleteAccounts
  'Fshirja e Llogarisë', // deletingAccount
  'Fshirja I Sukseshem', // deletionSuccessful
  'Redakto profilin', // editProfile
  'Email', // email
  'Adresa e emailit është e kërkuar', // emailAddressIsRequired
  'Emaili nuk ekziston', // emailDoesNotExist
  'Shkruani shumën e monedhave', // enterCoinAmount
  'Shkruani emrin tuaj të plotë', // enterFullName
  'Shkruani adresën tuaj të email-it', // enterYourAddress
  'Shkruani adresën tuaj të email-it', // enterYourEmail
  'Shkruani numrin tuaj të celularit', // enterYourMobile
  'Shkruani adresën tuaj të email-it të regjistruar', // enterYourRegistrationEmail
  'Shkruani kodin e ftesës', // enterinvantationCode
  'Ndodhi një gabim', // errorHappened
  'Ndodhi një gabim. Provoni përsëri', // errorHappenedTryAgain
  'Ndodhi një gabim', // errorOccurred
  'Përjashtim', // exception
  'Emri i plotë', // fullName
  'Emri i plotë është i kërkuar', // fullNameIsRequired
  'Galeri', // gallary
  'Marrja e Shpërblimit', // gettingReward
  'Marrja e shpërblimit të sotëm', // gettingTodayReward
  'Historia', // history
  'Faqja kryesore', // home
  'Nëse e çarë këtë kartë atëherë', // ifYouScratchThisCard
  'Madhësia e imazhit duhet të jetë më e vogël se 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Kodi i Ftesës', // invitationCode
  'Kodi i ftesës është kopjuar', // invitationCodeCopied
  'Ftoje tani', // inviteNow
  'Ftojini miqtë tuaj', // inviteYourFriends
  'nëse e përdorni, do ta zbuloni', // itUseYouWillDetect
  'Gjuha', // language
  'Le të fillojmë', // letsGetStarted
  'Duke u ngarkuar', // loading
  'Hyrje', // logIn
  'Ç\'logohu', // logOut
  'Balanca minimale e tërheqjes është', // minimumWithdrawBalanceIs
  'Celular', // mobile
  'Numri i telefonit është i kërkuar', // mobileNumberIsRequired
  'Tjetra', // next
  'Nuk është gjetur lidhja me internetin', // noInternetCollection
  'Balanca e pamjaftueshme', // notEnoughBalance
  'Nuk ka mjaft monedha', // notEnoughCoin
  'OTP e verifikuar', // oTPVerified
  'Statusi i ofertës', // offerStatus
  'OK', // ok
  'OTP i dërguar. Ju lutemi kontrolloni emailin tuaj', // otpSentPleaseCheckYourEmail
  'Verifikoni OTP-në', // otpVerify
  'Paguar për Kartën e Fërkimit', // paidForScratchCard
  'Fjalëkalimi', // password
  'Fjalëkalimi është i kërkuar', // passwordIsRequired
  'Fjalëkalimi u rivendos me sukses', // passwordResetSuccessfully
  'Ju lutemi kontrolloni OTP-në tuaj', // pleaseCheckYourOtp
  'Ju lutemi futni shumën', // pleaseEnterTheAmount
  'Ju lutemi futni llogarinë e tërheqjes', // pleaseEnterTheWithdrawAccount
  'Ju lutem shkruani adresën tuaj të email-it më poshtë për të marrë', // pleaseEnterYourAddressbelow
  'Ju lutemi futni OTP-në tuaj', // pleaseEnterYourOTP
  'Ju lutem shkruani kodin më poshtë për të rivendosur', // pleaseResetYOurCode
  'Ju lutemi zgjidhni metodën e tërheqjes dhe monedhën', // pleaseSelectWithdrawMethodAndCurrency
  'Ju lutemi provoni përsëri', // pleaseTryAgain
  'Pikët', // points
  'pikët do të tërhiqen!', // pointsWillBeDucted
  'çmimi', // price
  'Politika e privatësisë', // privacyPolicty
  'Profili', // profile
  'Profili i Redaktuar Suksesshëm', // profileEditedSuccessfully
  'Rishkruani fjalëkalimin', // reEnterPassword
  'Rishlyeni pikat tuaja', // redemYOurPoint
  'Refero', // refer
  'Duke kërkuar tërheqjen', // requestingWithdraw
  'Rivendos fjalëkalimin', // resetPassword
  'Duke rivendosur fjalëkalimin', // resettingPassword
  'Shpërblim', // reward
  'Shpërblimi i shtuar', // rewardAdded
  'Shpërblyer Suksesshëm', // rewardedSuccessfully
  'Ruaj', // saves
  'Shkrije dhe fito!', // scratchAndWin
  'Kartë shkrirjeje', // scratchCard
  'Shkrirni kartën e mësipërme duke e çarë me dorë', // scratchTheAboveCardBySwipingOnnIt
  'Siguro paratë tuaja', // secureYourMoney
  'Duke dërguar OTP', // sendingOtp
  'Ndaj', // share
  'Dalja nga Llogaria I Sukseshem', // signOutSuccessful
  'Regjistrohu', // signUp
  'Regjistrimi i suksesshëm', // signUpSuccessful
  'Duke Dalë nga Llogaria', // signingOut
  'Duke u regjistruar', // signingUp
  'Kalo tani', // skipForNow
  'Suksesshëm', // successful
  'Kushtet dhe kushtet', // termsAndConditions
  'Kushtet e shërbimit', // termsOfService
  'Provo përsëri', // tryAgain
  'Përditësimi i Profilit', // updatingProfile
  'Po verifikohet OTP', // verifyingOTP
  'Terheqe', // withdraw
  'Tërheqja e kërkuar me sukses', // withdrawRequestedSuccessfully
  'Po', // yes
  'Po, Fshi!', // yesDeleteIt
  'Jeni të çaktivizuar!', // youAreDisable
  'Ju jeni të çaktivizuar!', // youAreDisabled
  'Ju keni fituar', // youHaveEarned
  'Fjalëkalimi juaj nuk përputhet', // yourPasswordDoesNotMatch
];

export default texts;
