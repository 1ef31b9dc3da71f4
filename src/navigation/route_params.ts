// The route names and what each route takes, apart from the screens themselves: screens import
// this (through the stack's moves) without importing one another or the route table.
import type { Data as ScratchCardData } from '../Model/scratch_card_model';
import type { UserProfileModel } from '../Model/user_profile_model';

type NoParams = Record<string, never>;

export interface RouteParams {
  SplashScreen: NoParams;
  Language: NoParams;
  NoInternetScreen: { screen: RouteWithoutParams };
  UpdateAppScreen: NoParams;
  OnBoard: NoParams;
  WelcomeScreen: NoParams;
  LogIn: NoParams;
  SignUp: NoParams;
  ForGotPassWord: NoParams;
  OtpVerify: NoParams;
  Home: NoParams;
  HomeScreen: NoParams;
  VoEarnings: NoParams;
  Refer: NoParams;
  Redeem: NoParams;
  VoDeposit: NoParams;
  DepositWebView: { paymentUrl: string };
  ScratchCard: NoParams;
  ScratchCardDialog: { card: ScratchCardData };
  UseScratchCard: { card: ScratchCardData };
  History: NoParams;
  Profile: NoParams;
  EditProfile: { profile: UserProfileModel };
  VoAccountLevel: NoParams;
  VoPrivacyPolicy: NoParams;
  VoTermsAndCondition: NoParams;
}

export type RouteName = keyof RouteParams;
export type ParamsOf<N extends RouteName> = RouteParams[N];
/** The routes that open without params, such as the screen "Try Again" reopens. */
export type RouteWithoutParams = {
  [N in RouteName]: NoParams extends ParamsOf<N> ? N : never;
}[RouteName];
