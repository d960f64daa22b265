import type { ApiResponse } from '@/api_client/src/responses/api/api_response';
import type { AuthService } from '@/app/services/auth_service';

/** The screens' way to sign in and out and to set a new password. */
export class AuthRepository {
  constructor(private readonly authService: AuthService) {}

  login(phoneNumber: string, password: string): Promise<ApiResponse> {
    return this.authService.login(phoneNumber, password);
  }

  logout(): Promise<boolean> {
    return this.authService.logout();
  }

  resetPassword(userId: string, password: string): Promise<boolean> {
    return this.authService.ressetPassword(userId, password);
  }
}
