// Azerbaijani texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Xeyr', // No
  'Bütün xüsusiyyətlər', // allFeatures
  'Artıq mükafatlandırılıb, daha sonra geri dönün', // alreadyRewardedComeBackLater
  'Razısınızmı?', // areYouAgree
  'Bu hesabı silmək istədiyinizdən əminsinizmi?', // areYouSureYouWantToDeleteThisAccount
  'Balans', // balance
  'Kamera', // camera
  'Dəyərlər', // coins
  'Günlük mükafatı indi toplayın!', // collectDailyRewardNow
  'Davam et', // continu
  'Günlük Mükafat!', // dailyReward
  'Hesabları sil', // deleteAccounts
  'Hesab silinir', // deletingAccount
  'Silinmə uğurla başa çatdı', // deletionSuccessful
  'Profilinizi düzəldin', // editProfile
  'E-poçt', // email
  'E-mail ünvanı tələb olunur', // emailAddressIsRequired
  'E-poçt mövcud deyil', // emailDoesNotExist
  'Sikmə miqdarını daxil edin', // enterCoinAmount
  'Adınızı daxil edin', // enterFullName
  'E-poçt ünvanınızı daxil edin', // enterYourAddress
  'E-poçt ünvanınızı daxil edin', // enterYourEmail
  'Mobil nömrənizi daxil edin', // enterYourMobile
  'Qeydiyyatdan keçdiyiniz e-poçt ünvanını daxil edin', // enterYourRegistrationEmail
  'Davət kodunu daxil edin', // enterinvantationCode
  'Xəta baş verdi', // errorHappened
  'Xəta baş verdi. Yenidən cəhd edin', // errorHappenedTryAgain
  'Xəta baş verdi', // errorOccurred
  'İstisna', // exception
  'Tam ad', // fullName
  'Tam ad tələb olunur', // fullNameIsRequired
  'Qalereya', // gallary
  'Mükafat alınıb', // gettingReward
  'Bu günkü mükafatı alırsınız', // gettingTodayReward
  'Tarix', // history
  'Əsas səhifə', // home
  'Əgər bu kartı çəksəniz', // ifYouScratchThisCard
  'Şəkil ölçüsü 2 MB-dan kiçik olmalıdır', // imageSizeShouldBeSmallerThan2Mb
  'Davət Kodu', // invitationCode
  'Dəvət kodu kopyalandı', // invitationCodeCopied
  'İndi dəvət edin', // inviteNow
  'Dostlarınızı dəvət edin', // inviteYourFriends
  'Onu istifadə edərsəniz, siz aşkara çıxaracaqsınız', // itUseYouWillDetect
  'Dil', // language
  'Başlayaq', // letsGetStarted
  'Yüklənir', // loading
  'Daxil ol', // logIn
  'Çıxış', // logOut
  'Minimum çıxarış balansı', // minimumWithdrawBalanceIs
  'Mobil', // mobile
  'Mobil nömrə tələb olunur', // mobileNumberIsRequired
  'Növbəti', // next
  'İnternet bağlantısı tapılmadı', // noInternetCollection
  'Kafi balans yoxdur', // notEnoughBalance
  'Kafi məhəllə yoxdur', // notEnoughCoin
  'OTP Təsdiq edildi', // oTPVerified
  'Təklif statusu', // offerStatus
  'OK', // ok
  'OTP göndərildi. Zəhmət olmasa, e-mailinizi yoxlayın', // otpSentPleaseCheckYourEmail
  'OTP-ni təsdiqləyin', // otpVerify
  'Gizli kart üçün ödəniş edildi', // paidForScratchCard
  'Parol', // password
  'Şifrə tələb olunur', // passwordIsRequired
  'Şifrə müvəffəqiyyətlə sıfırlandı', // passwordResetSuccessfully
  'Zəhmət olmasa, OTP-nizi yoxlayın', // pleaseCheckYourOtp
  'Zəhmət olmasa, məbləği daxil edin', // pleaseEnterTheAmount
  'Zəhmət olmasa, çıxarış hesabını daxil edin', // pleaseEnterTheWithdrawAccount
  'Lütfən, aşağıdakı e-poçt adresinizi daxil edin,', // pleaseEnterYourAddressbelow
  'Zəhmət olmasa, OTP-nizi daxil edin', // pleaseEnterYourOTP
  'Zəhmət olmasa kodu sıfırlamaq üçün aşağıdakı kodu daxil edin', // pleaseResetYOurCode
  'Zəhmət olmasa, çıxarış metodunu və valyutanı seçin', // pleaseSelectWithdrawMethodAndCurrency
  'Zəhmət olmasa, yenidən cəhd edin', // pleaseTryAgain
  'Nöqtələr', // points
  'pointlar düşəcək!', // pointsWillBeDucted
  'qiymət', // price
  'Gizlilik siyasəti', // privacyPolicty
  'Profil', // profile
  'Profil uğurla redaktə olundu', // profileEditedSuccessfully
  'Parolu yenidən daxil edin', // reEnterPassword
  'Xallarınızı real qiymətə çevirin', // redemYOurPoint
  'İstiqrar', // refer
  'Çıxarış tələb olunur', // requestingWithdraw
  'Parolu yenilə', // resetPassword
  'Şifrəni sıfırlayır', // resettingPassword
  'Mükafat', // reward
  'Mükafat əlavə edildi', // rewardAdded
  'Mükafat uğurla alındı', // rewardedSuccessfully
  'Yadda saxla', // saves
  'Çəkin və qalib gəl!', // scratchAndWin
  'Çəkinmə kartı', // scratchCard
  'Yuxarıdakı kartı silsəniz', // scratchTheAboveCardBySwipingOnnIt
  'Pulunuzu təhlükəsizləşdirin', // secureYourMoney
  'OTP göndərilir', // sendingOtp
  'Paylaş', // share
  'Çıxış uğurla tamamlandı', // signOutSuccessful
  'Qeydiyyatdan keç', // signUp
  'Qeydiyyat müvəffəqiyyətlə tamamlandı', // signUpSuccessful
  'Çıxış edilir', // signingOut
  'Qeydiyyatdan keçilir', // signingUp
  'Hazırda öt', // skipForNow
  'Uğurlu', // successful
  'Şərtlər və qaydalar', // termsAndConditions
  'Xidmət şərtləri', // termsOfService
  'Yenidən cəhd edin', // tryAgain
  'Profil yenilənir', // updatingProfile
  'OTP-ni təsdiqləyir', // verifyingOTP
  'Çıxartmaq', // withdraw
  'Çıxarış müvəffəqiyyətlə tələb edildi', // withdrawRequestedSuccessfully
  'Bəli', // yes
  'Bəli, sil!', // yesDeleteIt
  'Siz deaktiv edildiniz!', // youAreDisable
  'Siz deaktiv edildiniz!', // youAreDisabled
  'Siz qazandınız', // youHaveEarned
  'Şifrəniz uyğun gəlmir', // yourPasswordDoesNotMatch
];

export default texts;
