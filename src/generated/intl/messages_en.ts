// English texts.
// One text per read key, in the order of READ_KEYS (the key is in the comment); null where
// this catalogue lacks the key.
import type { CatalogueTexts } from './message_lookup';

const texts: CatalogueTexts = [
  'No', // No
  'All Features', // allFeatures
  'Already rewarded come back later', // alreadyRewardedComeBackLater
  'Are you agree?', // areYouAgree
  'Are you sure you want to delete this Account?', // areYouSureYouWantToDeleteThisAccount
  'Balance', // balance
  'Camera', // camera
  'Coins', // coins
  'Collect Daily Reward Now!', // collectDailyRewardNow
  'Continue', // continu
  'Daily Reward!', // dailyReward
  'Delete Accounts', // deleteAccounts
  'Deleting Account', // deletingAccount
  'Deletion Successful', // deletionSuccessful
  'Edit Profile', // editProfile
  'Email', // email
  'Email Address is Required', // emailAddressIsRequired
  'Email doesn\'t exist', // emailDoesNotExist
  'Enter Coin Amount', // enterCoinAmount
  'Enter Your Full name', // enterFullName
  'Enter Your Email Address', // enterYourAddress
  'Enter Your Email Address', // enterYourEmail
  'Enter Your Mobile', // enterYourMobile
  'Enter your registered email address', // enterYourRegistrationEmail
  'Enter invitation code', // enterinvantationCode
  'Error Happened', // errorHappened
  'Error Happened. Try Again', // errorHappenedTryAgain
  'Error Occurred', // errorOccurred
  'Exception', // exception
  'Full Name', // fullName
  'Full Name is Required', // fullNameIsRequired
  'Gallery', // gallary
  'Getting reward', // gettingReward
  'Getting Today\'s Reward', // gettingTodayReward
  'History', // history
  'Home', // home
  'If you scratch this card then', // ifYouScratchThisCard
  'Image size should be smaller than 2 mb', // imageSizeShouldBeSmallerThan2Mb
  'Invitation Code', // invitationCode
  'Invitation Code Copied', // invitationCodeCopied
  'Invite Now', // inviteNow
  'Invite Your Friends', // inviteYourFriends
  'it use, you will detect', // itUseYouWillDetect
  'Language', // language
  'Let’s Get Startes', // letsGetStarted
  'Loading', // loading
  'Log In', // logIn
  'Log Out', // logOut
  'Minimum withdraw balance is', // minimumWithdrawBalanceIs
  'Mobile', // mobile
  'Mobile Number is Required', // mobileNumberIsRequired
  'Next', // next
  'No Internet Connection Found', // noInternetCollection
  'Not enough Balance', // notEnoughBalance
  'Not Enough Coin', // notEnoughCoin
  'OTP Verified', // oTPVerified
  'Offer Status', // offerStatus
  'Ok', // ok
  'Otp sent. Please check your email', // otpSentPleaseCheckYourEmail
  'Verify OTP', // otpVerify
  'Paid For Scratch Card', // paidForScratchCard
  'Password', // password
  'Password is Required', // passwordIsRequired
  'Password Reset Successfully', // passwordResetSuccessfully
  'Please check your otp', // pleaseCheckYourOtp
  'Please Enter the amount', // pleaseEnterTheAmount
  'Please Enter the withdraw account', // pleaseEnterTheWithdrawAccount
  'Please enter your email address below to recive your', // pleaseEnterYourAddressbelow
  'Please Enter Your OTP', // pleaseEnterYourOTP
  'Please enter the code below to reset your', // pleaseResetYOurCode
  'Please Select Withdraw Method and Currency', // pleaseSelectWithdrawMethodAndCurrency
  'Please Try Again', // pleaseTryAgain
  'Points', // points
  'points will be deducted!', // pointsWillBeDucted
  'price', // price
  'Privacy Policy', // privacyPolicty
  'Profile', // profile
  'Profile Edited Successfully', // profileEditedSuccessfully
  'Re-Enter password', // reEnterPassword
  'Redeem Your Points', // redemYOurPoint
  'Refer', // refer
  'Requesting Withdraw', // requestingWithdraw
  'Reset Password', // resetPassword
  'Resetting Password', // resettingPassword
  'Reward', // reward
  'Reward Added', // rewardAdded
  'Rewarded Successfully', // rewardedSuccessfully
  'Save', // saves
  'Scratch and win!', // scratchAndWin
  'Scratch card', // scratchCard
  'Scratch the above card by swiping on it', // scratchTheAboveCardBySwipingOnnIt
  'Secure Your Money', // secureYourMoney
  'Sending Otp', // sendingOtp
  'Share', // share
  'Sign Out Successful', // signOutSuccessful
  'Sign Up', // signUp
  'Sign Up Successful', // signUpSuccessful
  'Signing Out', // signingOut
  'Signing Up', // signingUp
  'Skip for now', // skipForNow
  'Successful', // successful
  'Terms & Conditions', // termsAndConditions
  'Term of Service', // termsOfService
  'Try Again', // tryAgain
  'Updating Profile', // updatingProfile
  'Verifying OTP', // verifyingOTP
  'Withdraw', // withdraw
  'Withdraw requested Successfully', // withdrawRequestedSuccessfully
  'Yes', // yes
  'Yes, Delete it!', // yesDeleteIt
  'You Are Disable!', // youAreDisable
  'You Are Disabled!', // youAreDisabled
  'You Have Earned', // youHaveEarned
  'Your Password Doesn\'t match', // yourPasswordDoesNotMatch
];

export default texts;
