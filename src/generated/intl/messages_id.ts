// Indonesian texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Tidak', // No
  'Semua Fitur', // allFeatures
  'Sudah Diberi Hadiah. Kembali Lagi Nanti', // alreadyRewardedComeBackLater
  'Apakah Anda setuju?', // areYouAgree
  'Apakah Anda yakin ingin menghapus akun ini?', // areYouSureYouWantToDeleteThisAccount
  'Saldo', // balance
  'Kamera', // camera
  'Koin', // coins
  'Kumpulkan Hadiah Harian Sekarang!', // collectDailyRewardNow
  'Lanjutkan', // continu
  'Hadiah Harian!', // dailyReward
  'Hapus Akun', // deleteAccounts
  'Menghapus Akun', // deletingAccount
  'Penghapusan Berhasil', // deletionSuccessful
  'Edit Profil', // editProfile
  'Email', // email
  'Alamat Email Diperlukan', // emailAddressIsRequired
  'Email tidak ada', // emailDoesNotExist
  'Masukkan Jumlah Koin', // enterCoinAmount
  'Masukkan Nama Lengkap Anda', // enterFullName
  'Masukkan Alamat Email Anda', // enterYourAddress
  'Masukkan Alamat Email Anda', // enterYourEmail
  'Masukkan Nomor Ponsel Anda', // enterYourMobile
  'Masukkan alamat email terdaftar Anda', // enterYourRegistrationEmail
  'Masukkan kode undangan', // enterinvantationCode
  'Terjadi Kesalahan', // errorHappened
  'Terjadi Kesalahan. Coba Lagi', // errorHappenedTryAgain
  'Terjadi Kesalahan', // errorOccurred
  'Eksepsi', // exception
  'Nama Lengkap', // fullName
  'Nama Lengkap Diperlukan', // fullNameIsRequired
  'Galeri', // gallary
  'Mendapatkan Hadiah', // gettingReward
  'Mendapatkan Hadiah Hari Ini', // gettingTodayReward
  'Riwayat', // history
  'Beranda', // home
  'Jika Anda menggosok kartu ini maka', // ifYouScratchThisCard
  'Ukuran gambar harus kurang dari 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Kode Undangan', // invitationCode
  'Kode Undangan Disalin', // invitationCodeCopied
  'Undang Sekarang', // inviteNow
  'Undang Teman Anda', // inviteYourFriends
  'jika Anda menggunakannya, Anda akan mendeteksinya', // itUseYouWillDetect
  'Bahasa', // language
  'Mari Mulai', // letsGetStarted
  'Memuat', // loading
  'Masuk', // logIn
  'Keluar', // logOut
  'Saldo Penarikan Minimum adalah', // minimumWithdrawBalanceIs
  'Ponsel', // mobile
  'Nomor Telepon Diperlukan', // mobileNumberIsRequired
  'Berikutnya', // next
  'Tidak Ada Koneksi Internet Ditemukan', // noInternetCollection
  'Saldo Tidak Cukup', // notEnoughBalance
  'Koin Tidak Cukup', // notEnoughCoin
  'OTP Terverifikasi', // oTPVerified
  'Status Penawaran', // offerStatus
  'Ok', // ok
  'OTP telah dikirim. Silakan cek email Anda', // otpSentPleaseCheckYourEmail
  'Verifikasi OTP', // otpVerify
  'Bayar Untuk Kartu Calar', // paidForScratchCard
  'Kata Sandi', // password
  'Kata Sandi Diperlukan', // passwordIsRequired
  'Kata Sandi Berhasil Disetel Ulang', // passwordResetSuccessfully
  'Silakan periksa OTP Anda', // pleaseCheckYourOtp
  'Silakan Masukkan Jumlah', // pleaseEnterTheAmount
  'Silakan Masukkan Akun Penarikan', // pleaseEnterTheWithdrawAccount
  'Silakan masukkan alamat email Anda di bawah ini untuk menerima', // pleaseEnterYourAddressbelow
  'Silakan Masukkan OTP Anda', // pleaseEnterYourOTP
  'Silakan masukkan kode di bawah ini untuk mengatur ulang', // pleaseResetYOurCode
  'Silakan Pilih Metode Penarikan dan Mata Uang', // pleaseSelectWithdrawMethodAndCurrency
  'Silakan Coba Lagi', // pleaseTryAgain
  'Poin', // points
  'poin akan dikurangkan!', // pointsWillBeDucted
  'Harga', // price
  'Kebijakan Privasi', // privacyPolicty
  'Profil', // profile
  'Profil Berhasil Diedit', // profileEditedSuccessfully
  'Masukkan ulang kata sandi', // reEnterPassword
  'Tukarkan Poin Anda', // redemYOurPoint
  'Referensikan', // refer
  'Meminta Penarikan', // requestingWithdraw
  'Atur Ulang Kata Sandi', // resetPassword
  'Menyetel Ulang Kata Sandi', // resettingPassword
  'Hadiah', // reward
  'Hadiah Ditambahkan', // rewardAdded
  'Hadiah Berhasil', // rewardedSuccessfully
  'Simpan', // saves
  'Gosok dan menang!', // scratchAndWin
  'Kartu Gosok', // scratchCard
  'Gosok kartu di atas dengan menggeseknya', // scratchTheAboveCardBySwipingOnnIt
  'Amankan Uang Anda', // secureYourMoney
  'Mengirim OTP', // sendingOtp
  'Bagikan', // share
  'Keluar Berhasil', // signOutSuccessful
  'Daftar', // signUp
  'Pendaftaran Berhasil', // signUpSuccessful
  'Keluar', // signingOut
  'Mendaftar', // signingUp
  'Lewati untuk sekarang', // skipForNow
  'Berhasil', // successful
  'Syarat & Ketentuan', // termsAndConditions
  'Syarat Layanan', // termsOfService
  'Coba Lagi', // tryAgain
  'Memperbarui Profil', // updatingProfile
  'Memverifikasi OTP', // verifyingOTP
  'Tarik', // withdraw
  'Permintaan Penarikan Berhasil', // withdrawRequestedSuccessfully
  'Ya', // yes
  'Ya, Hapus!', // yesDeleteIt
  'Anda Dinonaktifkan!', // youAreDisable
  'Anda Dinonaktifkan!', // youAreDisabled
  'Anda Telah Mendapatkan', // youHaveEarned
  'Kata Sandi Anda Tidak Cocok', // yourPasswordDoesNotMatch
];

export default texts;
