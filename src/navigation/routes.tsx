// The route table of the one screen stack: one line per screen.
import { SplashScreen } from '../Screen/Splash Screen/splash_screen';
import { dialog, loadedOnOpen, screen, type RouteEntry } from './route';
import type { ParamsOf, RouteName } from './route_params';
import { screenOf } from './screen_source';

// The payment view and the scratch surface are loaded when their road starts, not at start.
const DepositWebView = loadedOnOpen(() =>
  import('../Screen/Constant Data/payment_page').then((page) => page.DepositWebView),
);
/**
 * Called once at module level so the lazy component keeps its identity; made during a render, it
 * would be a new type each time and lose its state. The import runs when the route first renders,
 * and its result is reused on later openings. A static import of that module elsewhere would bring
 * its code back into start-up.
 */
const UseScratchCard = loadedOnOpen(() =>
  import('../Screen/Scratch Card/use_scratch_card').then((page) => page.UseScratchCard),
);

/**
 * `satisfies` checks the table against `RouteParams` in both directions: a route name without an
 * entry, an entry without a route name, or a component whose props don't fit its params fails to
 * compile. ScratchCardDialog uses `dialog`, so the screen below stays visible through it.
 */
export const routes = {
  SplashScreen: screen(SplashScreen),
  Language: screen(screenOf('Language')),
  NoInternetScreen: screen(screenOf('NoInternetScreen')),
  UpdateAppScreen: screen(screenOf('UpdateAppScreen')),
  OnBoard: screen(screenOf('OnBoard')),
  WelcomeScreen: screen(screenOf('WelcomeScreen')),
  LogIn: screen(screenOf('LogIn')),
  SignUp: screen(screenOf('SignUp')),
  ForGotPassWord: screen(screenOf('ForGotPassWord')),
  OtpVerify: screen(screenOf('OtpVerify')),
  Home: screen(screenOf('Home')),
  HomeScreen: screen(screenOf('HomeScreen')),
  VoEarnings: screen(screenOf('VoEarnings')),
  Refer: screen(screenOf('Refer')),
  Redeem: screen(screenOf('Redeem')),
  VoDeposit: screen(screenOf('VoDeposit')),
  DepositWebView: screen(DepositWebView),
  ScratchCard: screen(screenOf('ScratchCard')),
  ScratchCardDialog: dialog(screenOf('ScratchCardDialog')),
  UseScratchCard: screen(UseScratchCard),
  History: screen(screenOf('History')),
  Profile: screen(screenOf('Profile')),
  EditProfile: screen(screenOf('EditProfile')),
  VoAccountLevel: screen(screenOf('VoAccountLevel')),
  VoPrivacyPolicy: screen(screenOf('VoPrivacyPolicy')),
  VoTermsAndCondition: screen(screenOf('VoTermsAndCondition')),
} satisfies { [N in RouteName]: RouteEntry<ParamsOf<N>> };

/** The route the stack starts with. */
export const initialRouteName = 'SplashScreen' satisfies RouteName;
