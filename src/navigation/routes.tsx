// The route table of the one screen stack: one line per screen.
import { Language } from '../language/languase';
import { SplashScreen } from '../Screen/Splash Screen/splash_screen';
import { screen } from './route';

export const routes = {
  SplashScreen: screen(SplashScreen),
  Language: screen(Language),
};

/** The route the stack starts with. */
export const initialRouteName = 'SplashScreen' satisfies keyof typeof routes;
