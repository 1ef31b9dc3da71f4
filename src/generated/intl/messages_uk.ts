// Ukrainian texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Немає', // No
  'Усі функції', // allFeatures
  'Вже нагороджено. Поверніться пізніше', // alreadyRewardedComeBackLater
  'Ви згодні?', // areYouAgree
  'Ви впевнені, що хочете видалити цей акаунт?', // areYouSureYouWantToDeleteThisAccount
  'Баланс', // balance
  'Камера', // camera
  null, // coins
  'Збирайте щоденну винагороду зараз!', // collectDailyRewardNow
  'Продовжити', // continu
  'Щоденна винагорода!', // dailyReward
  null, // deleteAccounts
  'Видалення акаунту', // deletingAccount
  'Видалення успішне', // deletionSuccessful
  'Редагувати профіль', // editProfile
  'Електронна пошта', // email
  'Необхідна адреса електронної пошти', // emailAddressIsRequired
  'Email не існує', // emailDoesNotExist
  'Введіть суму монети', // enterCoinAmount
  'Введіть ваше повне ім\'я', // enterFullName
  'Введіть вашу електронну адресу', // enterYourAddress
  'Введіть вашу електронну адресу', // enterYourEmail
  'Введіть ваш мобільний номер', // enterYourMobile
  'Введіть вашу зареєстровану електронну адресу', // enterYourRegistrationEmail
  'Введіть код запрошення', // enterinvantationCode
  'Сталася помилка', // errorHappened
  'Сталася помилка. Спробуйте ще раз', // errorHappenedTryAgain
  'Сталася помилка', // errorOccurred
  'Виключення', // exception
  'Повне ім\'я', // fullName
  'Необхідне повне ім\'я', // fullNameIsRequired
  'Галерея', // gallary
  'Отримання нагороди', // gettingReward
  'Отримання сьогоднішньої нагороди', // gettingTodayReward
  'історія', // history
  'додому', // home
  null, // ifYouScratchThisCard
  'Розмір зображення має бути менше 2 МБ', // imageSizeShouldBeSmallerThan2Mb
  'Код запрошення', // invitationCode
  'Код запрошення скопійовано', // invitationCodeCopied
  'Запросіть зараз', // inviteNow
  'Запросіть своїх друзів', // inviteYourFriends
  null, // itUseYouWillDetect
  'Мова', // language
  'Давайте почнемо', // letsGetStarted
  'Завантаження', // loading
  'Увійти', // logIn
  'Вийти', // logOut
  'Мінімальний баланс для виведення становить', // minimumWithdrawBalanceIs
  'Мобільний', // mobile
  'Необхідний номер телефону', // mobileNumberIsRequired
  'Далі', // next
  'Підключення до Інтернету не знайдено', // noInternetCollection
  'Недостатньо балансу', // notEnoughBalance
  'Недостатньо монет', // notEnoughCoin
  'OTP перевірено', // oTPVerified
  'Статус пропозиції', // offerStatus
  'В порядку', // ok
  'OTP відправлено. Перевірте вашу електронну пошту', // otpSentPleaseCheckYourEmail
  'Перевірка OTP', // otpVerify
  'Оплачено за картку для скребка', // paidForScratchCard
  'Пароль', // password
  'Необхідний пароль', // passwordIsRequired
  'Пароль успішно скинуто', // passwordResetSuccessfully
  'Перевірте ваш OTP', // pleaseCheckYourOtp
  'Будь ласка, введіть суму', // pleaseEnterTheAmount
  'Будь ласка, введіть рахунок для виведення', // pleaseEnterTheWithdrawAccount
  'Введіть свою електронну адресу нижче, щоб отримати', // pleaseEnterYourAddressbelow
  'Будь ласка, введіть ваш OTP', // pleaseEnterYourOTP
  'Введіть код нижче, щоб скинути налаштування', // pleaseResetYOurCode
  'Будь ласка, виберіть метод виведення та валюту', // pleaseSelectWithdrawMethodAndCurrency
  'Спробуйте ще раз', // pleaseTryAgain
  null, // points
  null, // pointsWillBeDucted
  null, // price
  'Політика конфіденційності', // privacyPolicty
  null, // profile
  'Профіль успішно відредаговано', // profileEditedSuccessfully
  'Повторіть пароль', // reEnterPassword
  'Витратити ваші бали', // redemYOurPoint
  'Рекомендувати', // refer
  'Запит на виведення', // requestingWithdraw
  'Скинути пароль', // resetPassword
  'Скидання пароля', // resettingPassword
  'Нагорода', // reward
  'Нагорода додана', // rewardAdded
  'Нагороджено успішно', // rewardedSuccessfully
  'Зберегти', // saves
  null, // scratchAndWin
  null, // scratchCard
  null, // scratchTheAboveCardBySwipingOnnIt
  'Захистіть ваші гроші', // secureYourMoney
  'Відправлення OTP', // sendingOtp
  'Поділіться', // share
  'Вихід успішний', // signOutSuccessful
  'Зареєструватися', // signUp
  'Реєстрація успішна', // signUpSuccessful
  'Вихід', // signingOut
  'Реєстрація', // signingUp
  'Пропустити зараз', // skipForNow
  'Успішно', // successful
  'Умови використання', // termsAndConditions
  'Умови надання послуг', // termsOfService
  'Спробуйте знову', // tryAgain
  'Оновлення профілю', // updatingProfile
  'Перевірка OTP', // verifyingOTP
  'Вивести', // withdraw
  'Запит на виведення успішно відправлено', // withdrawRequestedSuccessfully
  'Так', // yes
  'Так, видалити!', // yesDeleteIt
  'Ви відключені!', // youAreDisable
  'Ви відключені!', // youAreDisabled
  null, // youHaveEarned
  'Ваш пароль не збігається', // yourPasswordDoesNotMatch
];

export default texts;
