/** Whether the phone can reach the internet now: yes or no within a few seconds, never a failure. */
export type HasInternetAccess = () => Promise<boolean>;
