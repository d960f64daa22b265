/** The fault table on the manager's entry forms: one test per call and fault kind (see support/fault_rows.ts). */
import { faultTests } from './support/fault_rows';
import { managerFormsFaultRows } from './support/manager_forms_fault_rows';

faultTests(managerFormsFaultRows);
