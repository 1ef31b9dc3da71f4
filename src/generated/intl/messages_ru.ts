// Russian texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Нет', // No
  'Все функции', // allFeatures
  'Уже вознагражден. Возвращайтесь позже', // alreadyRewardedComeBackLater
  'Вы согласны?', // areYouAgree
  'Вы уверены, что хотите удалить этот аккаунт?', // areYouSureYouWantToDeleteThisAccount
  'Баланс', // balance
  'Камера', // camera
  'Монеты', // coins
  'Получить ежедневную награду сейчас!', // collectDailyRewardNow
  'Продолжить', // continu
  'Ежедневная награда!', // dailyReward
  'Удалить аккаунты', // deleteAccounts
  'Удаление аккаунта', // deletingAccount
  'Удаление успешно', // deletionSuccessful
  'Редактировать профиль', // editProfile
  'Электронная почта', // email
  'Адрес электронной почты обязателен', // emailAddressIsRequired
  'Электронная почта не существует', // emailDoesNotExist
  'Введите количество монет', // enterCoinAmount
  'Введите ваше полное имя', // enterFullName
  'Введите ваш адрес электронной почты', // enterYourAddress
  'Введите ваш адрес электронной почты', // enterYourEmail
  'Введите ваш мобильный номер', // enterYourMobile
  'Введите ваш зарегистрированный адрес электронной почты', // enterYourRegistrationEmail
  'Введите код приглашения', // enterinvantationCode
  'Произошла ошибка', // errorHappened
  'Произошла ошибка. Попробуйте снова', // errorHappenedTryAgain
  'Произошла ошибка', // errorOccurred
  'Исключение', // exception
  'Полное имя', // fullName
  'Полное имя обязательно', // fullNameIsRequired
  'Галерея', // gallary
  'Получение награды', // gettingReward
  'Получение сегодняшнего вознаграждения', // gettingTodayReward
  'История', // history
  'Главная', // home
  'Если вы скретчите эту карту, то', // ifYouScratchThisCard
  'Размер изображения должен быть меньше 2 Мб', // imageSizeShouldBeSmallerThan2Mb
  'Код приглашения', // invitationCode
  'Код приглашения скопирован', // invitationCodeCopied
  'Пригласить сейчас', // inviteNow
  'Пригласите ваших друзей', // inviteYourFriends
  'если вы используете, вы обнаружите', // itUseYouWillDetect
  'Язык', // language
  'Давайте начнем', // letsGetStarted
  'Загрузка', // loading
  'Войти', // logIn
  'Выйти', // logOut
  'Минимальный баланс для вывода составляет', // minimumWithdrawBalanceIs
  'Мобильный', // mobile
  'Номер телефона обязателен', // mobileNumberIsRequired
  'Далее', // next
  'Не найдено подключение к интернету', // noInternetCollection
  'Недостаточный баланс', // notEnoughBalance
  'Недостаточно монет', // notEnoughCoin
  'OTP подтвержден', // oTPVerified
  'Статус предложения', // offerStatus
  'Ок', // ok
  'OTP отправлен. Пожалуйста, проверьте вашу почту', // otpSentPleaseCheckYourEmail
  'Подтвердить OTP', // otpVerify
  'Оплачено за скретч-карту', // paidForScratchCard
  'Пароль', // password
  'Пароль обязателен', // passwordIsRequired
  'Пароль успешно сброшен', // passwordResetSuccessfully
  'Пожалуйста, проверьте ваш OTP', // pleaseCheckYourOtp
  'Пожалуйста, введите сумму', // pleaseEnterTheAmount
  'Пожалуйста, введите счет для вывода', // pleaseEnterTheWithdrawAccount
  'Введите ваш адрес электронной почты ниже, чтобы получить ваш', // pleaseEnterYourAddressbelow
  'Пожалуйста, введите ваш OTP', // pleaseEnterYourOTP
  'Пожалуйста, введите код ниже, чтобы сбросить ваш', // pleaseResetYOurCode
  'Пожалуйста, выберите метод вывода и валюту', // pleaseSelectWithdrawMethodAndCurrency
  'Пожалуйста, попробуйте снова', // pleaseTryAgain
  'Баллы', // points
  'баллы будут вычтены!', // pointsWillBeDucted
  'цена', // price
  'Политика конфиденциальности', // privacyPolicty
  'Профиль', // profile
  'Профиль успешно отредактирован', // profileEditedSuccessfully
  'Повторите пароль', // reEnterPassword
  'Погасить ваши очки', // redemYOurPoint
  'Пригласить', // refer
  'Запрос на вывод', // requestingWithdraw
  'Сбросить пароль', // resetPassword
  'Сброс пароля', // resettingPassword
  'Награда', // reward
  'Вознаграждение добавлено', // rewardAdded
  'Награда получена успешно', // rewardedSuccessfully
  'Сохранить', // saves
  'Скретч и выиграй!', // scratchAndWin
  'Скретч-карта', // scratchCard
  'Скретчте карту выше, проведя по ней', // scratchTheAboveCardBySwipingOnnIt
  'Обезопасьте свои деньги', // secureYourMoney
  'Отправка OTP', // sendingOtp
  'Поделиться', // share
  'Выход из системы успешен', // signOutSuccessful
  'Зарегистрироваться', // signUp
  'Регистрация успешна', // signUpSuccessful
  'Выход из системы', // signingOut
  'Регистрация', // signingUp
  'Пропустить', // skipForNow
  'Успешно', // successful
  'Условия использования', // termsAndConditions
  'Условия обслуживания', // termsOfService
  'Попробуйте снова', // tryAgain
  'Обновление профиля', // updatingProfile
  'Проверка OTP', // verifyingOTP
  'Вывести', // withdraw
  'Запрос на вывод успешно отправлен', // withdrawRequestedSuccessfully
  'Да', // yes
  'Да, удалить!', // yesDeleteIt
  'Вы отключены!', // youAreDisable
  'Вы отключены!', // youAreDisabled
  'Вы заработали', // youHaveEarned
  'Ваш пароль не совпадает', // yourPasswordDoesNotMatch
];

export default texts;
