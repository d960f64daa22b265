/**
 * The HTTP library the client is built on, on the web: its code (about 65 KB) is fetched after the first
 * frame, when the user first touches the page or types (the sign-in form), or by the first request,
 * whichever comes first. A fetch that fails is tried again by the next request.
 */
import type * as axios from 'axios';

export type HttpKit = Pick<typeof axios, 'create' | 'isAxiosError' | 'AxiosHeaders'>;

// Not a focus: the sign-in form's first field takes the focus by itself when it is drawn.
const firstInput = ['pointerdown', 'keydown', 'input'] as const;

/** The library fetched by `fetchKit` on the page's first input or on the first `load`. */
export function lazyHttpKit(fetchKit: () => Promise<HttpKit>) {
  let kit: HttpKit | undefined;
  let pending: Promise<HttpKit> | undefined;
  const load = (): Promise<HttpKit> => {
    if (kit) return Promise.resolve(kit);
    pending ??= fetchKit().then(
      (module) => (kit = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const onFirstInput = (): void => {
    for (const type of firstInput) window.removeEventListener(type, onFirstInput, true);
    load().catch(() => undefined);
  };
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function')
    for (const type of firstInput) window.addEventListener(type, onFirstInput, true);
  return { current: (): HttpKit | undefined => kit, load };
}

export const httpKit = lazyHttpKit(() => import('axios'));
