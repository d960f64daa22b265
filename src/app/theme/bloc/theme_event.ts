/*
 * Defines the theme's events; `props` lists the values by which two events are compared.
 */
import { Equatable } from '@/bloc';

export abstract class ThemeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ThemeChangeEvent extends ThemeEvent {
  constructor(readonly themeType: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.themeType];
  }
}
