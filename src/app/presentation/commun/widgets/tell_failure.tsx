/**
 * The failure pop-ups of the pages that show their data in place: each failure a state brings is told
 * once, in the result pop-up under the failure title. What was told is remembered with the container (see
 * `watchOutcomes`), so a later state that still carries the same failure tells nothing more.
 */
import { useOutcomes } from '@/bloc/bloc_react';
import { outcomeKind, type OutcomeSource } from '@/bloc/outcome_watch';
import { showStatePopup } from '@/app/widgets/state_popup';

const NEW_FAILURES = outcomeKind('failure', { tellHeld: false });
const FAILURES = outcomeKind('failure, also held');

function failureTeller<S>(failureOf: (state: S) => string | undefined) {
  return {
    outcomeOf: failureOf,
    tell: (state: S) => {
      const messageCode = failureOf(state);
      if (messageCode !== undefined) showStatePopup({ messageCode, succeeded: false });
    },
  };
}

/** Tells each failure that a state emitted while the view is there brings. */
export function useTellFailure<S>(bloc: OutcomeSource<S>, failureOf: (state: S) => string | undefined): void {
  useOutcomes(bloc, NEW_FAILURES, failureTeller(failureOf));
}

/**
 * Tells, once under the failure title, every failure `failureOf` finds: each new one the container gives,
 * and the one it holds when the view is first drawn. A failure told once is never told again, by any view.
 */
export function useTellFailureOnce<S extends object>(
  bloc: OutcomeSource<S>,
  failureOf: (state: S) => string | undefined,
): void {
  useOutcomes(bloc, FAILURES, failureTeller(failureOf));
}
