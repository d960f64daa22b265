import type { UserRoleFlags } from '../bloc/add_user_state';

/** The role words the backend keeps for a user. */
export const USER_ROLE_WORDS: readonly string[] = ['manager', 'operator', 'viewer', 'captain', 'crew'];

export const NO_ROLE: UserRoleFlags = Object.freeze({
  isOperator: false,
  isViewer: false,
  isCaptain: false,
  isCrew: false,
});

/** The box of the role, ticked alone; none for any other role text ("manager", "VIEWER"). */
export function roleFlags(role: string): UserRoleFlags {
  switch (role) {
    case 'operator':
      return { ...NO_ROLE, isOperator: true };
    case 'viewer':
      return { ...NO_ROLE, isViewer: true };
    case 'captain':
      return { ...NO_ROLE, isCaptain: true };
    case 'crew':
      return { ...NO_ROLE, isCrew: true };
    default:
      return NO_ROLE;
  }
}

/** The ticked role: operator, viewer, captain, crew in this order; none when no box is ticked. */
export function tickedRole(flags: UserRoleFlags): string | undefined {
  if (flags.isOperator) return 'operator';
  if (flags.isViewer) return 'viewer';
  if (flags.isCaptain) return 'captain';
  if (flags.isCrew) return 'crew';
  return undefined;
}

/** A captain's or crew member's amount is their share of a trip's crew part. */
export function amountLabel(flags: UserRoleFlags): 'lbl_part_armement' | 'lbl_user_armement' {
  return flags.isCaptain || flags.isCrew ? 'lbl_part_armement' : 'lbl_user_armement';
}
