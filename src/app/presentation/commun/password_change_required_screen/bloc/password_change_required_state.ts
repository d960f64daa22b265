import { PasswordChangeState } from '@/app/presentation/commun/password_change_screen/bloc/password_change_state';

/** The forced change's form: the same fields as the voluntary one. */
export class PasswordChangeRequiredState extends PasswordChangeState {}
