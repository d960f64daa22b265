/*
 * Passes user and organization requests to the injected service and returns its promises
 * untouched.
 */
import type { UserAddFields, UserUpdateFields } from '@/core/src/entities/user_dto';
import type { OrganizationModel } from '@/app/presentation/commun/model/organization_model';
import type { UserModel } from '@/app/presentation/commun/model/user_model';
import type { UserService } from '@/app/services/user_service';

/** The screens' way to the users and the organization. */
export class UserRepository {
  constructor(private readonly userService: UserService) {}

  /**
   * Takes no ID: who is connected is settled in the service. The viewer's trip bloc relies on this
   * method together with `getOrganization`.
   */
  getConnectedUser(): Promise<UserModel> {
    return this.userService.getConnectedUser();
  }

  getUser(userId: string): Promise<UserModel> {
    return this.userService.getUser(userId);
  }

  getUsers(): Promise<UserModel[]> {
    return this.userService.getUsers();
  }

  addUser(user: UserAddFields): Promise<boolean> {
    return this.userService.addUser(user);
  }

  /**
   * Creating and updating use different field types, so the fields of an added user cannot be
   * assumed to fit here.
   */
  saveUser(userId: string, user: UserUpdateFields): Promise<boolean> {
    return this.userService.saveUser(userId, user);
  }

  deleteUser(userId: string): Promise<boolean> {
    return this.userService.deleteUser(userId);
  }

  getOrganization(organizationId: string): Promise<OrganizationModel> {
    return this.userService.getOrganization(organizationId);
  }
}
