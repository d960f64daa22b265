/** The outcome of one sign-in or hostile-id check, left in a test annotation for the summary. */
import { test } from '@playwright/test';

export const CHECK_ANNOTATION = 'check outcome';

export interface CheckOutcome {
  kind: 'sign-in' | 'hostile-id' | 'bad answer' | 'no data lost';
  passed: boolean;
}

/** Runs one check and notes its outcome; a failure still fails the test. */
export async function check(kind: CheckOutcome['kind'], run: () => Promise<void>): Promise<void> {
  let passed = false;
  try {
    await run();
    passed = true;
  } finally {
    const outcome: CheckOutcome = { kind, passed };
    test.info().annotations.push({ type: CHECK_ANNOTATION, description: JSON.stringify(outcome) });
  }
}
