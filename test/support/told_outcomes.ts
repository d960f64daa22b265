/**
 * Test helper for the outcome watch: attaches a view's teller to a container, as a page does while it is
 * on screen, and keeps every outcome it is asked to tell with whether it was told on its own visit.
 */
import type { OutcomeSource } from '@/bloc/outcome_watch';
import { outcomeKind, watchOutcomes } from '@/bloc/outcome_watch';

export interface ToldOutcomes {
  /** Each outcome told, in order, with `here`. */
  readonly told: [string, boolean][];
  /** The page leaves: later outcomes are told by its teller with `here` false. */
  leave(): void;
}

export function toldOutcomes<S>(
  bloc: OutcomeSource<S>,
  outcomeOf: (state: S) => string | undefined,
): ToldOutcomes {
  const told: [string, boolean][] = [];
  const leave = watchOutcomes(bloc, outcomeKind('test'), {
    outcomeOf,
    tell: (state, here) => told.push([outcomeOf(state) ?? '', here]),
  });
  return { told, leave };
}
