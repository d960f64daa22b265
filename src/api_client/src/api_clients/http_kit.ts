/** The HTTP library the client is built on. Phones read it with the rest of the app. */
import * as axios from 'axios';

export type HttpKit = Pick<typeof axios, 'create' | 'isAxiosError' | 'AxiosHeaders'>;

export const httpKit = {
  /** The library, once it is at hand. */
  current: (): HttpKit | undefined => axios,
  load: (): Promise<HttpKit> => Promise.resolve(axios),
};
