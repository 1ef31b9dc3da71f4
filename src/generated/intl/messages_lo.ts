// Lao texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'ບໍ່', // No
  'ສຳລັບການນຳສັນຍາຫຼັກ', // allFeatures
  'ເພີ່ມແລ້ວໃຈຄືນໃໝ່', // alreadyRewardedComeBackLater
  'ທ່ານກົດກະທົບກັບຄວາມຍິ່ງມີບັນດາບໍ?', // areYouAgree
  'ຄວາມແທ້ຂອງບັນທຶກນີ້ ຈິງແລ້ວບໍ່?', // areYouSureYouWantToDeleteThisAccount
  'ຍອດປະມານ', // balance
  'ເຄື່ອງມື', // camera
  'ເງິນ', // coins
  'ຮັບລາງວັນອອກພາຍໃຕ້ນີ້!', // collectDailyRewardNow
  'ຕໍ່ໄປ', // continu
  'ລາງວັນອອກພາຍໃຕ້!', // dailyReward
  'ລຶບບັນຊີ', // deleteAccounts
  'ລຶບບັນທຶກ', // deletingAccount
  'ການລຶບບັນທຶກສໍາເລັດ', // deletionSuccessful
  'ແກ້ໄຂໂປຣໂມຊັນ', // editProfile
  'ອີເມວ', // email
  'ອີເມວຈະເປັນການບິດ', // emailAddressIsRequired
  'ອີເມວບໍ່ເປັນຄວາມ', // emailDoesNotExist
  'ປ້ອນຈຳນວນເງິນ', // enterCoinAmount
  'ປ້ອນຊື່ແທນສຸດຂອງທ່ານ', // enterFullName
  'ປ້ອນທີ່ຢູ່ອີເມວຂອງທ່ານ', // enterYourAddress
  'ປ້ອນອີເມວຂອງທ່ານ', // enterYourEmail
  'ປ້ອນໂທລະສັບຂອງທ່ານ', // enterYourMobile
  'ປ້ອນອີເມວທີ່ລົງທະບຽນແລ້ວ', // enterYourRegistrationEmail
  'ປ້ອນລະຫັດເຊີນ', // enterinvantationCode
  'ເກີດຜິດພາດ', // errorHappened
  'ເກີດຜິດພາດ. ກະລຸນາລອງໃໝ່', // errorHappenedTryAgain
  'ເກີດຜິດພາດ', // errorOccurred
  'ສະກະດົມ', // exception
  'ຊື່ແທນສຸດ', // fullName
  'ຊື່ຕົວຢ່າງຈະເປັນການບິດ', // fullNameIsRequired
  'ຂໍ້ມູນຮູບ', // gallary
  'ເລີມລາງຈິນ', // gettingReward
  'ກຳລັງເອົາລາງວັນປະຈຸບັນ', // gettingTodayReward
  'ປະຫວັດການ', // history
  'ຫນ້າຫລັກ', // home
  'ຖ້າທ່ານມັດກັບປະລະທີ່ທຳການຢ້າກນີ້', // ifYouScratchThisCard
  'ຂະບວນຂອງຮູບຄວາມຄວນເປັນໜ້າໃຈຈະນ້ອຍກວ່າ 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'ລະຫັດເຊີນ', // invitationCode
  'ລະຄະແນນເອົາມາແລ້ວ', // invitationCodeCopied
  'ເຊິ່ງດີຫຼາຍ', // inviteNow
  'ເຊິ່ງໝູ່ເຈົ້ານຳໃຊ້ Orvane ແລະເຈົ້າຈະຮັບຄຳເລັດ 100 ລະຫັດສ່ວນຕົວ', // inviteYourFriends
  'ມີການໃຊ້, ທ່ານຈະຮັກ', // itUseYouWillDetect
  'ພາສາ', // language
  'ເລີ່ມການກໍາມາຈົບ', // letsGetStarted
  'ກຳລັງໂຮຍໃນ', // loading
  'ເຂົ້າສູ່ລະບົບ', // logIn
  'ອອກຈາກລະບົບ', // logOut
  'ສະຖານທີ່ເບິ່ງຂະບວນຄົງ', // minimumWithdrawBalanceIs
  'ໂທລະສັບມືຖື', // mobile
  'ເລກໂທລະສັບຈະເປັນການບິດ', // mobileNumberIsRequired
  'ຖັດໄປຕໍ່', // next
  'ບໍ່ພົບການເຄື່ອງສາຍທີ່ມີອອນລາຍ', // noInternetCollection
  'ບໍ່ພໍພຽງສະຖານທີ່', // notEnoughBalance
  'ບໍ່ພໍພຽງພໍ', // notEnoughCoin
  'OTP ຢືນຢັນແລ້ວ', // oTPVerified
  'ສະຖິຕິການເລືອກ', // offerStatus
  'ຕົກລົງ', // ok
  'OTP ສົ່ງແລ້ວ. ກະລຸນາເບິ່ງອີເມວຂອງທ່ານ', // otpSentPleaseCheckYourEmail
  'ຢືນຢັນ OTP', // otpVerify
  'ຈ່າຍເງິນໃຫ້ສໍາເລັດສໍາເລັດ', // paidForScratchCard
  'ລະຫັດຜ່ານ', // password
  'ລະຫັດຜໍ່ຈະເປັນການບິດ', // passwordIsRequired
  'ລະຫັດຜໍ່ຕັ້ງສຳເລັດ', // passwordResetSuccessfully
  'ກະລຸນາເບິ່ງ OTP ຂອງທ່ານ', // pleaseCheckYourOtp
  'ກະລຸນາໃສ່ຈຳນວນ', // pleaseEnterTheAmount
  'ກະລຸນາໃສ່ບັນຊີເບິ່ງ', // pleaseEnterTheWithdrawAccount
  'ກະລຸນາໃສ່ທີ່ຢູ່ອີເມວຂອງທ່ານຂໍ້ມູນລາຍລະອຽດທີ່ເຈົ້າກໍາຫນົດໄປການ', // pleaseEnterYourAddressbelow
  'ກະລຸນາໃສ່ OTP ຂອງທ່ານ', // pleaseEnterYourOTP
  'ກະລຸນາໃສ່ລະຫັດບໍລິການຂໍ້ມູນຂອງທ່ານເພື່ອລອງຢືນຢັນການ', // pleaseResetYOurCode
  'ກະລຸນາເລືອກວິທີການເບິ່ງແລະສະເພາະ', // pleaseSelectWithdrawMethodAndCurrency
  'ກະລຸນາລອງໃໝ່', // pleaseTryAgain
  'ຈຳນວດ', // points
  'ຈຳນວດຈາກຄືນ!', // pointsWillBeDucted
  'ລາຄາ', // price
  'ຂໍ້ມູນສິນຄ້າທີ່ສະແດງ', // privacyPolicty
  'ໂປຟອະສິບ', // profile
  'ແກ້ໄຂຂໍໍ້ຄວາມແທ້ສໍາເລັດ', // profileEditedSuccessfully
  'ປ້ອນລະຫັດຜ່ານຄືນ', // reEnterPassword
  'ໃຊ້ຄືນເງິນຂອງທ່ານ', // redemYOurPoint
  'ແນະນໍາ', // refer
  'ກຳລັງຂໍບັນຊີ', // requestingWithdraw
  'ຕັ້ງລະຫັດຜ່ານຄືນ', // resetPassword
  'ກຳລັງຕັ້ງລະຫັດຜໍ່', // resettingPassword
  'ລາງວັນ', // reward
  'ລາງວັນເພີ່ມແລ້ວ', // rewardAdded
  'ເລີມລາງຈິນສໍາເລັດ', // rewardedSuccessfully
  'ບັນທຶກ', // saves
  'ປະລະທີ່ທຳການຢ້າກແລະຈະເຂົ້າລົງ!', // scratchAndWin
  'ປະລະທີ່ທຳການຢ້າກ', // scratchCard
  'ລາວມັດກັບປະລະທີ່ທຳການຢ້າກມໝາຍ', // scratchTheAboveCardBySwipingOnnIt
  'ປໍລະການເງິນຂອງທ່ານ', // secureYourMoney
  'ກຳລັງສ່ອນ OTP', // sendingOtp
  'ແບ່ງປັນ', // share
  'ການລົງບັນທຶກສໍາເລັດ', // signOutSuccessful
  'ລົງທະບຽນ', // signUp
  'ສະແດງສຳເລັດ', // signUpSuccessful
  'ລົງບັນທຶກ', // signingOut
  'ກຳລັງລົງບັນທຶກ', // signingUp
  'ຂ້າມປະຫມັກປັດຈຸບັນ', // skipForNow
  'ສຳເລັດ', // successful
  'ແບຣນີ້ເປັນເງື່ອນໄຂການນໍາໃຊ້', // termsAndConditions
  'ເງື່ອນໄຂບັນຊີ', // termsOfService
  'ລອງທຸກຊ່ອມນີ້', // tryAgain
  'ກໍ່ຕໍ່ຂໍໍ້ຄວາມແທ້', // updatingProfile
  'ກຳລັງຢືນຢັນ OTP', // verifyingOTP
  'ເອີ້ນເງິນ', // withdraw
  'ຂໍບັນຊີສຳເລັດ', // withdrawRequestedSuccessfully
  'ແມ່ນ', // yes
  'ແມ່ນ, ລຶບມັນເທົ່ານັ້ນ!', // yesDeleteIt
  'ທ່ານເປັນຜູ້ສະຫະດີແລ້ວ!', // youAreDisable
  'ທ່ານເປັນຜູ້ສະຫະດີແລ້ວ!', // youAreDisabled
  'ທ່ານໄດ້ຈຳນວດແລ້ວ', // youHaveEarned
  'ລະຫັດຜໍ່ທ່ານບໍ່ຄົບຄວາມ', // yourPasswordDoesNotMatch
];

export default texts;
