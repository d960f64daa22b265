import { ContentType, type DioClient } from '@/api_client/src/api_clients/dio_client';
import { apiPath } from '@/api_client/src/api_clients/api_path';
import { ApiFailResponse } from '@/api_client/src/responses/api/api_fail_response';
import type { ApiResponse } from '@/api_client/src/responses/api/api_response';
import { LogInSuccessResponse } from '@/api_client/src/responses/auth/log_in_success_response';
import type { SecureStorage } from '@/api_client/src/storage/secure_storage';
import { LoginDto } from '@/core/src/entities/login_dto';
import { LogoutDto } from '@/core/src/entities/logout_dto';
import { UserDto } from '@/core/src/entities/user_dto';
import { CREATED, expectStatus, OK, signInGuard } from './service_guards';

/** Password sign-in, sign-out and the setting of a new password. */
export class AuthService {
  constructor(
    private readonly storage: SecureStorage,
    private readonly client: DioClient,
  ) {}

  /**
   * Signs in with a phone number and a password. Answers the `LogInSuccessResponse` after storing the access
   * token, its role claim and the refresh token, or the backend's `ApiFailResponse` when it refuses the
   * sign-in (nothing is stored then). The earlier tokens are cleared first, whatever the outcome.
   */
  login(phoneNumber: string, password: string): Promise<ApiResponse> {
    const form = new LoginDto({ phoneNumber, password });
    this.client.updateContentType(ContentType.form);
    return signInGuard(async () => {
      // The clearing runs while the request is on its way; both are done before anything is written.
      const [, answer] = await Promise.all([
        this.storage.clearTokens(),
        this.client.post('api/auth/login', form),
      ]);
      if (answer.status !== OK) return ApiFailResponse.fromJson(answer.data);
      const tokens = LogInSuccessResponse.fromJson(answer.data);
      await this.storage.saveSignIn(tokens);
      return tokens;
    });
  }

  /**
   * Signs out: sends both stored tokens to the backend so that it revokes them, and clears them on the device
   * whatever the backend answers (the stored role stays). With no stored token nothing is sent. A refusal is
   * raised after the clearing.
   */
  logout(): Promise<boolean> {
    return signInGuard(async () => {
      const accessToken = await this.storage.getAccessToken();
      const refreshToken = await this.storage.getRefreshToken();
      if (!accessToken && !refreshToken) return true;
      const body = new LogoutDto({ refreshToken: refreshToken ?? '', accessToken: accessToken ?? '' });
      this.client.updateContentType(ContentType.json);
      try {
        const answer = await this.client.delete('api/auth/logout', body);
        expectStatus(answer, OK, 'problem');
        return true;
      } finally {
        await this.storage.clearTokens();
      }
    });
  }

  /** Sets a new password for the user `userId`; the tokens are cleared afterwards, so the user signs in again. */
  ressetPassword(userId: string, password: string): Promise<boolean> {
    return signInGuard(async () => {
      const body = UserDto.changePassword({ password });
      this.client.updateContentType(ContentType.json);
      const answer = await this.client.post(apiPath`api/users/${userId}/passwords`, body);
      expectStatus(answer, CREATED, 'problem');
      await this.storage.clearTokens();
      return true;
    });
  }
}
