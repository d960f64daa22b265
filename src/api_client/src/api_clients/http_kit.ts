/** The HTTP library the client is built on. Phones read it with the rest of the app. */
import * as axios from 'axios';

import { loaded } from '@/platform/load_once';

export type HttpKit = Pick<typeof axios, 'create' | 'isAxiosError' | 'AxiosHeaders'>;

/** The library: current from the start. */
export const httpKit = loaded<HttpKit>(axios);
