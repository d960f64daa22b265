/**
 * The HTTP library the client is built on, on the web: its code (about 65 KB) is fetched after the first
 * frame, when the user first touches the page or types (the sign-in form), or by the first request,
 * whichever comes first. A fetch that fails is tried again by the next request.
 */
import type * as axios from 'axios';

import { loadOnce, type LoadOnce } from '@/platform/load_once';

export type HttpKit = Pick<typeof axios, 'create' | 'isAxiosError' | 'AxiosHeaders'>;

// Not a focus: the sign-in form's first field takes the focus by itself when it is drawn.
const firstInput = ['pointerdown', 'keydown', 'input'] as const;

/** The library fetched by `fetchKit` on the page's first input or on the first call. */
export function lazyHttpKit(fetchKit: () => Promise<HttpKit>): LoadOnce<HttpKit> {
  const kit = loadOnce(fetchKit);
  const onFirstInput = (): void => {
    for (const type of firstInput) window.removeEventListener(type, onFirstInput, true);
    kit().catch(() => undefined);
  };
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function')
    for (const type of firstInput) window.addEventListener(type, onFirstInput, true);
  return kit;
}

export const httpKit = lazyHttpKit(() => import('axios'));
