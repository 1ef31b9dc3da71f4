// Korean texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  '아니요', // No
  '모든 기능', // allFeatures
  '이미 보상을 받으셨습니다. 나중에 다시 오세요', // alreadyRewardedComeBackLater
  '동의하시겠습니까?', // areYouAgree
  '이 계정을 삭제하시겠습니까?', // areYouSureYouWantToDeleteThisAccount
  '잔액', // balance
  '카메라', // camera
  '코인', // coins
  '지금 일일 보상 받기!', // collectDailyRewardNow
  '계속하기', // continu
  '일일 보상!', // dailyReward
  '계정 삭제', // deleteAccounts
  '계정 삭제 중', // deletingAccount
  '삭제 성공', // deletionSuccessful
  '프로필 편집', // editProfile
  '이메일', // email
  '이메일 주소가 필요합니다', // emailAddressIsRequired
  '이메일이 존재하지 않습니다', // emailDoesNotExist
  '코인 금액 입력', // enterCoinAmount
  '전체 이름을 입력하세요', // enterFullName
  '이메일 주소를 입력하세요', // enterYourAddress
  '이메일 주소를 입력하세요', // enterYourEmail
  '휴대폰 번호를 입력하세요', // enterYourMobile
  '등록된 이메일 주소를 입력하세요', // enterYourRegistrationEmail
  '초대 코드를 입력하세요', // enterinvantationCode
  '오류 발생', // errorHappened
  '오류 발생. 다시 시도해 주세요', // errorHappenedTryAgain
  '오류 발생', // errorOccurred
  '예외', // exception
  '전체 이름', // fullName
  '전체 이름이 필요합니다', // fullNameIsRequired
  '갤러리', // gallary
  '보상 받는 중', // gettingReward
  '오늘의 보상 받기', // gettingTodayReward
  '기록', // history
  '홈', // home
  '이 카드를 스크래치하면', // ifYouScratchThisCard
  '이미지 크기는 2MB보다 작아야 합니다', // imageSizeShouldBeSmallerThan2Mb
  '초대 코드', // invitationCode
  '초대 코드 복사됨', // invitationCodeCopied
  '지금 초대하기', // inviteNow
  '친구 초대하기', // inviteYourFriends
  '사용하면 감지됩니다', // itUseYouWillDetect
  '언어', // language
  '시작해봅시다', // letsGetStarted
  '로딩 중', // loading
  '로그인', // logIn
  '로그아웃', // logOut
  '최소 출금 잔액은', // minimumWithdrawBalanceIs
  '휴대폰', // mobile
  '전화번호가 필요합니다', // mobileNumberIsRequired
  '다음', // next
  '인터넷 연결을 찾을 수 없음', // noInternetCollection
  '잔액이 부족합니다', // notEnoughBalance
  '코인이 부족합니다', // notEnoughCoin
  'OTP 확인됨', // oTPVerified
  '제공 상태', // offerStatus
  '확인', // ok
  'OTP가 전송되었습니다. 이메일을 확인해 주세요', // otpSentPleaseCheckYourEmail
  'OTP 인증', // otpVerify
  '스크래치 카드 결제 완료', // paidForScratchCard
  '비밀번호', // password
  '비밀번호가 필요합니다', // passwordIsRequired
  '비밀번호가 성공적으로 재설정되었습니다', // passwordResetSuccessfully
  'OTP를 확인해 주세요', // pleaseCheckYourOtp
  '금액을 입력해 주세요', // pleaseEnterTheAmount
  '출금 계좌를 입력해 주세요', // pleaseEnterTheWithdrawAccount
  '아래에 이메일 주소를 입력하여 귀하의', // pleaseEnterYourAddressbelow
  'OTP를 입력해 주세요', // pleaseEnterYourOTP
  '아래 코드를 입력하여 귀하의', // pleaseResetYOurCode
  '출금 방법과 통화를 선택해 주세요', // pleaseSelectWithdrawMethodAndCurrency
  '다시 시도해 주세요', // pleaseTryAgain
  '포인트', // points
  '포인트가 차감됩니다!', // pointsWillBeDucted
  '가격', // price
  '개인정보 처리 방침', // privacyPolicty
  '프로필', // profile
  '프로필이 성공적으로 수정되었습니다', // profileEditedSuccessfully
  '비밀번호 재입력', // reEnterPassword
  '포인트 교환하기', // redemYOurPoint
  '추천하기', // refer
  '출금 요청 중', // requestingWithdraw
  '비밀번호 재설정', // resetPassword
  '비밀번호 재설정 중', // resettingPassword
  '보상', // reward
  '보상 추가됨', // rewardAdded
  '보상 성공', // rewardedSuccessfully
  '저장', // saves
  '스크래치하고 승리하세요!', // scratchAndWin
  '스크래치 카드', // scratchCard
  '위의 카드를 스와이프하여 스크래치하세요', // scratchTheAboveCardBySwipingOnnIt
  '자산을 안전하게 지키세요', // secureYourMoney
  'OTP 전송 중', // sendingOtp
  '공유하기', // share
  '로그아웃 성공', // signOutSuccessful
  '가입하기', // signUp
  '가입 성공', // signUpSuccessful
  '로그아웃 중', // signingOut
  '가입 중', // signingUp
  '지금은 건너뛰기', // skipForNow
  '성공', // successful
  '이용 약관', // termsAndConditions
  '서비스 약관', // termsOfService
  '다시 시도', // tryAgain
  '프로필 업데이트 중', // updatingProfile
  'OTP 확인 중', // verifyingOTP
  '출금', // withdraw
  '출금 요청 성공', // withdrawRequestedSuccessfully
  '예', // yes
  '네, 삭제합니다!', // yesDeleteIt
  '비활성화되었습니다!', // youAreDisable
  '비활성화되었습니다!', // youAreDisabled
  '당신은 획득했습니다', // youHaveEarned
  '비밀번호가 일치하지 않습니다', // yourPasswordDoesNotMatch
];

export default texts;
