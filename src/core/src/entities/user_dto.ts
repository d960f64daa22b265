/*
 * Builds the bodies that create a user, change one or set a new password. Each static method gives
 * `WireRecord` a key list, which fixes what is written and in which order; the variants with a
 * password also name it as hidden. Hiding affects the text form alone: `toJson` still writes the
 * password.
 */
import { type WireFields, WireRecord } from './wire_record';

export interface UserUpdateFields {
  /** "manager", "operator", "viewer", "captain" or "crew". */
  role: string;
  phoneNumber: string;
  firstName: string;
  lastName: string;
  boatIdList: readonly string[];
  active: boolean;
  armement: number;
}

export interface UserAddFields extends UserUpdateFields {
  password: string;
}

export interface ChangePasswordFields {
  password: string;
}

type UserFields = UserUpdateFields | UserAddFields | ChangePasswordFields;

/** A user, the changes to one, or a new password. Text forms hide the password. */
export class UserDto<F extends WireFields<F> = UserFields> extends WireRecord<F> {
  static add(fields: UserAddFields): UserDto<UserAddFields> {
    return new UserDto(
      'UserDto.add',
      ['role', 'phoneNumber', 'password', 'firstName', 'lastName', 'boatIdList', 'active', 'armement'],
      fields,
      ['password'],
    );
  }

  static update(fields: UserUpdateFields): UserDto<UserUpdateFields> {
    // Only listed keys are copied, so a password on the object passed in would not be sent.
    return new UserDto(
      'UserDto.update',
      ['role', 'phoneNumber', 'firstName', 'lastName', 'boatIdList', 'active', 'armement'],
      fields,
    );
  }

  static changePassword(fields: ChangePasswordFields): UserDto<ChangePasswordFields> {
    return new UserDto('UserDto.changePassword', ['password'], fields, ['password']);
  }
}
