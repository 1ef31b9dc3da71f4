// Turkish texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Hayır', // No
  'Tüm Özellikler', // allFeatures
  'Zaten ödüllendirildiniz, daha sonra tekrar gelin', // alreadyRewardedComeBackLater
  'Kabul ediyor musunuz?', // areYouAgree
  'Bu hesabı silmek istediğinizden emin misiniz?', // areYouSureYouWantToDeleteThisAccount
  'Bakiye', // balance
  'Kamera', // camera
  'Jetoner', // coins
  'Günlük Ödülü Şimdi Topla!', // collectDailyRewardNow
  null, // continu
  'Günlük Ödül!', // dailyReward
  'Hesapları Sil', // deleteAccounts
  'Hesap Siliniyor', // deletingAccount
  'Silme Başarılı', // deletionSuccessful
  'Profili Düzenle', // editProfile
  'E-posta', // email
  'E-posta Adresi Gereklidir', // emailAddressIsRequired
  'Email mevcut değil', // emailDoesNotExist
  'Coin Miktarını Girin', // enterCoinAmount
  'Adınızı Soyadınızı Girin', // enterFullName
  'E-posta Adresinizi Girin', // enterYourAddress
  'E-posta Adresinizi Girin', // enterYourEmail
  'Mobil Numaranızı Girin', // enterYourMobile
  'Kayıtlı E-posta Adresinizi Girin', // enterYourRegistrationEmail
  'Davet Kodunu Girin', // enterinvantationCode
  'Bir Hata Oluştu', // errorHappened
  'Bir Hata Oluştu. Tekrar Deneyin', // errorHappenedTryAgain
  'Bir Hata Oluştu', // errorOccurred
  'İstisna', // exception
  'Ad Soyad', // fullName
  'Tam Ad Gereklidir', // fullNameIsRequired
  'Galeri', // gallary
  'Ödül Alınıyor', // gettingReward
  'Bugünün Ödülü Alınıyor', // gettingTodayReward
  'Geçmiş', // history
  'Ana Sayfa', // home
  'Bu kartı kazırsanız', // ifYouScratchThisCard
  'Görüntü boyutu 2 MB\'den küçük olmalıdır', // imageSizeShouldBeSmallerThan2Mb
  'Davet Kodu', // invitationCode
  'Davet Kodu Kopyalandı', // invitationCodeCopied
  'Şimdi Davet Et', // inviteNow
  'Arkadaşlarını Davet Et', // inviteYourFriends
  'Kullandığınızda algılayacaksınız', // itUseYouWillDetect
  'Dil', // language
  'Hadi Başlayalım', // letsGetStarted
  'Yükleniyor', // loading
  'Giriş Yap', // logIn
  'Çıkış Yap', // logOut
  'Minimum Çekim Bakiyesi', // minimumWithdrawBalanceIs
  'Mobil', // mobile
  'Mobil Numara Gereklidir', // mobileNumberIsRequired
  'Sonraki', // next
  'İnternet Bağlantısı Bulunamadı', // noInternetCollection
  'Yeterli Bakiye Yok', // notEnoughBalance
  'Yeterli Para Yok', // notEnoughCoin
  'OTP Doğrulandı', // oTPVerified
  'Teklif Durumu', // offerStatus
  'Tamam', // ok
  'Otp gönderildi. Lütfen e-postanızı kontrol edin', // otpSentPleaseCheckYourEmail
  'OTP\'yi Doğrula', // otpVerify
  'Kazı Kazan Kartı İçin Ödendi', // paidForScratchCard
  'Parola', // password
  'Şifre Gereklidir', // passwordIsRequired
  'Şifre Başarıyla Sıfırlandı', // passwordResetSuccessfully
  'Lütfen OTP\'nizi Kontrol Edin', // pleaseCheckYourOtp
  'Lütfen Miktarı Girin', // pleaseEnterTheAmount
  'Lütfen Çekim Hesabını Girin', // pleaseEnterTheWithdrawAccount
  'Lütfen aşağıya e-posta adresinizi girin', // pleaseEnterYourAddressbelow
  'Lütfen OTP\'nizi Girin', // pleaseEnterYourOTP
  'Lütfen şifrenizi sıfırlamak için aşağıdaki kodu girin', // pleaseResetYOurCode
  'Lütfen Çekim Yöntemini ve Para Birimini Seçin', // pleaseSelectWithdrawMethodAndCurrency
  'Lütfen Tekrar Deneyin', // pleaseTryAgain
  'Puanlar', // points
  'puanlar düşecek!', // pointsWillBeDucted
  'fiyat', // price
  'Gizlilik Politikası', // privacyPolicty
  'Profil', // profile
  'Profil Başarıyla Düzenlendi', // profileEditedSuccessfully
  'Parolayı Tekrar Girin', // reEnterPassword
  'Puanlarınızı Kullanın', // redemYOurPoint
  'Referans', // refer
  'Çekim İsteyişi', // requestingWithdraw
  'Parolayı Sıfırla', // resetPassword
  'Şifre Sıfırlanıyor', // resettingPassword
  'Ödül', // reward
  'Ödül Eklendi', // rewardAdded
  'Başarıyla Ödüllendirildi', // rewardedSuccessfully
  null, // saves
  'Kazı ve kazan!', // scratchAndWin
  'Kazı Kazan Kartı', // scratchCard
  'Yukarıdaki kartı kaydırarak kazıyın', // scratchTheAboveCardBySwipingOnnIt
  'Paranızı Güvence Altına Alın', // secureYourMoney
  'Otp Gönderiliyor', // sendingOtp
  'Paylaş', // share
  'Başarıyla Çıkış Yapıldı', // signOutSuccessful
  'Kaydol', // signUp
  'Kayıt Başarılı', // signUpSuccessful
  'Çıkış Yapılıyor', // signingOut
  'Kayıt Olunuyor', // signingUp
  'Şimdilik Atla', // skipForNow
  'Başarılı', // successful
  'Kullanım Koşulları', // termsAndConditions
  'Kullanım Şartları', // termsOfService
  'Yeniden Dene', // tryAgain
  'Profil Güncelleniyor', // updatingProfile
  'OTP Doğrulanıyor', // verifyingOTP
  'Çekme', // withdraw
  'Çekim Başarıyla Talep Edildi', // withdrawRequestedSuccessfully
  'Evet', // yes
  'Evet, Sil!', // yesDeleteIt
  'Devre Dışı Bırakıldınız!', // youAreDisable
  'Devre Dışı Bırakıldınız!', // youAreDisabled
  'Kazandınız', // youHaveEarned
  'Şifreniz Eşleşmiyor', // yourPasswordDoesNotMatch
];

export default texts;
