/**
 * What a tap on sign-in starts fetching alongside the sign-in request: the screens that only a signed-in
 * user reaches, where they are fetched apart (on the web). Nothing where the whole app is read at start.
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
