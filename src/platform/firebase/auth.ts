// The two pieces of Firebase Authentication that sign-out uses, on their own so that the bundle
// takes only them when sign-out loads this module.
export { getAuth, signOut } from 'firebase/auth';
