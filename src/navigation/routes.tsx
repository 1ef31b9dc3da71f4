// The route table of the one screen stack: one line per screen.
import { Language } from '../language/languase';
import { LogIn } from '../Screen/Authentication/log_in';
import { WelcomeScreen } from '../Screen/Authentication/New Authentication/welcome_screen';
import { SignUp } from '../Screen/Authentication/sign_up';
import { UpdateAppScreen } from '../Screen/Authentication/update_app_screen';
import { Home } from '../Screen/Home Screen/home';
import { HomeScreen } from '../Screen/Home Screen/vo_home_screen';
import { NoInternetScreen } from '../Screen/Home Screen/no_internet_screen';
import { OnBoard } from '../Screen/Splash Screen/on_board';
import { SplashScreen } from '../Screen/Splash Screen/splash_screen';
import { screen } from './route';

export const routes = {
  SplashScreen: screen(SplashScreen),
  Language: screen(Language),
  NoInternetScreen: screen(NoInternetScreen),
  UpdateAppScreen: screen(UpdateAppScreen),
  OnBoard: screen(OnBoard),
  WelcomeScreen: screen(WelcomeScreen),
  LogIn: screen(LogIn),
  SignUp: screen(SignUp),
  Home: screen(Home),
  HomeScreen: screen(HomeScreen),
};

/** The route the stack starts with. */
export const initialRouteName = 'SplashScreen' satisfies keyof typeof routes;
