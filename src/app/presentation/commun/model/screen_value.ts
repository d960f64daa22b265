import { Equatable, describe } from '@/bloc/equatable';

/**
 * An event or a state of a screen's container: equal to another of its class with the same values, printed
 * as `Name(values)`. A subclass hands its values to the constructor, or lists them in its own `props`.
 */
export abstract class ScreenValue extends Equatable {
  private readonly values: readonly unknown[];

  constructor(...values: unknown[]) {
    super();
    this.values = values;
  }

  get props(): readonly unknown[] {
    return this.values;
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}
