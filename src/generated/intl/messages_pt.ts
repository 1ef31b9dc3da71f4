// Portuguese texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Não', // No
  'Todas as Funções', // allFeatures
  'Já recompensado, volte mais tarde', // alreadyRewardedComeBackLater
  'Você concorda?', // areYouAgree
  'Tem certeza de que deseja excluir esta conta?', // areYouSureYouWantToDeleteThisAccount
  'Saldo', // balance
  'Câmera', // camera
  'Moedas', // coins
  'Colete a Recompensa Diária Agora!', // collectDailyRewardNow
  'Continuar', // continu
  'Recompensa Diária!', // dailyReward
  'Excluir Contas', // deleteAccounts
  'Excluindo conta', // deletingAccount
  'Exclusão bem-sucedida', // deletionSuccessful
  'Editar Perfil', // editProfile
  'E-mail', // email
  'Endereço de e-mail é necessário', // emailAddressIsRequired
  'O e-mail não existe', // emailDoesNotExist
  'Digite a quantidade de moedas', // enterCoinAmount
  'Digite seu nome completo', // enterFullName
  'Insira seu endereço de e-mail', // enterYourAddress
  'Digite seu endereço de e-mail', // enterYourEmail
  'Digite seu celular', // enterYourMobile
  'Digite seu e-mail de registro', // enterYourRegistrationEmail
  'Digite o código de convite', // enterinvantationCode
  'Ocorreu um erro', // errorHappened
  'Ocorreu um erro. Tente novamente', // errorHappenedTryAgain
  'Ocorreu um erro', // errorOccurred
  'Exceção', // exception
  'Nome Completo', // fullName
  'Nome completo é necessário', // fullNameIsRequired
  'Galeria', // gallary
  'Recebendo recompensa', // gettingReward
  'Obtendo Recompensa de Hoje', // gettingTodayReward
  'Histórico', // history
  'Início', // home
  'Se você raspar este cartão, então', // ifYouScratchThisCard
  'O tamanho da imagem deve ser menor que 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Código de Convite', // invitationCode
  'Código de Convite Copiado', // invitationCodeCopied
  'Convidar Agora', // inviteNow
  'Convide Seus Amigos', // inviteYourFriends
  'se você usá-lo, você vai detectar', // itUseYouWillDetect
  'Idioma', // language
  'Vamos Começar', // letsGetStarted
  'Carregando', // loading
  'Entrar', // logIn
  'Sair', // logOut
  'O saldo mínimo para retirada é', // minimumWithdrawBalanceIs
  'Celular', // mobile
  'Número de celular é necessário', // mobileNumberIsRequired
  'Próximo', // next
  'Nenhuma conexão com a Internet encontrada', // noInternetCollection
  'Saldo Insuficiente', // notEnoughBalance
  'Moeda Insuficiente', // notEnoughCoin
  'OTP Verificado', // oTPVerified
  'Status da Oferta', // offerStatus
  'Ok', // ok
  'OTP enviado. Por favor, verifique seu e-mail', // otpSentPleaseCheckYourEmail
  'Verificar OTP', // otpVerify
  'Pago pelo cartão de raspadinha', // paidForScratchCard
  'Senha', // password
  'Senha é necessária', // passwordIsRequired
  'Senha Redefinida com Sucesso', // passwordResetSuccessfully
  'Por favor, verifique seu OTP', // pleaseCheckYourOtp
  'Por favor, insira o valor', // pleaseEnterTheAmount
  'Por favor, insira a conta de retirada', // pleaseEnterTheWithdrawAccount
  'Por favor, digite seu endereço de e-mail abaixo para receber o seu', // pleaseEnterYourAddressbelow
  'Por favor, insira seu OTP', // pleaseEnterYourOTP
  'Por favor, digite o código abaixo para redefinir o seu', // pleaseResetYOurCode
  'Por favor, selecione o método de retirada e a moeda', // pleaseSelectWithdrawMethodAndCurrency
  'Por favor, tente novamente', // pleaseTryAgain
  'Pontos', // points
  'os pontos serão deduzidos!', // pointsWillBeDucted
  'preço', // price
  'Política de Privacidade', // privacyPolicty
  'Perfil', // profile
  'Perfil editado com sucesso', // profileEditedSuccessfully
  'Digite a senha novamente', // reEnterPassword
  'Resgatar Seus Pontos', // redemYOurPoint
  'Indicar', // refer
  'Solicitando Retirada', // requestingWithdraw
  'Redefinir Senha', // resetPassword
  'Redefinindo Senha', // resettingPassword
  'Recompensa', // reward
  'Recompensa Adicionada', // rewardAdded
  'Recompensa recebida com sucesso', // rewardedSuccessfully
  'Salvar', // saves
  'Raspe e Ganhe!', // scratchAndWin
  'Cartão de Raspadinha', // scratchCard
  'Raspe o cartão acima deslizando sobre ele', // scratchTheAboveCardBySwipingOnnIt
  'Proteja Seu Dinheiro', // secureYourMoney
  'Enviando OTP', // sendingOtp
  'Compartilhar', // share
  'Saída bem-sucedida', // signOutSuccessful
  'Cadastre-se', // signUp
  'Registro Bem-Sucedido', // signUpSuccessful
  'Saindo', // signingOut
  'Fazendo Registro', // signingUp
  'Pular por agora', // skipForNow
  'Bem-sucedido', // successful
  'Termos e Condições', // termsAndConditions
  'Termos de Serviço', // termsOfService
  'Tentar Novamente', // tryAgain
  'Atualizando perfil', // updatingProfile
  'Verificando OTP', // verifyingOTP
  'Retirar', // withdraw
  'Retirada solicitada com sucesso', // withdrawRequestedSuccessfully
  'Sim', // yes
  'Sim, exclua!', // yesDeleteIt
  'Você Está Desativado!', // youAreDisable
  'Você Está Desativado!', // youAreDisabled
  'Você Ganhou', // youHaveEarned
  'Sua senha não corresponde', // yourPasswordDoesNotMatch
];

export default texts;
