// Moves by route name for routes that take no params, including routes that screens elsewhere in
// the app provide, so the start-up road can open them whichever the route table holds already.
import { push, replaceAll } from '../../navigation';

export const HOME = 'Home';
export const FORGOT_PASSWORD = 'ForGotPassWord';

/** Pushes a new instance of a route without params. */
export const pushRoute = push as (name: string) => void;

/** Replaces the whole stack with a route without params. */
export const replaceAllWithRoute = replaceAll as (name: string) => void;
