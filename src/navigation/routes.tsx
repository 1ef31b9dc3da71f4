// The route table of the one screen stack: one line per screen.
import { Language } from '../language/languase';
import { ForGotPassWord } from '../Screen/Authentication/forgot_password';
import { LogIn } from '../Screen/Authentication/log_in';
import { WelcomeScreen } from '../Screen/Authentication/New Authentication/welcome_screen';
import { OtpVerify } from '../Screen/Authentication/otp_verify';
import { SignUp } from '../Screen/Authentication/sign_up';
import { UpdateAppScreen } from '../Screen/Authentication/update_app_screen';
import { Redeem } from '../Screen/Home Screen/Features Screen/redeem';
import { VoDeposit } from '../Screen/Home Screen/Features Screen/vo_deposit';
import { VoEarnings } from '../Screen/Home Screen/Features Screen/vo_earnings';
import { Refer } from '../Screen/Home Screen/Features Screen/vo_refer';
import { Home } from '../Screen/Home Screen/home';
import { HomeScreen } from '../Screen/Home Screen/vo_home_screen';
import { NoInternetScreen } from '../Screen/Home Screen/no_internet_screen';
import { History } from '../Screen/History/vo_history';
import { VoAccountLevel } from '../Screen/Profile/vo_account_level';
import { EditProfile } from '../Screen/Profile/vo_edit_profile';
import { VoPrivacyPolicy } from '../Screen/Profile/vo_privacy_policy';
import { Profile } from '../Screen/Profile/vo_profile';
import { VoTermsAndCondition } from '../Screen/Profile/vo_terms_condition';
import { ScratchCard } from '../Screen/Scratch Card/scratch_card';
import { ScratchCardDialog } from '../Screen/Scratch Card/scratch_card_dialog';
import { OnBoard } from '../Screen/Splash Screen/on_board';
import { SplashScreen } from '../Screen/Splash Screen/splash_screen';
import { dialog, loadedOnOpen, screen } from './route';

// The payment view and the scratch surface are loaded when their road starts, not at start.
const DepositWebView = loadedOnOpen(() =>
  import('../Screen/Constant Data/payment_page').then((page) => page.DepositWebView),
);
const UseScratchCard = loadedOnOpen(() =>
  import('../Screen/Scratch Card/use_scratch_card').then((page) => page.UseScratchCard),
);

export const routes = {
  SplashScreen: screen(SplashScreen),
  Language: screen(Language),
  NoInternetScreen: screen(NoInternetScreen),
  UpdateAppScreen: screen(UpdateAppScreen),
  OnBoard: screen(OnBoard),
  WelcomeScreen: screen(WelcomeScreen),
  LogIn: screen(LogIn),
  SignUp: screen(SignUp),
  ForGotPassWord: screen(ForGotPassWord),
  OtpVerify: screen(OtpVerify),
  Home: screen(Home),
  HomeScreen: screen(HomeScreen),
  VoEarnings: screen(VoEarnings),
  Refer: screen(Refer),
  Redeem: screen(Redeem),
  VoDeposit: screen(VoDeposit),
  DepositWebView: screen(DepositWebView),
  ScratchCard: screen(ScratchCard),
  ScratchCardDialog: dialog(ScratchCardDialog),
  UseScratchCard: screen(UseScratchCard),
  History: screen(History),
  Profile: screen(Profile),
  EditProfile: screen(EditProfile),
  VoAccountLevel: screen(VoAccountLevel),
  VoPrivacyPolicy: screen(VoPrivacyPolicy),
  VoTermsAndCondition: screen(VoTermsAndCondition),
};

/** The route the stack starts with. */
export const initialRouteName = 'SplashScreen' satisfies keyof typeof routes;
