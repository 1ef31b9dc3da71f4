// French texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Non', // No
  'Toutes les fonctionnalités', // allFeatures
  'Déjà Récompensé. Revenez Plus Tard', // alreadyRewardedComeBackLater
  'Êtes-vous d\'accord ?', // areYouAgree
  'Êtes-vous sûr de vouloir supprimer ce compte ?', // areYouSureYouWantToDeleteThisAccount
  'Solde', // balance
  'Appareil photo', // camera
  'Pièces', // coins
  'Collectez votre récompense quotidienne maintenant !', // collectDailyRewardNow
  'Continuer', // continu
  'Récompense quotidienne !', // dailyReward
  'Supprimer les comptes', // deleteAccounts
  'Suppression du compte', // deletingAccount
  'Suppression réussie', // deletionSuccessful
  'Modifier le profil', // editProfile
  'E-mail', // email
  'L\'Adresse Email est Requise', // emailAddressIsRequired
  'L\'email n\'existe pas', // emailDoesNotExist
  'Entrez le montant de pièces', // enterCoinAmount
  'Entrez votre nom complet', // enterFullName
  'Entrez votre adresse e-mail', // enterYourAddress
  'Entrez votre adresse e-mail', // enterYourEmail
  'Entrez votre numéro de mobile', // enterYourMobile
  'Entrez votre adresse e-mail enregistrée', // enterYourRegistrationEmail
  'Entrez le code d\'invitation', // enterinvantationCode
  'Une Erreur s\'est Produite', // errorHappened
  'Une Erreur s\'est Produite. Réessayez', // errorHappenedTryAgain
  'Une Erreur s\'est Produite', // errorOccurred
  'Exception', // exception
  'Nom complet', // fullName
  'Le Nom Complet est Requis', // fullNameIsRequired
  'Galerie', // gallary
  'Obtention de la récompense', // gettingReward
  'Obtention de la Récompense du Jour', // gettingTodayReward
  'Historique', // history
  'Accueil', // home
  'Si vous grattez cette carte, alors', // ifYouScratchThisCard
  'La taille de l\'image doit être inférieure à 2 Mo', // imageSizeShouldBeSmallerThan2Mb
  'Code d\'invitation', // invitationCode
  'Code d\'Invitation Copié', // invitationCodeCopied
  'Inviter maintenant', // inviteNow
  'Invitez vos amis', // inviteYourFriends
  'Si vous l\'utilisez, vous le détecterez', // itUseYouWillDetect
  'Langue', // language
  'Commençons', // letsGetStarted
  'Chargement', // loading
  'Se connecter', // logIn
  'Se déconnecter', // logOut
  'Le Solde Minimum de Retrait est', // minimumWithdrawBalanceIs
  'Mobile', // mobile
  'Le Numéro de Mobile est Requis', // mobileNumberIsRequired
  'Suivant', // next
  'Aucune connexion Internet trouvée', // noInternetCollection
  'Solde Insuffisant', // notEnoughBalance
  'Pas Assez de Pièces', // notEnoughCoin
  'OTP Vérifié', // oTPVerified
  'État de l\'offre', // offerStatus
  'OK', // ok
  'OTP envoyé. Veuillez vérifier votre email', // otpSentPleaseCheckYourEmail
  'Vérification du code OTP', // otpVerify
  'Payé pour la carte à gratter', // paidForScratchCard
  'Mot de passe', // password
  'Le Mot de Passe est Requis', // passwordIsRequired
  'Mot de Passe Réinitialisé avec Succès', // passwordResetSuccessfully
  'Veuillez Vérifier Votre OTP', // pleaseCheckYourOtp
  'Veuillez Entrer le Montant', // pleaseEnterTheAmount
  'Veuillez Entrer le Compte de Retrait', // pleaseEnterTheWithdrawAccount
  'Veuillez entrer votre adresse e-mail ci-dessous pour recevoir votre', // pleaseEnterYourAddressbelow
  'Veuillez Entrer Votre OTP', // pleaseEnterYourOTP
  'Veuillez entrer le code ci-dessous pour réinitialiser votre', // pleaseResetYOurCode
  'Veuillez Sélectionner la Méthode et la Devise de Retrait', // pleaseSelectWithdrawMethodAndCurrency
  'Veuillez Réessayer', // pleaseTryAgain
  'Points', // points
  'les points seront déduits !', // pointsWillBeDucted
  'Prix', // price
  'Politique de confidentialité', // privacyPolicty
  'Profil', // profile
  'Profil modifié avec succès', // profileEditedSuccessfully
  'Confirmez le mot de passe', // reEnterPassword
  'Utiliser vos points', // redemYOurPoint
  'Référez', // refer
  'Demande de Retrait en Cours', // requestingWithdraw
  'Réinitialiser le mot de passe', // resetPassword
  'Réinitialisation du Mot de Passe', // resettingPassword
  'Récompense', // reward
  'Récompense Ajoutée', // rewardAdded
  'Récompense réussie', // rewardedSuccessfully
  'Enregistrer', // saves
  'Grattez et gagnez !', // scratchAndWin
  'Carte à gratter', // scratchCard
  'Grattez la carte ci-dessus en la faisant glisser', // scratchTheAboveCardBySwipingOnnIt
  'Sécurisez votre argent', // secureYourMoney
  'Envoi de l\'OTP', // sendingOtp
  'Partager', // share
  'Déconnexion réussie', // signOutSuccessful
  'S\'inscrire', // signUp
  'Inscription Réussie', // signUpSuccessful
  'Déconnexion', // signingOut
  'Inscription en Cours', // signingUp
  'Passer pour le moment', // skipForNow
  'Réussi', // successful
  'Termes et conditions', // termsAndConditions
  'Conditions d\'utilisation', // termsOfService
  'Réessayer', // tryAgain
  'Mise à jour du profil', // updatingProfile
  'Vérification OTP', // verifyingOTP
  'Retirer', // withdraw
  'Retrait Demandé avec Succès', // withdrawRequestedSuccessfully
  'Oui', // yes
  'Oui, supprimez-le !', // yesDeleteIt
  'Vous Êtes Désactivé!', // youAreDisable
  'Vous Êtes Désactivé!', // youAreDisabled
  'Vous avez gagné', // youHaveEarned
  'Votre Mot de Passe ne Correspond Pas', // yourPasswordDoesNotMatch
];

export default texts;
