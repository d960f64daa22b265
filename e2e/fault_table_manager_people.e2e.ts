/** The fault table on the manager's users, externals and account screens: one test per call and fault kind (see support/fault_rows.ts). */
import { faultTests } from './support/fault_rows';
import { managerPeopleFaultRows } from './support/manager_people_fault_rows';

faultTests(managerPeopleFaultRows);
