import { SAMPLE_ACCOUNTS } from './stand_in_session';

/**
 * The accounts of the services that write a trip's records: the manager and the operator who write them,
 * and a manager of another organization, for the writes that must stay in their own organization.
 */
export const RECORD_WRITERS = {
  manager: SAMPLE_ACCOUNTS.manager,
  operator: SAMPLE_ACCOUNTS.operator,
  other: SAMPLE_ACCOUNTS.otherManager,
};
