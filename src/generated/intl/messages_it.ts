// Italian texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'No', // No
  'Tutte le funzionalità', // allFeatures
  'Già premiato, torna più tardi', // alreadyRewardedComeBackLater
  'Sei d\'accordo?', // areYouAgree
  'Sei sicuro di voler eliminare questo account?', // areYouSureYouWantToDeleteThisAccount
  'Saldo', // balance
  'Fotocamera', // camera
  'Monete', // coins
  'Riscuoti la ricompensa giornaliera ora!', // collectDailyRewardNow
  'Continua', // continu
  'Ricompensa giornaliera!', // dailyReward
  'Elimina account', // deleteAccounts
  'Eliminazione account', // deletingAccount
  'Eliminazione riuscita', // deletionSuccessful
  'Modifica profilo', // editProfile
  'Email', // email
  'Indirizzo Email è Richiesto', // emailAddressIsRequired
  'L\'email non esiste', // emailDoesNotExist
  'Inserisci l\'importo delle monete', // enterCoinAmount
  'Inserisci il tuo nome completo', // enterFullName
  'Inserisci il tuo indirizzo email', // enterYourAddress
  'Inserisci il tuo indirizzo email', // enterYourEmail
  'Inserisci il tuo numero di cellulare', // enterYourMobile
  'Inserisci il tuo indirizzo email registrato', // enterYourRegistrationEmail
  'Inserisci il codice di invito', // enterinvantationCode
  'Si è verificato un errore', // errorHappened
  'Si è verificato un errore. Prova di nuovo', // errorHappenedTryAgain
  'Si è verificato un errore', // errorOccurred
  'Eccezione', // exception
  'Nome completo', // fullName
  'Nome Completo è Richiesto', // fullNameIsRequired
  'Galleria', // gallary
  'Ottenendo ricompensa', // gettingReward
  'Ottenere il Premio di Oggi', // gettingTodayReward
  'Cronologia', // history
  'Home', // home
  'Se gratti questa carta allora', // ifYouScratchThisCard
  'La dimensione dell\'immagine deve essere inferiore a 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Codice di invito', // invitationCode
  'Codice di Invito Copiato', // invitationCodeCopied
  'Invita ora', // inviteNow
  'Invita i tuoi amici', // inviteYourFriends
  'se la usi, la rileverai', // itUseYouWillDetect
  'Lingua', // language
  'Iniziamo', // letsGetStarted
  'Caricamento', // loading
  'Accedi', // logIn
  'Esci', // logOut
  'Il saldo minimo per il prelievo è', // minimumWithdrawBalanceIs
  'Cellulare', // mobile
  'Numero di Telefono è Richiesto', // mobileNumberIsRequired
  'Avanti', // next
  'Connessione Internet non trovata', // noInternetCollection
  'Saldo Insufficiente', // notEnoughBalance
  'Non Abbastanza Monete', // notEnoughCoin
  'OTP Verificato', // oTPVerified
  'Stato dell\'offerta', // offerStatus
  'Ok', // ok
  'OTP inviato. Per favore controlla la tua email', // otpSentPleaseCheckYourEmail
  'Verifica OTP', // otpVerify
  'Pagato per la scheda grattata', // paidForScratchCard
  'Password', // password
  'Password è Richiesta', // passwordIsRequired
  'Password Reimpostata Con Successo', // passwordResetSuccessfully
  'Per favore controlla il tuo OTP', // pleaseCheckYourOtp
  'Inserisci l\'importo', // pleaseEnterTheAmount
  'Inserisci il conto di prelievo', // pleaseEnterTheWithdrawAccount
  'Inserisci il tuo indirizzo email qui sotto per ricevere il tuo', // pleaseEnterYourAddressbelow
  'Per favore inserisci il tuo OTP', // pleaseEnterYourOTP
  'Inserisci il codice qui sotto per reimpostare la tua', // pleaseResetYOurCode
  'Seleziona Metodo di Prelievo e Valuta', // pleaseSelectWithdrawMethodAndCurrency
  'Per favore riprova', // pleaseTryAgain
  'Punti', // points
  'i punti verranno detratti!', // pointsWillBeDucted
  'Prezzo', // price
  'Politica sulla privacy', // privacyPolicty
  'Profilo', // profile
  'Profilo modificato con successo', // profileEditedSuccessfully
  'Reinserisci la password', // reEnterPassword
  'Riscatta i tuoi punti', // redemYOurPoint
  'Referenza', // refer
  'Richiesta di Prelievo', // requestingWithdraw
  'Reimposta password', // resetPassword
  'Reimpostazione Password', // resettingPassword
  'Ricompensa', // reward
  'Premio Aggiunto', // rewardAdded
  'Ricompensa ottenuta con successo', // rewardedSuccessfully
  'Salva', // saves
  'Gratta e vinci!', // scratchAndWin
  'Gratta e vinci', // scratchCard
  'Gratta la carta sopra sfregandola', // scratchTheAboveCardBySwipingOnnIt
  'Proteggi i tuoi soldi', // secureYourMoney
  'Invio OTP', // sendingOtp
  'Condividi', // share
  'Disconnessione riuscita', // signOutSuccessful
  'Registrati', // signUp
  'Registrazione Avvenuta Con Successo', // signUpSuccessful
  'Disconnessione in corso', // signingOut
  'Registrazione', // signingUp
  'Salta per ora', // skipForNow
  'Successo', // successful
  'Termini e condizioni', // termsAndConditions
  'Termini di servizio', // termsOfService
  'Riprova', // tryAgain
  'Aggiornamento profilo', // updatingProfile
  'Verifica OTP', // verifyingOTP
  'Prelievo', // withdraw
  'Richiesta di Prelievo Effettuata Con Successo', // withdrawRequestedSuccessfully
  'Sì', // yes
  'Sì, eliminalo!', // yesDeleteIt
  'Sei Disabilitato!', // youAreDisable
  'Sei Disabilitato!', // youAreDisabled
  'Hai guadagnato', // youHaveEarned
  'La tua password non corrisponde', // yourPasswordDoesNotMatch
];

export default texts;
