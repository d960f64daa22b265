import { FullMarreeHandler } from './full_marree_handler';

/** The refresh's form: the load is over once it has run. */
export class RefreshFullMarreeHandler extends FullMarreeHandler {
  protected override readonly stillLoading: boolean = false;
}
