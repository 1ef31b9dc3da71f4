// Malay texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Tidak', // No
  'Semua Ciri', // allFeatures
  'Sudah Diberi Ganjaran. Kembali Kemudian', // alreadyRewardedComeBackLater
  'Adakah anda bersetuju?', // areYouAgree
  'Adakah anda pasti mahu memadam akaun ini?', // areYouSureYouWantToDeleteThisAccount
  'Baki', // balance
  'Kamera', // camera
  'Syiling', // coins
  'Kutip Ganjaran Harian Sekarang!', // collectDailyRewardNow
  'Teruskan', // continu
  'Ganjaran Harian!', // dailyReward
  'Padam Akaun', // deleteAccounts
  'Memadam Akaun', // deletingAccount
  'Penghapusan Berjaya', // deletionSuccessful
  'Edit Profil', // editProfile
  'Emel', // email
  'Alamat E-mel Diperlukan', // emailAddressIsRequired
  'E-mel tidak wujud', // emailDoesNotExist
  'Masukkan Jumlah Koin', // enterCoinAmount
  'Masukkan Nama Penuh Anda', // enterFullName
  'Masukkan Alamat Emel Anda', // enterYourAddress
  'Masukkan Alamat Emel Anda', // enterYourEmail
  'Masukkan Nombor Telefon Bimbit Anda', // enterYourMobile
  'Masukkan alamat emel berdaftar anda', // enterYourRegistrationEmail
  'Masukkan kod jemputan', // enterinvantationCode
  'Ralat Berlaku', // errorHappened
  'Ralat Berlaku. Cuba Lagi', // errorHappenedTryAgain
  'Ralat Berlaku', // errorOccurred
  'Pengecualian', // exception
  'Nama Penuh', // fullName
  'Nama Penuh Diperlukan', // fullNameIsRequired
  'Galeri', // gallary
  'Mendapatkan ganjaran', // gettingReward
  'Mendapatkan Ganjaran Hari Ini', // gettingTodayReward
  'Sejarah', // history
  'Laman Utama', // home
  'Jika anda menggosok kad ini maka', // ifYouScratchThisCard
  'Saiz imej mestilah kurang daripada 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Kod Jemputan', // invitationCode
  'Kod Jemputan Disalin', // invitationCodeCopied
  'Jemput Sekarang', // inviteNow
  'Jemput Rakan Anda', // inviteYourFriends
  'dengan menggunakannya, anda akan mengesan', // itUseYouWillDetect
  'Bahasa', // language
  'Mari Kita Bermula', // letsGetStarted
  'Memuatkan', // loading
  'Log Masuk', // logIn
  'Log Keluar', // logOut
  'Baki Pengeluaran Minimum ialah', // minimumWithdrawBalanceIs
  'Telefon Bimbit', // mobile
  'Nombor Telefon Diperlukan', // mobileNumberIsRequired
  'Seterusnya', // next
  'Tiada Sambungan Internet Dijumpai', // noInternetCollection
  'Baki Tidak Cukup', // notEnoughBalance
  'Koin Tidak Cukup', // notEnoughCoin
  'OTP Disahkan', // oTPVerified
  'Status Tawaran', // offerStatus
  'OK', // ok
  'OTP telah dihantar. Sila semak e-mel anda', // otpSentPleaseCheckYourEmail
  'Sahkan OTP', // otpVerify
  'Bayar Untuk Kad Calar', // paidForScratchCard
  'Kata Laluan', // password
  'Kata Laluan Diperlukan', // passwordIsRequired
  'Kata Laluan Berjaya Ditetapkan Semula', // passwordResetSuccessfully
  'Sila semak OTP anda', // pleaseCheckYourOtp
  'Sila Masukkan Jumlah', // pleaseEnterTheAmount
  'Sila Masukkan Akaun Pengeluaran', // pleaseEnterTheWithdrawAccount
  'Sila masukkan alamat emel anda di bawah untuk menerima', // pleaseEnterYourAddressbelow
  'Sila Masukkan OTP Anda', // pleaseEnterYourOTP
  'Sila masukkan kod di bawah untuk menetapkan semula', // pleaseResetYOurCode
  'Sila Pilih Kaedah Pengeluaran dan Mata Wang', // pleaseSelectWithdrawMethodAndCurrency
  'Sila Cuba Lagi', // pleaseTryAgain
  'Mata', // points
  'mata akan dikurangkan!', // pointsWillBeDucted
  'harga', // price
  'Polisi Privasi', // privacyPolicty
  'Profil', // profile
  'Profil Berjaya Diedit', // profileEditedSuccessfully
  'Masukkan semula kata laluan', // reEnterPassword
  'Tebuskan Mata Anda', // redemYOurPoint
  'Rujuk', // refer
  'Meminta Pengeluaran', // requestingWithdraw
  'Set Semula Kata Laluan', // resetPassword
  'Menetapkan Semula Kata Laluan', // resettingPassword
  'Ganjaran', // reward
  'Ganjaran Ditambah', // rewardAdded
  'Ganjaran Berjaya', // rewardedSuccessfully
  'Simpan', // saves
  'Gores dan Menang!', // scratchAndWin
  'Kad Gores', // scratchCard
  'Gores kad di atas dengan menggosoknya', // scratchTheAboveCardBySwipingOnnIt
  'Lindungi Wang Anda', // secureYourMoney
  'Menghantar OTP', // sendingOtp
  'Kongsi', // share
  'Log Keluar Berjaya', // signOutSuccessful
  'Daftar', // signUp
  'Pendaftaran Berjaya', // signUpSuccessful
  'Log Keluar', // signingOut
  'Mendaftar', // signingUp
  'Lewatkan untuk sekarang', // skipForNow
  'Berjaya', // successful
  'Terma & Syarat', // termsAndConditions
  'Terma Perkhidmatan', // termsOfService
  'Cuba Lagi', // tryAgain
  'Mengemas kini Profil', // updatingProfile
  'Mengesahkan OTP', // verifyingOTP
  'Tarik balik', // withdraw
  'Pengeluaran Diminta Dengan Jayanya', // withdrawRequestedSuccessfully
  'Ya', // yes
  'Ya, Padamkan!', // yesDeleteIt
  'Anda Telah Dinonaktifkan!', // youAreDisable
  'Anda Telah Dinonaktifkan!', // youAreDisabled
  'Anda Telah Mencapai', // youHaveEarned
  'Kata Laluan Anda Tidak Sama', // yourPasswordDoesNotMatch
];

export default texts;
