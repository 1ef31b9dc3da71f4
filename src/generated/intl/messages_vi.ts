// Vietnamese texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'Không', // No
  'Tất cả tính năng', // allFeatures
  'Đã nhận thưởng, hãy quay lại sau', // alreadyRewardedComeBackLater
  'Bạn đồng ý?', // areYouAgree
  'Bạn có chắc chắn muốn xóa tài khoản này không?', // areYouSureYouWantToDeleteThisAccount
  'Số dư', // balance
  'Máy ảnh', // camera
  'Điểm', // coins
  'Nhận phần thưởng hàng ngày ngay bây giờ!', // collectDailyRewardNow
  'Tiếp tục', // continu
  'Phần thưởng hàng ngày!', // dailyReward
  'Xóa tài khoản', // deleteAccounts
  'Đang Xóa Tài Khoản', // deletingAccount
  'Xóa Thành Công', // deletionSuccessful
  'Chỉnh sửa hồ sơ', // editProfile
  'Email', // email
  'Địa chỉ email là bắt buộc', // emailAddressIsRequired
  'Email không tồn tại', // emailDoesNotExist
  'Nhập số lượng đồng', // enterCoinAmount
  'Nhập họ và tên của bạn', // enterFullName
  'Nhập địa chỉ email của bạn', // enterYourAddress
  'Nhập địa chỉ email của bạn', // enterYourEmail
  'Nhập số điện thoại di động của bạn', // enterYourMobile
  'Nhập địa chỉ email đã đăng ký của bạn', // enterYourRegistrationEmail
  'Nhập mã mời', // enterinvantationCode
  'Đã xảy ra lỗi', // errorHappened
  'Đã xảy ra lỗi. Thử lại', // errorHappenedTryAgain
  'Đã xảy ra lỗi', // errorOccurred
  'Ngoại lệ', // exception
  'Họ và tên', // fullName
  'Tên đầy đủ là bắt buộc', // fullNameIsRequired
  'Thư viện', // gallary
  'Đang Nhận Thưởng', // gettingReward
  'Nhận thưởng hôm nay', // gettingTodayReward
  'Lịch sử', // history
  'Trang chủ', // home
  'Nếu bạn gạch thẻ này thì', // ifYouScratchThisCard
  'Kích thước hình ảnh phải nhỏ hơn 2 MB', // imageSizeShouldBeSmallerThan2Mb
  'Mã mời', // invitationCode
  'Mã mời đã được sao chép', // invitationCodeCopied
  'Mời ngay', // inviteNow
  'Mời bạn bè của bạn', // inviteYourFriends
  'nếu bạn sử dụng nó, bạn sẽ phát hiện', // itUseYouWillDetect
  'Ngôn ngữ', // language
  'Hãy bắt đầu', // letsGetStarted
  'Đang tải', // loading
  'Đăng nhập', // logIn
  'Đăng xuất', // logOut
  'Số dư tối thiểu để rút tiền là', // minimumWithdrawBalanceIs
  'Di động', // mobile
  'Số điện thoại là bắt buộc', // mobileNumberIsRequired
  'Tiếp theo', // next
  'Không tìm thấy kết nối Internet', // noInternetCollection
  'Không đủ số dư', // notEnoughBalance
  'Không đủ xu', // notEnoughCoin
  'OTP đã được xác minh', // oTPVerified
  'Trạng thái ưu đãi', // offerStatus
  'OK', // ok
  'OTP đã được gửi. Vui lòng kiểm tra email của bạn', // otpSentPleaseCheckYourEmail
  'Xác minh OTP', // otpVerify
  'Đã Thanh Toán Cho Thẻ Cào', // paidForScratchCard
  'Mật khẩu', // password
  'Mật khẩu là bắt buộc', // passwordIsRequired
  'Đặt lại mật khẩu thành công', // passwordResetSuccessfully
  'Vui lòng kiểm tra OTP của bạn', // pleaseCheckYourOtp
  'Vui lòng nhập số tiền', // pleaseEnterTheAmount
  'Vui lòng nhập tài khoản rút tiền', // pleaseEnterTheWithdrawAccount
  'Vui lòng nhập địa chỉ email của bạn bên dưới để nhận', // pleaseEnterYourAddressbelow
  'Vui lòng nhập OTP của bạn', // pleaseEnterYourOTP
  'Vui lòng nhập mã bên dưới để đặt lại', // pleaseResetYOurCode
  'Vui lòng chọn phương thức rút tiền và tiền tệ', // pleaseSelectWithdrawMethodAndCurrency
  'Vui lòng thử lại', // pleaseTryAgain
  'Điểm', // points
  'điểm sẽ bị trừ!', // pointsWillBeDucted
  'giá', // price
  'Chính sách bảo mật', // privacyPolicty
  'Hồ sơ', // profile
  'Chỉnh Sửa Hồ Sơ Thành Công', // profileEditedSuccessfully
  'Nhập lại mật khẩu', // reEnterPassword
  'Đổi điểm của bạn', // redemYOurPoint
  'Giới thiệu', // refer
  'Yêu cầu rút tiền', // requestingWithdraw
  'Đặt lại mật khẩu', // resetPassword
  'Đang đặt lại mật khẩu', // resettingPassword
  'Phần thưởng', // reward
  'Thưởng đã được thêm', // rewardAdded
  'Nhận Thưởng Thành Công', // rewardedSuccessfully
  'Lưu', // saves
  'Gạch và thắng!', // scratchAndWin
  'Thẻ gạch', // scratchCard
  'Gạch thẻ ở phía trên bằng cách vuốt trên nó', // scratchTheAboveCardBySwipingOnnIt
  'Bảo vệ tiền của bạn', // secureYourMoney
  'Đang gửi OTP', // sendingOtp
  'Chia sẻ', // share
  'Đăng Xuất Thành Công', // signOutSuccessful
  'Đăng ký', // signUp
  'Đăng ký thành công', // signUpSuccessful
  'Đang Đăng Xuất', // signingOut
  'Đăng ký', // signingUp
  'Bỏ qua tạm thời', // skipForNow
  'Thành công', // successful
  'Điều khoản và điều kiện', // termsAndConditions
  'Điều khoản dịch vụ', // termsOfService
  'Thử lại', // tryAgain
  'Đang Cập Nhật Hồ Sơ', // updatingProfile
  'Đang xác minh OTP', // verifyingOTP
  'Rút tiền', // withdraw
  'Yêu cầu rút tiền thành công', // withdrawRequestedSuccessfully
  'Có', // yes
  'Có, Xóa Ngay!', // yesDeleteIt
  'Bạn đã bị vô hiệu hóa!', // youAreDisable
  'Bạn đã bị vô hiệu hóa!', // youAreDisabled
  'Bạn đã kiếm được', // youHaveEarned
  'Mật khẩu của bạn không khớp', // yourPasswordDoesNotMatch
];

export default texts;
