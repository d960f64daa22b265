/**
 * The app's settings, read once from the build environment. `process.env.EXPO_PUBLIC_*` is inlined by the
 * bundler, so each must be read by its full name.
 */
const DEFAULT_API_BASE_URL = 'http://localhost:8080/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const settings = {
  /** The backend's REST root. */
  apiBaseUrl: withTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL),
  /** The value of the "api_key" query parameter that every request carries. */
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? '',
  /** True in development builds (the bundler's __DEV__). */
  isDevelopment: typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production',
};
