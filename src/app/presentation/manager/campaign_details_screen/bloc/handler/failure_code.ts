import { VarkelException } from '../../../../../../api_client/src/errors/varkel_exceptions';

/** The code to show for a failure: the exception's own code when it has one, else `fallback`. */
export function failureCode(error: unknown, fallback = 'EP500'): string {
  return (error instanceof VarkelException && error.code) || fallback;
}
