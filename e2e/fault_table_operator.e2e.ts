/** The fault table on the operator's screens: one test per call and fault kind (see support/fault_rows.ts). */
import { faultTests } from './support/fault_rows';
import { operatorFaultRows } from './support/operator_fault_rows';

faultTests(operatorFaultRows);
