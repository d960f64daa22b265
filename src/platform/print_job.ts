/** The name of every report's print job, and of the file the report is handed over as. */
export const PRINT_JOB_NAME = 'Document';
