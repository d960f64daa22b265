/**
 * The base of a form's state that is made of one fields object: each field of it is a read-only member of
 * the state, and a copy keeps the class of the state it was made from.
 */
import { Equatable, describe } from '@/bloc/equatable';
import { definedOnly } from '@/app/presentation/commun/model/defined_only';

/** The base of a form's family of states: a state with no props of its own is equal to any of its class. */
export abstract class FormState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return describe(this.constructor.name, this.props);
  }
}

/**
 * The class a state of the family `Base` extends when a message code is all it says: a failure made with
 * its code, or a save that succeeded, whose constructor gives its fixed one. The code is its one prop.
 */
export function messageState<S extends FormState>(Base: abstract new () => S) {
  abstract class MessageState extends (Base as abstract new () => FormState) {
    constructor(readonly messageCode: string) {
      super();
    }

    override get props(): readonly unknown[] {
      return [this.messageCode];
    }
  }
  // The class extends `Base` at run time; the cast keeps its family's type for the type checker.
  return MessageState as unknown as abstract new (messageCode: string) => S & MessageState;
}

/** The members a state has for its fields: every one, an optional field as possibly undefined. */
export type FieldMembers<F> = { readonly [K in keyof Required<F>]: F[K] };

/**
 * The class a form's state extends, over its fields `F` and the changes `C` its `copyWith` takes; `Base` is
 * the state family it belongs to (a loaded state beside its family's initial and failure states), or
 * `Equatable` for a form with one state. The subclass gives its `props`.
 */
export function fieldsState<F extends object, C extends Partial<F> = Partial<F>>(
  Base: abstract new () => Equatable = Equatable,
) {
  abstract class FieldsState extends Base {
    constructor(fields: F) {
      super();
      Object.assign(this, fields);
    }

    /** A copy with the given values replaced; a value left undefined keeps the one it had. */
    copyWith(changes: C): this {
      return this.copyOn({ ...this.fieldValues(), ...definedOnly(changes) });
    }

    /** A state of this one's class over `fields`. */
    protected copyOn(fields: F): this {
      return new (this.constructor as new (fields: F) => this)(fields);
    }

    /** The fields this state was made of (its own members are nothing else). */
    protected fieldValues(): F {
      return { ...this } as unknown as F;
    }
  }
  // The fields become members at run time (above); the cast says so to the type checker.
  return FieldsState as unknown as abstract new (fields: F) => FieldsState & FieldMembers<F>;
}
