/** The fault table on the boat owner's screens: one test per call and fault kind (see support/fault_rows.ts). */
import { faultTests } from './support/fault_rows';
import { viewerFaultRows } from './support/viewer_fault_rows';

faultTests(viewerFaultRows);
