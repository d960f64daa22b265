/** The fault table on the manager's finance and requests tabs: one test per call and fault kind (see support/fault_rows.ts). */
import { faultTests } from './support/fault_rows';
import { managerFinanceFaultRows } from './support/manager_finance_fault_rows';

faultTests(managerFinanceFaultRows);
