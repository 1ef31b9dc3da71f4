// Greek texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Όχι', // No
  'Όλες οι Λειτουργίες', // allFeatures
  'Ήδη βραβευμένο, επιστρέψτε αργότερα', // alreadyRewardedComeBackLater
  'Συμφωνείτε;', // areYouAgree
  'Είστε σίγουροι ότι θέλετε να διαγράψετε αυτόν τον λογαριασμό;', // areYouSureYouWantToDeleteThisAccount
  'Υπόλοιπο', // balance
  'Κάμερα', // camera
  'Νομίσματα', // coins
  'Συλλέξτε την ημερήσια ανταμοιβή τώρα!', // collectDailyRewardNow
  'Συνέχεια', // continu
  'Ημερήσια Ανταμοιβή!', // dailyReward
  'Διαγραφή λογαριασμών', // deleteAccounts
  'Διαγραφή λογαριασμού', // deletingAccount
  'Επιτυχής διαγραφή', // deletionSuccessful
  'Επεξεργασία Προφίλ', // editProfile
  'Ηλεκτρονικό Ταχυδρομείο', // email
  'Απαιτείται διεύθυνση email', // emailAddressIsRequired
  'Το email δεν υπάρχει', // emailDoesNotExist
  'Εισαγάγετε το ποσό νομίσματος', // enterCoinAmount
  'Εισαγάγετε το πλήρες όνομά σας', // enterFullName
  'Εισαγάγετε το email σας', // enterYourAddress
  'Εισαγάγετε το email σας', // enterYourEmail
  'Εισαγάγετε τον αριθμό του κινητού σας', // enterYourMobile
  'Εισαγάγετε το email εγγραφής σας', // enterYourRegistrationEmail
  'Εισαγάγετε τον κωδικό πρόσκλησης', // enterinvantationCode
  'Σφάλμα', // errorHappened
  'Σφάλμα. Δοκιμάστε ξανά', // errorHappenedTryAgain
  'Σφάλμα', // errorOccurred
  'Εξαίρεση', // exception
  'Πλήρες Όνομα', // fullName
  'Απαιτείται πλήρες όνομα', // fullNameIsRequired
  'Συλλογή', // gallary
  'Λήψη επιβράβευσης', // gettingReward
  'Λήψη βραβείου της ημέρας', // gettingTodayReward
  'Ιστορικό', // history
  'Αρχική', // home
  'Αν ξυσετε αυτήν την κάρτα τότε', // ifYouScratchThisCard
  'Το μέγεθος της εικόνας πρέπει να είναι μικρότερο από 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Κωδικός Πρόσκλησης', // invitationCode
  'Κωδικός πρόσκλησης αντιγραμμένος', // invitationCodeCopied
  'Προσκαλέστε τώρα', // inviteNow
  'Προσκαλέστε τους φίλους σας', // inviteYourFriends
  'Αν το χρησιμοποιήσετε, θα το ανιχνεύσετε', // itUseYouWillDetect
  'Γλώσσα', // language
  'Ας ξεκινήσουμε', // letsGetStarted
  'Φόρτωση', // loading
  'Σύνδεση', // logIn
  'Αποσύνδεση', // logOut
  'Ελάχιστο υπόλοιπο ανάληψης είναι', // minimumWithdrawBalanceIs
  'Κινητό', // mobile
  'Απαιτείται αριθμός κινητού', // mobileNumberIsRequired
  'Επόμενο', // next
  'Δεν βρέθηκε σύνδεση στο διαδίκτυο', // noInternetCollection
  'Δεν υπάρχει αρκετό υπόλοιπο', // notEnoughBalance
  'Δεν υπάρχουν αρκετά νομίσματα', // notEnoughCoin
  'OTP Επαληθεύτηκε', // oTPVerified
  'Κατάσταση Προσφοράς', // offerStatus
  'Εντάξει', // ok
  'OTP αποστάλθηκε. Παρακαλώ ελέγξτε το email σας', // otpSentPleaseCheckYourEmail
  'Επαλήθευση OTP', // otpVerify
  'Πληρώθηκε για κάρτα ξύστρας', // paidForScratchCard
  'Κωδικός πρόσβασης', // password
  'Απαιτείται κωδικός', // passwordIsRequired
  'Η επαναφορά του κωδικού έγινε με επιτυχία', // passwordResetSuccessfully
  'Παρακαλώ ελέγξτε το OTP σας', // pleaseCheckYourOtp
  'Παρακαλώ εισάγετε το ποσό', // pleaseEnterTheAmount
  'Παρακαλώ εισάγετε τον λογαριασμό ανάληψης', // pleaseEnterTheWithdrawAccount
  'Παρακαλώ εισάγετε τη διεύθυνση email σας παρακάτω για να λάβετε', // pleaseEnterYourAddressbelow
  'Παρακαλώ εισάγετε το OTP σας', // pleaseEnterYourOTP
  'Παρακαλούμε εισάγετε τον κωδικό παρακάτω για να επαναφέρετε τον', // pleaseResetYOurCode
  'Παρακαλώ επιλέξτε μέθοδο ανάληψης και νόμισμα', // pleaseSelectWithdrawMethodAndCurrency
  'Παρακαλώ προσπαθήστε ξανά', // pleaseTryAgain
  'Πόντοι', // points
  'θα αφαιρεθούν πόντοι!', // pointsWillBeDucted
  'τιμή', // price
  'Πολιτική Απορρήτου', // privacyPolicty
  'Προφίλ', // profile
  'Επιτυχής επεξεργασία προφίλ', // profileEditedSuccessfully
  'Εισαγάγετε ξανά τον κωδικό πρόσβασης', // reEnterPassword
  'Εξαργύρωση Των Πόντων Σας', // redemYOurPoint
  'Αναφορά', // refer
  'Αίτηση ανάληψης', // requestingWithdraw
  'Επαναφορά Κωδικού', // resetPassword
  'Επαναφορά κωδικού', // resettingPassword
  'Ανταμοιβή', // reward
  'Βραβείο προστέθηκε', // rewardAdded
  'Επιβράβευση επιτυχής', // rewardedSuccessfully
  'Αποθήκευση', // saves
  'Ξύστε και κερδίστε!', // scratchAndWin
  'Κάρτα ξυσίματος', // scratchCard
  'Ξυστε την παραπάνω κάρτα σκράπινγκ την', // scratchTheAboveCardBySwipingOnnIt
  'Ασφαλίστε τα χρήματά σας', // secureYourMoney
  'Αποστολή OTP', // sendingOtp
  'Κοινοποίηση', // share
  'Επιτυχής αποσύνδεση', // signOutSuccessful
  'Εγγραφή', // signUp
  'Η εγγραφή ήταν επιτυχής', // signUpSuccessful
  'Αποσύνδεση', // signingOut
  'Εγγραφή', // signingUp
  'Παράλειψη για τώρα', // skipForNow
  'Επιτυχής', // successful
  'Όροι Χρήσης', // termsAndConditions
  'Όροι Χρήσης', // termsOfService
  'Προσπαθήστε ξανά', // tryAgain
  'Ενημέρωση προφίλ', // updatingProfile
  'Επιβεβαίωση OTP', // verifyingOTP
  'Ανάληψη', // withdraw
  'Η αίτηση ανάληψης έγινε με επιτυχία', // withdrawRequestedSuccessfully
  'Ναι', // yes
  'Ναι, διαγράψτε το!', // yesDeleteIt
  'Είστε απενεργοποιημένοι!', // youAreDisable
  'Είστε απενεργοποιημένοι!', // youAreDisabled
  'Έχετε κερδίσει', // youHaveEarned
  'Η κωδικός σας δεν ταιριάζει', // yourPasswordDoesNotMatch
];

export default texts;
