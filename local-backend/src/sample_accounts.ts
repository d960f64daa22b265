/**
 * The demo sign-ins of the sample data, for the app's tests and the end-to-end runner. Every account
 * signs in with the demo password of the sample data file.
 */

import sampleData from '../data/sample_data.json';
import type { TokenRole } from './store/types';

export interface SampleAccount {
  role: TokenRole;
  phone: string;
  password: string;
  /** "firstName lastName" */
  name: string;
  userId: string;
  organizationId: string;
  /** Signing in opens the forced password change. */
  tempPassword: boolean;
}

function account(userId: string, role: TokenRole): SampleAccount {
  const user = sampleData.users.find((row) => row.id === userId);
  if (!user?.password) throw new Error(`the sample data has no sign-in for ${userId}`);
  return {
    role,
    phone: user.phoneNumber,
    password: user.password,
    name: `${user.firstName} ${user.lastName}`,
    userId: user.id,
    organizationId: user.organizationId,
    tempPassword: user.tempPassword === true,
  };
}

export const SAMPLE_ACCOUNTS = {
  manager: account('u-man', 'MANAGER'),
  operator: account('u-op', 'OPERATOR'),
  /** The owner of boats b-1 and b-2. */
  viewer: account('u-own', 'VIEWER'),
  /** An operator whose password is temporary. */
  newOperator: account('u-new', 'OPERATOR'),
  /** The manager of the second organization, to test that organizations are kept apart. */
  otherManager: account('u2-man', 'MANAGER'),
} as const;

export const SAMPLE_SIGN_INS: readonly SampleAccount[] = Object.values(SAMPLE_ACCOUNTS);
