import { ContentType, type DioClient } from '@/api_client/src/api_clients/dio_client';
import { apiPath } from '@/api_client/src/api_clients/api_path';
import type { SecureStorage } from '@/api_client/src/storage/secure_storage';
import { Organization, type OrganizationFields, TokenDto } from '@/core/src/entities/token_dto';
import { UserDto, type UserAddFields, type UserUpdateFields } from '@/core/src/entities/user_dto';
import {
  asJsonObject,
  JsonReadError,
  readBoolean,
  readList,
  readNumber,
  readText,
  readTextOrNull,
} from '@/app/presentation/commun/mappers/json_reader';
import { OrganizationModel } from '@/app/presentation/commun/model/organization_model';
import { UserModel } from '@/app/presentation/commun/model/user_model';
import { UserBoatModel } from '@/app/presentation/manager/user_list_screen/models/user_boat_model';
import { blankTokenFailure, CREATED, listBody, plainGuard, singleBody } from './service_guards';
import { exchange, write } from './service_request';

/** One user record of an answer. The user reads map their records themselves, without a mapper. */
function readUser(value: unknown): UserModel {
  const json = asJsonObject(value, 'a user object');
  const armement = readNumber(json, 'armement');
  const active = readBoolean(json, 'active');
  const role = readText(json, 'role');
  const firstName = readText(json, 'firstName');
  const id = readText(json, 'id');
  const lastName = readText(json, 'lastName');
  const phoneNumber = readText(json, 'phoneNumber');
  // A user without an organization id still gets an organization, with no id. The record's field is typed
  // as a text, so the absent id is let through explicitly.
  const organizationFields = { id: readTextOrNull(json, 'organizationId'), status: 'active' };
  const organization = new Organization(organizationFields as OrganizationFields);
  const boats = readList(json, 'boatIdList', (element) => {
    if (typeof element !== 'string') throw new JsonReadError('boatIdList', 'a text', element);
    return new UserBoatModel(element);
  });
  return new UserModel({ armement, active, role, firstName, id, lastName, phoneNumber, organization, boats });
}

function readOrganization(value: unknown): OrganizationModel {
  const json = asJsonObject(value, 'an organization object');
  return new OrganizationModel({
    id: readText(json, 'id'),
    status: readText(json, 'status'),
    name: readText(json, 'name'),
  });
}

/** The organization's users, the signed-in user, and the organization itself. */
export class UserService {
  constructor(
    private readonly storage: SecureStorage,
    private readonly client: DioClient,
  ) {}

  /** The signed-in user: the subject of the stored access token. */
  async getConnectedUser(): Promise<UserModel> {
    const accessToken = await this.storedAccessToken();
    return this.getUser(TokenDto.fromAccessToken(accessToken).sub);
  }

  /** One user; with no stored access token nothing is sent. */
  async getUser(userId: string): Promise<UserModel> {
    await this.storedAccessToken();
    const answer = await exchange(this.client, {
      method: 'get',
      path: apiPath`api/users/${userId}`,
      failure: 'problem',
    });
    return singleBody(answer, readUser);
  }

  /** Every user of the organization, managers included, in the answer's order. */
  async getUsers(): Promise<UserModel[]> {
    const answer = await exchange(this.client, { method: 'get', path: 'api/users' });
    return listBody(answer, readUser);
  }

  /** Creates a user; a phone number already taken is refused with "USR-301". */
  async addUser(user: UserAddFields): Promise<boolean> {
    return write(this.client, {
      method: 'post',
      path: 'api/users',
      body: UserDto.add(user),
      contentType: ContentType.json,
      expected: CREATED,
      failure: 'problem',
    });
  }

  /** Changes a user; the password stays. */
  async saveUser(userId: string, user: UserUpdateFields): Promise<boolean> {
    return write(this.client, {
      method: 'put',
      path: apiPath`api/users/${userId}`,
      body: UserDto.update(user),
      contentType: ContentType.json,
      failure: 'problem',
    });
  }

  deleteUser(userId: string): Promise<boolean> {
    return plainGuard(() =>
      write(this.client, {
        method: 'delete',
        path: apiPath`api/users/${userId}`,
        contentType: ContentType.any,
        failure: 'problem',
      }),
    );
  }

  async getOrganization(organizationId: string): Promise<OrganizationModel> {
    const answer = await exchange(this.client, {
      method: 'get',
      path: apiPath`api/organizations/${organizationId}`,
      failure: 'problem',
    });
    return singleBody(answer, readOrganization);
  }

  /** The stored access token, or the blank-token failure when there is none. */
  private async storedAccessToken(): Promise<string> {
    const accessToken = await this.storage.getAccessToken();
    if (!accessToken) throw blankTokenFailure();
    return accessToken;
  }
}
