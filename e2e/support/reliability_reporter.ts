/**
 * Prints, after every other report, the calls of the stand-in that no row of the fault table drives, those
 * the table lists as made by no screen, the figures of the table (one line per role and a total) and the
 * totals of the sign-in and hostile-id checks, read from the annotations the tests leave. Prints nothing
 * when no test left any.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import {
  FIGURES_ANNOTATION,
  type FaultFigures,
  NOT_MADE_ANNOTATION,
  type Role,
  UNDRIVEN_ANNOTATION,
} from './fault_rows';
import { CHECK_ANNOTATION, type CheckOutcome } from './checks';

/**
 * `injected` grows by one for each figures annotation counted, so none of the other four can
 * exceed it.
 */
interface Sums {
  injected: number;
  told: number;
  spinnersLeft: number;
  falseSuccesses: number;
  recovered: number;
}

/**
 * Sets the order of the printed lines and the keys of `byRole`. A role missing here would have no
 * sums, and the lookups marked with `!` would give undefined.
 */
const ROLES: readonly Role[] = ['manager', 'operator', 'viewer'];

/**
 * A function and not a shared constant, because `add` changes the object it is given and each role
 * needs its own.
 */
const empty = (): Sums => ({ injected: 0, told: 0, spinnersLeft: 0, falseSuccesses: 0, recovered: 0 });

function add(sums: Sums, figures: FaultFigures): void {
  sums.injected += 1;
  if (figures.told) sums.told += 1;
  if (figures.spinnerLeft) sums.spinnersLeft += 1;
  if (figures.falseSuccess) sums.falseSuccesses += 1;
  if (figures.recovered) sums.recovered += 1;
}

const line = (name: string, sums: Sums): string =>
  `${name}: faults injected ${sums.injected}, told ${sums.told}, spinners left ${sums.spinnersLeft}, ` +
  `false successes ${sums.falseSuccesses}, recovered ${sums.recovered}`;

export default class ReliabilityReporter implements Reporter {
  private readonly byRole = new Map<Role, Sums>(ROLES.map((role) => [role, empty()]));
  private readonly checks = new Map<string, { passed: number; run: number }>();
  private seen = false;
  /**
   * Undefined means that no test left the list, and nothing is printed for it. An empty list is
   * still printed, with a count of 0.
   */
  private undriven: string[] | undefined;
  private notMade: string[] | undefined;

  /**
   * With two retries, a failure on try 0 or 1 is dropped, while a pass on any try, or whatever try
   * 2 gives, is counted. This keeps one test from being added twice.
   */
  onTestEnd(test: TestCase, result: TestResult): void {
    // A test tried again reports only its last try.
    if (result.retry < test.retries && result.status !== 'passed') return;
    for (const annotation of result.annotations ?? test.annotations) {
      if (annotation.type === FIGURES_ANNOTATION && annotation.description) {
        const figures = JSON.parse(annotation.description) as FaultFigures;
        add(this.byRole.get(figures.role)!, figures);
        this.seen = true;
      } else if (annotation.type === UNDRIVEN_ANNOTATION && annotation.description) {
        // A later annotation replaces the list; lists are not merged.
        this.undriven = JSON.parse(annotation.description) as string[];
        this.seen = true;
      } else if (annotation.type === NOT_MADE_ANNOTATION && annotation.description) {
        this.notMade = JSON.parse(annotation.description) as string[];
        this.seen = true;
      } else if (annotation.type === CHECK_ANNOTATION && annotation.description) {
        const outcome = JSON.parse(annotation.description) as CheckOutcome;
        const sums = this.checks.get(outcome.kind) ?? { passed: 0, run: 0 };
        sums.run += 1;
        // `run` grows for every outcome, but `passed` needs both the recorded outcome and the test
        // itself to have passed: a check noted as passed in a test that then failed counts as 1
        // run, 0 passed.
        if (outcome.passed && result.status === 'passed') sums.passed += 1;
        this.checks.set(outcome.kind, sums);
        this.seen = true;
      }
    }
  }

  onEnd(): void {
    if (!this.seen) return;
    const total = empty();
    console.log('');
    if (this.undriven) {
      console.log(`calls no row of the fault table drives (${this.undriven.length}):`);
      for (const call of this.undriven) console.log(`  ${call}`);
    }
    if (this.notMade) {
      console.log(`calls no screen makes, listed as such in the fault table (${this.notMade.length}):`);
      for (const call of this.notMade) console.log(`  ${call}`);
    }
    for (const role of ROLES) {
      const sums = this.byRole.get(role)!;
      // The total is built from the role sums here, at the end, so it always agrees with the lines
      // printed above it. Roles without any faults still print a line of zeros.
      for (const key of Object.keys(total) as (keyof Sums)[]) total[key] += sums[key];
      console.log(line(role, sums));
    }
    console.log(line('total', total));
    // Kinds come out in the order in which their first outcome arrived.
    for (const [kind, sums] of this.checks)
      console.log(`${kind} checks: ${sums.passed} passed of ${sums.run}`);
  }

  printsToStdio(): boolean {
    // Tells Playwright that this reporter writes to the terminal, so it does not add a terminal
    // reporter of its own.
    return true;
  }
}
