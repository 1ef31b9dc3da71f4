/**
 * Routes the browser's Back button to the app. `goBack` does what Android's back does and answers
 * false when there is nothing to go back to (Android would then leave the app). Gives the
 * uninstall function.
 */
export type InstallBrowserBack = (goBack: () => boolean) => () => void;
