/** Calls to this worker's stand-in backend as one signed-in account, to read what it holds. */
import { backendUrl } from './app';

/**
 * The constructor is private, so an instance comes from as(), which has a token before call() can
 * need one.
 */
export class StandInApi {
  private constructor(
    private readonly base: string,
    private readonly token: string,
  ) {}

  /**
   * The base must end in a slash, because paths are joined to it as they are.
   */
  static async as(account: { phone: string; password: string }, base = backendUrl()): Promise<StandInApi> {
    const answer = await fetch(`${base}api/auth/login?api_key=`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        phoneNumber: account.phone,
        password: account.password,
        grantType: 'password',
      }).toString(),
    });
    // fetch resolves on a 4xx or 5xx answer too, so a refusal has to be raised here.
    if (!answer.ok) throw new Error(`sign-in refused: ${answer.status}`);
    const { access_token: token } = (await answer.json()) as { access_token: string };
    return new StandInApi(base, token);
  }

  /**
   * Hands back the status of a failed call instead of throwing. The path takes no leading slash
   * and no query, since one is appended.
   */
  async call<T>(method: string, path: string, body?: unknown): Promise<{ status: number; json: T }> {
    const answer = await fetch(`${this.base}${path}?api_key=`, {
      method,
      headers: { authorization: `Bearer ${this.token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    // JSON.parse throws on an empty text, so an answer without a body gives undefined.
    return { status: answer.status, json: (text ? JSON.parse(text) : undefined) as T };
  }
}
