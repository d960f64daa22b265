/** The fault table on the manager's home page, boat, campaign and trip screens: one test per call and fault kind (see support/fault_rows.ts). */
import { faultTests } from './support/fault_rows';
import { managerFleetFaultRows } from './support/manager_fleet_fault_rows';

faultTests(managerFleetFaultRows);
