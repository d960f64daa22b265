import { Equatable } from '@/bloc/equatable';
import { DateTimeConverter } from '../converters/date_tima_converter';

/** A field of a record as the app holds it. */
export type WireValue = string | number | boolean | Date | null | undefined | readonly string[];
/** The shape of a record's fields: every field holds a `WireValue`. */
export type WireFields<F> = { readonly [K in keyof F]: WireValue };

/** A field as the backend receives it: dates as wire date texts, absent values as null. */
export type JsonValue = string | number | boolean | null | string[];
export type WireJson = { [key: string]: JsonValue };

/** A value that the HTTP client can send as a body: it writes its own JSON object. */
export interface JsonWritable {
  toJson(): WireJson;
}

/** Shown in text forms in place of passwords and tokens. */
export const HIDDEN_TEXT = '***';

function shown(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return DateTimeConverter.toJson(value);
  if (Array.isArray(value)) return `[${value.map(shown).join(', ')}]`;
  return String(value);
}

/**
 * `Name(key: value, key: value)`, with "***" for the keys in `hidden`. Dates show in the wire form, absent
 * values as "null".
 */
export function textForm(
  name: string,
  entries: readonly (readonly [string, unknown])[],
  hidden: readonly string[] = [],
): string {
  const parts = entries.map(([key, value]) => `${key}: ${hidden.includes(key) ? HIDDEN_TEXT : shown(value)}`);
  return `${name}(${parts.join(', ')})`;
}

function toJsonValue(value: WireValue): JsonValue {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return DateTimeConverter.toJson(value);
  if (Array.isArray(value)) return [...(value as readonly string[])];
  return value as string | number | boolean;
}

/**
 * An immutable record that travels as one JSON object: a request record variant, an answer record or the
 * token's claims. `kind` names the record and its variant ("BoatDto.add", "LoginDto"); `keys` give the
 * order of the JSON entries and of the text form.
 *
 * Two records are equal when they are of the same kind and every field is equal (lists element by element,
 * dates by the moment). The writer writes every key, an absent value as null. The text form hides the
 * fields named in `hidden`.
 */
export abstract class WireRecord<F extends WireFields<F>> extends Equatable implements JsonWritable {
  readonly fields: Readonly<F>;

  // Kept as plain texts, so that a record of any fields can stand where a wider record type is asked for.
  private readonly keys: readonly string[];
  private readonly hidden: readonly string[];

  protected constructor(
    readonly kind: string,
    keys: readonly (keyof F & string)[],
    fields: F,
    hidden: readonly (keyof F & string)[] = [],
  ) {
    super();
    this.keys = keys;
    this.hidden = hidden;
    const copy: Record<string, WireValue> = {};
    for (const key of keys) {
      const value: WireValue = fields[key];
      copy[key] = Array.isArray(value) ? Object.freeze([...(value as readonly string[])]) : value;
    }
    this.fields = Object.freeze(copy) as Readonly<F>;
  }

  get props(): readonly unknown[] {
    return [this.kind, ...this.keys.map((key) => this.field(key))];
  }

  toJson(): WireJson {
    const json: WireJson = {};
    for (const key of this.keys) json[this.jsonKey(key)] = toJsonValue(this.field(key));
    return json;
  }

  private field(key: string): WireValue {
    return (this.fields as Readonly<Record<string, WireValue>>)[key];
  }

  /** The JSON key of a field: its own name, unless a record's keys are spelled otherwise on the wire. */
  protected jsonKey(field: string): string {
    return field;
  }

  override toString(): string {
    return textForm(
      this.kind,
      this.keys.map((key) => [key, this.field(key)] as const),
      this.hidden,
    );
  }
}
