/**
 * What the sign-in screen starts fetching when a field is first changed, and again at the tap on sign-in:
 * the screens that only a signed-in user reaches, where they are fetched apart (on the web, with the icons of
 * their tab bars). Nothing where the whole app is read at start. A fetch already done or under way is not
 * started again.
 */
let prefetch: () => void = () => undefined;

/** Sets what `prefetchSignedInScreens` starts; start-up calls it once. */
export function setSignInPrefetch(start: () => void): void {
  prefetch = start;
}

/** Starts fetching the signed-in screens; a fetch that fails is left to the page that needs them. */
export function prefetchSignedInScreens(): void {
  prefetch();
}
