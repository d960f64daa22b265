/** The in-memory store: one table per kind of record, all replaced at once on a reset. */

import { randomUUID } from 'node:crypto';

import type {
  Armement,
  Boat,
  Campaign,
  Charge,
  Expense,
  External,
  Marree,
  Organization,
  Payment,
  Production,
  Records,
  User,
} from './types';

interface Ranked {
  id: string;
  organizationId: string;
  seq: number;
}

export class Table<T extends Ranked> {
  private readonly rows = new Map<string, T>();

  get(id: string): T | undefined {
    return this.rows.get(id);
  }

  /** The record of that id when it belongs to the organization; another organization's record is unknown. */
  inOrg(organizationId: string, id: string): T | undefined {
    const row = this.rows.get(id);
    return row && row.organizationId === organizationId ? row : undefined;
  }

  /** The organization's records matching `keep`, in creation order. */
  list(organizationId: string, keep: (row: T) => boolean = () => true): T[] {
    return [...this.rows.values()]
      .filter((row) => row.organizationId === organizationId && keep(row))
      .sort((a, b) => a.seq - b.seq);
  }

  all(): T[] {
    return [...this.rows.values()];
  }

  put(row: T): T {
    this.rows.set(row.id, row);
    return row;
  }

  delete(id: string): void {
    this.rows.delete(id);
  }

  deleteWhere(drop: (row: T) => boolean): void {
    for (const row of [...this.rows.values()]) if (drop(row)) this.rows.delete(row.id);
  }

  replace(rows: T[]): void {
    this.rows.clear();
    for (const row of rows) this.rows.set(row.id, structuredClone(row));
  }
}

export class Store {
  readonly organizations = new Map<string, Organization>();
  readonly users = new Table<User>();
  readonly boats = new Table<Boat>();
  readonly externals = new Table<External>();
  readonly campaigns = new Table<Campaign>();
  readonly marrees = new Table<Marree>();
  readonly expenses = new Table<Expense>();
  readonly productions = new Table<Production>();
  readonly charges = new Table<Charge>();
  readonly payments = new Table<Payment>();
  readonly armements = new Table<Armement>();
  private lastSeq = 0;

  constructor(records: Records) {
    this.load(records);
  }

  /** Replaces every table with a copy of `records`. */
  load(records: Records): void {
    this.organizations.clear();
    for (const organization of records.organizations)
      this.organizations.set(organization.id, { ...organization });
    this.users.replace(records.users);
    this.boats.replace(records.boats);
    this.externals.replace(records.externals);
    this.campaigns.replace(records.campaigns);
    this.marrees.replace(records.marrees);
    this.expenses.replace(records.expenses);
    this.productions.replace(records.productions);
    this.charges.replace(records.charges);
    this.payments.replace(records.payments);
    this.armements.replace(records.armements);
    const ranks = Object.values(records)
      .flat()
      .map((row: { seq?: number }) => row.seq ?? 0);
    this.lastSeq = Math.max(0, ...ranks);
  }

  /** Every record, as stored now. */
  records(): Records {
    return {
      organizations: [...this.organizations.values()],
      users: this.users.all(),
      boats: this.boats.all(),
      externals: this.externals.all(),
      campaigns: this.campaigns.all(),
      marrees: this.marrees.all(),
      expenses: this.expenses.all(),
      productions: this.productions.all(),
      charges: this.charges.all(),
      payments: this.payments.all(),
      armements: this.armements.all(),
    };
  }

  /** A fresh id and creation rank for a new record of the organization. */
  newRow(organizationId: string): Ranked {
    this.lastSeq += 1;
    return { id: randomUUID(), organizationId, seq: this.lastSeq };
  }

  /** "firstName lastName" of a user, or `fallback` (the name kept on a record) when it is gone. */
  userName(userId: string | null, fallback: string | null = null): string | null {
    const user = userId ? this.users.get(userId) : undefined;
    return user ? fullName(user) : fallback;
  }

  /** The current name of a provider, buyer or user, or `fallback` when it is gone. */
  beneficiaryName(beneficiaryId: string | null, fallback: string | null): string | null {
    if (!beneficiaryId) return fallback;
    const external = this.externals.get(beneficiaryId);
    if (external) return external.fullName;
    return this.userName(beneficiaryId, fallback);
  }
}

export function fullName(user: Pick<User, 'firstName' | 'lastName'>): string {
  return `${user.firstName} ${user.lastName}`;
}
