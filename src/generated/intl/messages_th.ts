// Thai texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'เลขที่', // No
  'คุณสมบัติทั้งหมด', // allFeatures
  'ได้รับรางวัลแล้ว กลับมาที่นี่อีกครั้งในภายหลัง', // alreadyRewardedComeBackLater
  'คุณเห็นด้วยหรือไม่?', // areYouAgree
  'คุณแน่ใจหรือไม่ว่าต้องการลบบัญชีนี้?', // areYouSureYouWantToDeleteThisAccount
  'สมดุล', // balance
  'กล้อง', // camera
  'เหรียญ', // coins
  'รับรางวัลรายวันทันที!', // collectDailyRewardNow
  'ดำเนินการต่อ', // continu
  'รางวัลรายวัน!', // dailyReward
  'ลบบัญชี', // deleteAccounts
  'กำลังลบบัญชี', // deletingAccount
  'การลบสำเร็จ', // deletionSuccessful
  'แก้ไขโปรไฟล์', // editProfile
  'อีเมล', // email
  'ที่อยู่อีเมลเป็นสิ่งที่จำเป็น', // emailAddressIsRequired
  'อีเมลไม่อยู่', // emailDoesNotExist
  'ใส่จำนวนเหรียญ', // enterCoinAmount
  'ใส่ชื่อเต็มของคุณ', // enterFullName
  'กรอกที่อยู่อีเมล์ของคุณ', // enterYourAddress
  'กรอกที่อยู่อีเมล์ของคุณ', // enterYourEmail
  'ใส่มือถือของคุณ', // enterYourMobile
  'ป้อนที่อยู่อีเมลที่ลงทะเบียนของคุณ', // enterYourRegistrationEmail
  'ใส่รหัสเชิญ', // enterinvantationCode
  'เกิดข้อผิดพลาด', // errorHappened
  'เกิดข้อผิดพลาด ลองอีกครั้ง', // errorHappenedTryAgain
  'เกิดข้อผิดพลาด', // errorOccurred
  'ข้อยกเว้น', // exception
  'ชื่อเต็ม', // fullName
  'ชื่อเต็มเป็นสิ่งที่จำเป็น', // fullNameIsRequired
  'แกลลอรี่', // gallary
  'กำลังรับรางวัล', // gettingReward
  'รับรางวัลวันนี้', // gettingTodayReward
  'ประวัติศาสตร์', // history
  'บ้าน', // home
  'หากคุณสแกร์ทบัตรนี้', // ifYouScratchThisCard
  'ขนาดภาพควรน้อยกว่า 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'รหัสการเชิญ', // invitationCode
  'รหัสเชิญถูกคัดลอกแล้ว', // invitationCodeCopied
  'เชิญเลย', // inviteNow
  'เชิญเพื่อนของคุณ', // inviteYourFriends
  'ถ้าคุณใช้มัน คุณจะตรวจ', // itUseYouWillDetect
  'ภาษา', // language
  'เริ่มกันเลย', // letsGetStarted
  'กำลังโหลด', // loading
  'เข้าสู่ระบบ', // logIn
  'ออกจากระบบ', // logOut
  'ยอดเงินขั้นต่ำในการถอนคือ', // minimumWithdrawBalanceIs
  'มือถือ', // mobile
  'หมายเลขโทรศัพท์เป็นสิ่งที่จำเป็น', // mobileNumberIsRequired
  'ต่อไป', // next
  'ไม่พบการเชื่อมต่ออินเทอร์เน็ต', // noInternetCollection
  'ยอดเงินไม่พอ', // notEnoughBalance
  'เหรียญไม่พอ', // notEnoughCoin
  'ยืนยัน OTP เรียบร้อยแล้ว', // oTPVerified
  'สถานะข้อเสนอ', // offerStatus
  'ตกลง', // ok
  'ส่ง OTP เรียบร้อยแล้ว โปรดตรวจสอบอีเมลของคุณ', // otpSentPleaseCheckYourEmail
  'ตรวจสอบ OTP', // otpVerify
  'จ่ายสำหรับบัตรขูด', // paidForScratchCard
  'รหัสผ่าน', // password
  'รหัสผ่านเป็นสิ่งที่จำเป็น', // passwordIsRequired
  'รีเซ็ตรหัสผ่านสำเร็จ', // passwordResetSuccessfully
  'โปรดตรวจสอบ OTP ของคุณ', // pleaseCheckYourOtp
  'กรุณาใส่จำนวนเงิน', // pleaseEnterTheAmount
  'กรุณาใส่บัญชีการถอน', // pleaseEnterTheWithdrawAccount
  'โปรดป้อนที่อยู่อีเมลของคุณด้านล่างเพื่อรับของคุณ', // pleaseEnterYourAddressbelow
  'กรุณาใส่ OTP ของคุณ', // pleaseEnterYourOTP
  'โปรดป้อนรหัสด้านล่างเพื่อรีเซ็ตของคุณ', // pleaseResetYOurCode
  'กรุณาเลือกวิธีการถอนและสกุลเงิน', // pleaseSelectWithdrawMethodAndCurrency
  'โปรดลองอีกครั้ง', // pleaseTryAgain
  'คะแนน', // points
  'คะแนนจะถูกหัก!', // pointsWillBeDucted
  'ราคา', // price
  'นโยบายความเป็นส่วนตัว', // privacyPolicty
  'โปรไฟล์', // profile
  'แก้ไขโปรไฟล์สำเร็จ', // profileEditedSuccessfully
  'ป้อนรหัสผ่านอีกครั้ง', // reEnterPassword
  'แลกคะแนนของคุณ', // redemYOurPoint
  'อ้างอิง', // refer
  'กำลังขอถอนเงิน', // requestingWithdraw
  'รีเซ็ตรหัสผ่าน', // resetPassword
  'กำลังรีเซ็ตรหัสผ่าน', // resettingPassword
  'รางวัล', // reward
  'เพิ่มรางวัล', // rewardAdded
  'ได้รับรางวัลสำเร็จ', // rewardedSuccessfully
  'บันทึก', // saves
  'สแกร์ทและชนะ!', // scratchAndWin
  'บัตรสแกร์ช', // scratchCard
  'สแกร์ทบัตรด้านบนโดยลากบนบัตร', // scratchTheAboveCardBySwipingOnnIt
  'รักษาความปลอดภัยเงินของคุณ', // secureYourMoney
  'กำลังส่ง OTP', // sendingOtp
  'Share', // share
  'ออกจากระบบสำเร็จ', // signOutSuccessful
  'ลงชื่อ', // signUp
  'ลงทะเบียนสำเร็จ', // signUpSuccessful
  'กำลังออกจากระบบ', // signingOut
  'กำลังลงทะเบียน', // signingUp
  'ข้ามไปก่อน', // skipForNow
  'สำเร็จ', // successful
  'ข้อตกลงและเงื่อนไข', // termsAndConditions
  'ข้อกำหนดในการให้บริการ', // termsOfService
  'ลองอีกครั้ง', // tryAgain
  'กำลังอัปเดตโปรไฟล์', // updatingProfile
  'กำลังตรวจสอบ OTP', // verifyingOTP
  'ถอน', // withdraw
  'ขอถอนเงินสำเร็จ', // withdrawRequestedSuccessfully
  'ใช่', // yes
  'ใช่, ลบเลย!', // yesDeleteIt
  'คุณถูกปิดใช้งาน!', // youAreDisable
  'คุณถูกปิดใช้งาน!', // youAreDisabled
  'คุณได้รับ', // youHaveEarned
  'รหัสผ่านของคุณไม่ตรงกัน', // yourPasswordDoesNotMatch
];

export default texts;
