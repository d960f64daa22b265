import { VarkelException } from '../../../../../../api_client/src/errors/varkel_exceptions';

/** The code to show for a failed fetch: the backend's or client's code when it has one, else the generic "EP500". */
export function failureCode(error: unknown): string {
  return (error instanceof VarkelException && error.code) || 'EP500';
}
