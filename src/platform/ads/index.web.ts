// The ads SDK has no web build.
export async function initializeAds(): Promise<void> {}
