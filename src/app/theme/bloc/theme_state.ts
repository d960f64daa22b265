/*
 * Holds the theme name as a state compared by value.
 */
import { Equatable } from '@/bloc';

export class ThemeState extends Equatable {
  constructor(readonly themeType: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.themeType];
  }
}
