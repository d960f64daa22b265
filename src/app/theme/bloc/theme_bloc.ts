/**
 * Stands above the root view with the theme name. The theme never changes while the app runs: a change
 * event is accepted and does nothing.
 */
import { Bloc, Emitter } from '@/bloc';
import { ThemeChangeEvent, ThemeEvent } from './theme_event';
import { ThemeState } from './theme_state';

export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  constructor(initialState: ThemeState) {
    super(initialState);
    this.on(ThemeChangeEvent, (event, emit) => this._changeTheme(event, emit));
  }

  private _changeTheme(_event: ThemeChangeEvent, _emit: Emitter<ThemeState>): void {}
}
