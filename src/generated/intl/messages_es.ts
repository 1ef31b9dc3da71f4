// Spanish texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'No', // No
  'Todas las características', // allFeatures
  'Ya has sido recompensado. Vuelve más tarde', // alreadyRewardedComeBackLater
  '¿Estas de acuerdo?', // areYouAgree
  '¿Está seguro de que desea eliminar esta cuenta?', // areYouSureYouWantToDeleteThisAccount
  'Balance', // balance
  'Cámara', // camera
  'Monedas', // coins
  '¡Recoge la recompensa diaria ahora!', // collectDailyRewardNow
  'Continuar', // continu
  '¡Recompensa diaria!', // dailyReward
  'Eliminar cuentas', // deleteAccounts
  'Eliminando cuenta', // deletingAccount
  'Eliminación exitosa', // deletionSuccessful
  'Editar perfil', // editProfile
  'Correo electrónico', // email
  'La Dirección de Correo Electrónico es Obligatoria', // emailAddressIsRequired
  'El correo electrónico no existe', // emailDoesNotExist
  'Ingrese el monto de la moneda', // enterCoinAmount
  'Ingrese su nombre completo', // enterFullName
  'Ingrese su dirección de correo electrónico', // enterYourAddress
  'Ingrese su dirección de correo electrónico', // enterYourEmail
  'Introduce tu móvil', // enterYourMobile
  'Ingrese su dirección de correo electrónico registrada', // enterYourRegistrationEmail
  'Introduce el código de invitación', // enterinvantationCode
  'Ocurrió un Error', // errorHappened
  'Ocurrió un Error. Inténtalo de Nuevo', // errorHappenedTryAgain
  'Ocurrió un Error', // errorOccurred
  'Excepción', // exception
  'Nombre completo', // fullName
  'El Nombre Completo es Obligatorio', // fullNameIsRequired
  'Galería', // gallary
  'Obteniendo recompensa', // gettingReward
  'Obteniendo la Recompensa de Hoy', // gettingTodayReward
  'Historia', // history
  'Hogar', // home
  'Si rascas esta tarjeta, entonces', // ifYouScratchThisCard
  'El tamaño de la imagen debe ser menor a 2 mb', // imageSizeShouldBeSmallerThan2Mb
  'código de invitación', // invitationCode
  'Código de Invitación Copiado', // invitationCodeCopied
  'invitar ahora', // inviteNow
  'Invita a tus amigos', // inviteYourFriends
  'Si la usas, la detectarás', // itUseYouWillDetect
  'Idioma', // language
  'Comenzamos', // letsGetStarted
  'Cargando', // loading
  'Acceso', // logIn
  'Cerrar sesión', // logOut
  'El saldo mínimo para retirar es', // minimumWithdrawBalanceIs
  'Móvil', // mobile
  'El Número de Móvil es Obligatorio', // mobileNumberIsRequired
  'Próxima', // next
  'No se encontró conexión a Internet', // noInternetCollection
  'Saldo Insuficiente', // notEnoughBalance
  'No hay Suficientes Monedas', // notEnoughCoin
  'OTP Verificado', // oTPVerified
  'Estado de la oferta', // offerStatus
  'De acuerdo', // ok
  'OTP enviado. Por favor, revise su correo electrónico', // otpSentPleaseCheckYourEmail
  'Verificar OTP', // otpVerify
  'Pagado por tarjeta de rascar', // paidForScratchCard
  'Contraseña', // password
  'La Contraseña es Obligatoria', // passwordIsRequired
  'Contraseña Restablecida con Éxito', // passwordResetSuccessfully
  'Por favor, verifique su OTP', // pleaseCheckYourOtp
  'Por favor, ingrese el monto', // pleaseEnterTheAmount
  'Por favor, ingrese la cuenta de retiro', // pleaseEnterTheWithdrawAccount
  'Ingrese su dirección de correo electrónico a continuación para recibir su', // pleaseEnterYourAddressbelow
  'Por favor, ingrese su OTP', // pleaseEnterYourOTP
  'Ingrese el código a continuación para restaurar su', // pleaseResetYOurCode
  'Por favor, seleccione el método de retiro y la moneda', // pleaseSelectWithdrawMethodAndCurrency
  'Por favor, inténtelo de nuevo', // pleaseTryAgain
  'Puntos', // points
  '¡se descontarán puntos!', // pointsWillBeDucted
  'Precio', // price
  'política de privacidad', // privacyPolicty
  'Perfil', // profile
  'Perfil editado con éxito', // profileEditedSuccessfully
  'Escriba la contraseña otra vez', // reEnterPassword
  'Canjea tus puntos', // redemYOurPoint
  'Referirse', // refer
  'Solicitando Retiro', // requestingWithdraw
  'Restablecer la contraseña', // resetPassword
  'Restableciendo Contraseña', // resettingPassword
  'Premio', // reward
  'Recompensa Añadida', // rewardAdded
  'Recompensado con éxito', // rewardedSuccessfully
  'Ahorrar', // saves
  'Rasca y gana', // scratchAndWin
  'Tarjeta rasca y gana', // scratchCard
  'Rasca la tarjeta de arriba deslizando sobre ella', // scratchTheAboveCardBySwipingOnnIt
  'Asegure su dinero', // secureYourMoney
  'Enviando OTP', // sendingOtp
  'Compartir', // share
  'Cierre de sesión exitoso', // signOutSuccessful
  'Inscribirse', // signUp
  'Registro Exitoso', // signUpSuccessful
  'Cerrando sesión', // signingOut
  'Registrándose', // signingUp
  'Saltar por ahora', // skipForNow
  'Exitoso', // successful
  'Términos y condiciones', // termsAndConditions
  'Términos de servicio', // termsOfService
  'Intentar otra vez', // tryAgain
  'Actualizando perfil', // updatingProfile
  'Verificando OTP', // verifyingOTP
  'Retirar', // withdraw
  'Retiro solicitado con éxito', // withdrawRequestedSuccessfully
  'Sí', // yes
  'Sí, ¡elimínelo!', // yesDeleteIt
  '¡Estás Deshabilitado!', // youAreDisable
  '¡Estás Deshabilitado!', // youAreDisabled
  'Has ganado', // youHaveEarned
  'Su Contraseña no Coincide', // yourPasswordDoesNotMatch
];

export default texts;
