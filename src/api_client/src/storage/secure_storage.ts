import { TokenDto } from '@/core/src/entities/token_dto';
import { type EncryptedStore, encryptedStore } from '@/platform/encrypted_store';
import type { LogInSuccessResponse } from '../responses/auth/log_in_success_response';

const ACCESS_TOKEN = 'accessToken';
const REFRESH_TOKEN = 'refreshToken';
const ROLE = 'role';

type Listener = () => void;

/** A mark of one sign-in: it changes when the tokens are cleared or replaced. */
export type SignInMark = number;

/** A mark of one session: it changes when the tokens are cleared or a sign-in is kept, never on a refresh. */
export type SessionMark = number;

interface SignInLine {
  /** Bumped by every clearing and every saving of tokens. */
  mark: SignInMark;
  /** Bumped by every clearing and every saving of a sign-in. */
  session: SessionMark;
  /** The end of the clearings and savings under way: each starts when the one before it is done. */
  tail: Promise<unknown>;
}

// One line per store, shared by every instance that writes into it.
const lines = new WeakMap<EncryptedStore, SignInLine>();

function lineOf(store: EncryptedStore): SignInLine {
  let line = lines.get(store);
  if (!line) {
    line = { mark: 0, session: 0, tail: Promise.resolve() };
    lines.set(store, line);
  }
  return line;
}

/**
 * The sign-in state in the platform's encrypted store: the access token, the refresh token and the role
 * claim of the access token. Every instance reads and writes the same store. Failures of the store reach
 * the caller unchanged.
 */
export class SecureStorage {
  private readonly listeners = new Set<Listener>();

  constructor(private readonly store: EncryptedStore = encryptedStore) {}

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  async getAccessToken(): Promise<string | undefined> {
    return (await this.store.read(ACCESS_TOKEN)) ?? undefined;
  }

  async getRefreshToken(): Promise<string | undefined> {
    return (await this.store.read(REFRESH_TOKEN)) ?? undefined;
  }

  async getRole(): Promise<string | undefined> {
    return (await this.store.read(ROLE)) ?? undefined;
  }

  setAccessToken(value: string): Promise<void> {
    return this.store.write(ACCESS_TOKEN, value);
  }

  setRefreshToken(value: string): Promise<void> {
    return this.store.write(REFRESH_TOKEN, value);
  }

  setRole(value: string): Promise<void> {
    return this.store.write(ROLE, value);
  }

  /** The mark of the sign-in stored now; a token refresh hands it back to `saveRefresh`. */
  signInMark(): SignInMark {
    return lineOf(this.store).mark;
  }

  /** The mark of the session stored now, which its refreshes keep. */
  sessionMark(): SessionMark {
    return lineOf(this.store).session;
  }

  /** Runs `change` after the clearings and savings already under way, so that no two interleave. */
  private inLine<T>(change: () => Promise<T>): Promise<T> {
    const line = lineOf(this.store);
    const done = line.tail.then(change, change);
    line.tail = done.catch(() => undefined);
    return done;
  }

  /** Deletes the access token, then the refresh token, then tells the listeners. The role stays. */
  clearTokens(): Promise<void> {
    const line = lineOf(this.store);
    line.mark += 1;
    line.session += 1;
    return this.inLine(async () => {
      await this.store.delete(ACCESS_TOKEN);
      await this.store.delete(REFRESH_TOKEN);
      this.notifyListeners();
    });
  }

  /**
   * Clears the tokens as `clearTokens` does, but only while the sign-in of `mark` is still the stored one:
   * after a log-out, or another sign-in, nothing is deleted. True when the tokens were cleared.
   */
  async clearTokensOf(mark: SignInMark): Promise<boolean> {
    if (lineOf(this.store).mark !== mark) return false;
    await this.clearTokens();
    return true;
  }

  /**
   * Keeps the tokens of a sign-in or a refresh: the access token, its role claim, then the refresh token.
   * The claims are read first, so a token that does not decode, or lacks a claim, fails before anything is
   * written and leaves no half-written sign-in behind.
   */
  async saveSignIn(answer: LogInSuccessResponse): Promise<TokenDto> {
    const claims = TokenDto.fromAccessToken(answer.accessToken);
    const line = lineOf(this.store);
    line.mark += 1;
    line.session += 1;
    await this.inLine(() => this.writeSignIn(answer, claims));
    return claims;
  }

  /**
   * Keeps the tokens of a refresh as `saveSignIn` does, but only while the sign-in of `mark` is still the
   * stored one: after a log-out, or another sign-in, nothing is written. True when the tokens were kept.
   */
  async saveRefresh(answer: LogInSuccessResponse, mark: SignInMark): Promise<boolean> {
    const claims = TokenDto.fromAccessToken(answer.accessToken);
    const line = lineOf(this.store);
    if (line.mark !== mark) return false;
    line.mark += 1;
    await this.inLine(() => this.writeSignIn(answer, claims));
    return true;
  }

  private async writeSignIn(answer: LogInSuccessResponse, claims: TokenDto): Promise<void> {
    await this.setAccessToken(answer.accessToken);
    await this.setRole(claims.role);
    await this.setRefreshToken(answer.refreshToken);
  }
}
