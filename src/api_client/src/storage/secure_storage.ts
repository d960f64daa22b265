import { TokenDto } from '../../../core/src/entities/token_dto';
import { type EncryptedStore, encryptedStore } from '../../../platform/encrypted_store';
import type { LogInSuccessResponse } from '../responses/auth/log_in_success_response';

const ACCESS_TOKEN = 'accessToken';
const REFRESH_TOKEN = 'refreshToken';
const ROLE = 'role';

type Listener = () => void;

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

  /** Deletes the access token, then the refresh token, then tells the listeners. The role stays. */
  async clearTokens(): Promise<void> {
    await this.store.delete(ACCESS_TOKEN);
    await this.store.delete(REFRESH_TOKEN);
    this.notifyListeners();
  }

  /**
   * Keeps the tokens of a sign-in or a refresh: the access token, its role claim, then the refresh token.
   * The claims are read first, so a token that does not decode, or lacks a claim, fails before anything is
   * written and leaves no half-written sign-in behind.
   */
  async saveSignIn(answer: LogInSuccessResponse): Promise<TokenDto> {
    const claims = TokenDto.fromAccessToken(answer.accessToken);
    await this.setAccessToken(answer.accessToken);
    await this.setRole(claims.role);
    await this.setRefreshToken(answer.refreshToken);
    return claims;
  }
}
