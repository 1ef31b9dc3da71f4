// Every screen but the splash. On the web these come as one chunk, fetched while the splash waits
// (its decision opens the next screen only once the chunk is there).
export { Language } from '../language/languase';
export { ForGotPassWord } from '../Screen/Authentication/forgot_password';
export { LogIn } from '../Screen/Authentication/log_in';
export { WelcomeScreen } from '../Screen/Authentication/New Authentication/welcome_screen';
export { OtpVerify } from '../Screen/Authentication/otp_verify';
export { SignUp } from '../Screen/Authentication/sign_up';
export { UpdateAppScreen } from '../Screen/Authentication/update_app_screen';
export { Redeem } from '../Screen/Home Screen/Features Screen/redeem';
export { VoDeposit } from '../Screen/Home Screen/Features Screen/vo_deposit';
export { VoEarnings } from '../Screen/Home Screen/Features Screen/vo_earnings';
export { Refer } from '../Screen/Home Screen/Features Screen/vo_refer';
export { Home } from '../Screen/Home Screen/home';
export { HomeScreen } from '../Screen/Home Screen/vo_home_screen';
export { NoInternetScreen } from '../Screen/Home Screen/no_internet_screen';
export { History } from '../Screen/History/vo_history';
export { VoAccountLevel } from '../Screen/Profile/vo_account_level';
export { EditProfile } from '../Screen/Profile/vo_edit_profile';
export { VoPrivacyPolicy } from '../Screen/Profile/vo_privacy_policy';
export { Profile } from '../Screen/Profile/vo_profile';
export { VoTermsAndCondition } from '../Screen/Profile/vo_terms_condition';
export { ScratchCard } from '../Screen/Scratch Card/scratch_card';
export { ScratchCardDialog } from '../Screen/Scratch Card/scratch_card_dialog';
export { OnBoard } from '../Screen/Splash Screen/on_board';
