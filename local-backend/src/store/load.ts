/**
 * Loading a data file into records. Dates in the file are either plain days ("2024-03-05") or days counted
 * from the start day D ("D", "D-150", "D+3"); timestamps add a time ("D-59T10:00:00"). Users carry either a
 * demo "password" in clear, hashed here at load, or a "passwordHash".
 */

import { readFile } from 'node:fs/promises';

import { hashPassword, isPasswordHash } from '../auth/passwords';
import { BodyReader } from '../http/body';
import { addDays, parseWireDate, type Day } from '../http/dates';
import { ApiError } from '../http/errors';
import { fullName } from './store';
import {
  PAYMENT_TYPES,
  RECORD_STATUSES,
  SIGN_IN_ROLES,
  USER_ROLES,
  type Armement,
  type Boat,
  type Campaign,
  type Records,
  type TokenRole,
  type User,
} from './types';

/** A sign-in listed at start: the accounts of the file that can sign in with a password given in clear. */
export interface SignIn {
  role: TokenRole;
  phone: string;
  password: string;
  name: string;
  tempPassword: boolean;
  organizationId: string;
}

/**
 * The records keep only password hashes, so the clear passwords of the demo accounts leave the
 * loader through signIns alone.
 */
export interface LoadedData {
  records: Records;
  signIns: SignIn[];
}

/**
 * A JSON object of the file whose values are still unchecked.
 */
type Row = Record<string, unknown>;

/**
 * Marks a mistake in the file's content. loadDataFile adds the file path to these and lets other
 * errors through unchanged.
 */
class DataError extends Error {}

/**
 * Checks a row of the file with the same readers that request bodies use, and adds the row's
 * position to errors and the relative dates of the file format.
 */
class RowReader extends BodyReader {
  constructor(
    row: Row,
    private readonly where: string,
    private readonly today: Day,
  ) {
    super(row);
  }

  /** Runs a read, naming the row when it fails. */
  at<T>(read: (reader: RowReader) => T): T {
    try {
      return read(this);
    } catch (error) {
      // The inherited readers throw ApiError, which knows the key but not the row; the message
      // becomes, for example, "boats[3]: ..." followed by the original text.
      if (error instanceof ApiError) throw new DataError(`${this.where}: ${error.message}`);
      throw error;
    }
  }

  day(key: string): Day {
    const day = this.optionalDay(key);
    if (day === null) throw new DataError(`${this.where}: "${key}" must be a day`);
    return day;
  }

  optionalDay(key: string): Day | null {
    const value = this.raw(key);
    if (value === null || value === undefined) return null;
    // Only the part before "T" counts, so "D-59T10:00:00" is read as "D-59". A value that is not a
    // string ends in the error below, as does a text that resolves to no day.
    const day = typeof value === 'string' ? this.resolve(value.split('T')[0]) : null;
    if (day === null) throw new DataError(`${this.where}: "${key}" must be a day, "D-n" or "yyyy-MM-dd"`);
    return day;
  }

  /**
   * Joins the resolved day with the time at the end of the text: "D-59T10:00:00" gives the day 59
   * days before D, then "T10:00:00". Without a full hh:mm:ss ending the time is midnight.
   */
  timestamp(key: string): string {
    const value = this.at((reader) => reader.text(key));
    const time = /T(\d{2}:\d{2}:\d{2})$/.exec(value)?.[1] ?? '00:00:00';
    return `${this.day(key)}T${time}`;
  }

  private resolve(text: string): Day | null {
    // "D-150" matches with sign "-" and count 150, giving -150 days; "D+3" gives 3; a bare "D" has
    // no groups and gives 0. Other text is tried as a plain date.
    const relative = /^D(?:([+-])(\d+))?$/.exec(text);
    if (!relative) return parseWireDate(text);
    const count = relative[2] ? Number(relative[2]) : 0;
    return addDays(this.today, relative[1] === '-' ? -count : count);
  }
}

/**
 * A kind that is absent or null counts as an empty list, so a file may leave out what it does not
 * need. Positions in error messages start at 0.
 */
function rowsOf(data: Row, kind: string, today: Day): RowReader[] {
  const rows = data[kind] ?? [];
  if (!Array.isArray(rows)) throw new DataError(`"${kind}" must be a list`);
  return rows.map((row, index) => {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) {
      throw new DataError(`${kind}[${index}] must be an object`);
    }
    return new RowReader(row as Row, `${kind}[${index}]`, today);
  });
}

/**
 * Resolves a reference or stops the load; `where` names the referring field in the error. A null
 * id matches no row and fails as well.
 */
function lookup<T extends { id: string }>(rows: T[], id: string | null, where: string): T {
  const found = rows.find((row) => row.id === id);
  if (!found) throw new DataError(`${where}: unknown id "${id}"`);
  return found;
}

/** Reads and checks a data file; `today` is the day D that relative dates count from. */
export async function loadDataFile(path: string, today: Day): Promise<LoadedData> {
  let data: unknown;
  try {
    // Parsing sits in the same try as reading, so a missing file and broken JSON are both reported
    // with the path.
    data = JSON.parse(await readFile(path, 'utf8'));
  } catch (error) {
    throw new Error(`cannot read the data file ${path}: ${(error as Error).message}`);
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new Error(`${path}: not a JSON object`);
  try {
    // The await is needed: returning the bare promise would let its rejection skip the catch
    // below.
    return await buildRecords(data as Row, today);
  } catch (error) {
    if (error instanceof DataError) throw new Error(`${path}: ${error.message}`);
    throw error;
  }
}

/**
 * Builds the kinds in dependency order, since references are looked up in the lists already built:
 * organizations, users and boats first, then campaigns, marrees and the records that hang on them.
 * Keep this order when adding a kind.
 */
async function buildRecords(data: Row, today: Day): Promise<LoadedData> {
  // One counter serves all kinds except organizations, which have no rank. With two users in the
  // file they get 1 and 2, and the first boat gets 3; Store.load later continues from the highest.
  let seq = 0;
  const next = (): number => (seq += 1);
  const rows = (kind: string): RowReader[] => rowsOf(data, kind, today);

  const organizations = rows('organizations').map((row) =>
    row.at((r) => ({ id: r.filledText('id'), name: r.text('name'), status: r.text('status') })),
  );
  // For rows that name their organization themselves; it must be one of the organizations above.
  const owned = (row: RowReader): { id: string; organizationId: string; seq: number } => {
    const organizationId = row.at((r) => r.text('organizationId'));
    lookup(organizations, organizationId, 'organizationId');
    return { id: row.at((r) => r.filledText('id')), organizationId, seq: next() };
  };

  const signIns: SignIn[] = [];
  const users: User[] = [];
  // A loop rather than a map, because hashing is awaited: users are handled one at a time and keep
  // the file's order.
  for (const row of rows('users')) {
    const user: User = {
      ...owned(row),
      ...row.at((r) => ({
        role: r.word('role', USER_ROLES),
        firstName: r.text('firstName'),
        lastName: r.text('lastName'),
        phoneNumber: r.filledText('phoneNumber'),
        passwordHash: null,
        tempPassword: r.has('tempPassword') ? r.boolean('tempPassword') : false,
        active: r.boolean('active'),
        armement: r.number('armement'),
        boatIdList: r.textList('boatIdList'),
      })),
    };
    // When a row has both keys, the hash wins and no sign-in is listed, since its clear password
    // is not read. With neither, the hash stays null.
    if (row.has('passwordHash')) {
      user.passwordHash = row.at((r) => r.text('passwordHash'));
      if (!isPasswordHash(user.passwordHash))
        throw new DataError(`user ${user.id}: "passwordHash" is not a scrypt hash`);
    } else if (row.has('password')) {
      const password = row.at((r) => r.filledText('password'));
      user.passwordHash = await hashPassword(password);
      const role = SIGN_IN_ROLES[user.role];
      // An inactive user, or one whose role has no sign-in role, still gets its hash but is not
      // offered as a sign-in.
      if (role && user.active) {
        const { phoneNumber: phone, tempPassword, organizationId } = user;
        signIns.push({ role, phone, password, name: fullName(user), tempPassword, organizationId });
      }
    }
    users.push(user);
  }

  const boats: Boat[] = rows('boats').map((row) => ({
    ...owned(row),
    ...row.at((r) => ({
      boatName: r.filledText('boatName'),
      boatNumber: r.text('boatNumber'),
      ownerFirstName: r.text('ownerFirstName'),
      ownerLastName: r.text('ownerLastName'),
      ownerPhoneNumber: r.text('ownerPhoneNumber'),
      captainFullName: r.text('captainFullName'),
      captainPhoneNumber: r.text('captainPhoneNumber'),
      crewPercentage: r.number('crewPercentage'),
      armementPricePerKilo: r.number('armementPricePerKilo'),
      holdingPercentage: r.number('holdingPercentage'),
      initialInvestment: r.number('initialInvestment'),
    })),
  }));
  // Users are read before boats, so their boat ids can be checked only now. Each must exist and
  // belong to the user's own organization.
  for (const user of users) {
    for (const boatId of user.boatIdList) {
      if (lookup(boats, boatId, `user ${user.id}`).organizationId !== user.organizationId) {
        throw new DataError(`user ${user.id}: boat ${boatId} is of another organization`);
      }
    }
  }

  const externals = rows('externals').map((row) => ({
    ...owned(row),
    ...row.at((r) => ({
      role: r.word('role', ['provider', 'buyer'] as const),
      fullName: r.text('fullName'),
      phoneNumber: r.text('phoneNumber'),
      active: r.boolean('active'),
    })),
  }));

  /** Id, organization and rank of a row that hangs on a parent record of the same organization. */
  const child = (row: RowReader, parent: { organizationId: string }) => ({
    id: row.at((r) => r.filledText('id')),
    organizationId: parent.organizationId,
    seq: next(),
  });
  // Resolves createdBy to a user of the record's organization and stores the name beside the id,
  // so the record still has a name to show once that user is deleted.
  const creator = (row: RowReader, organizationId: string) => {
    const user = lookup(
      users,
      row.at((r) => r.text('createdBy')),
      'createdBy',
    );
    if (user.organizationId !== organizationId)
      throw new DataError(`createdBy ${user.id} is of another organization`);
    return { createdBy: user.id, creatorName: fullName(user) };
  };
  // Resolves the optional beneficiary. The caller passes `allowed` to decide which kinds of party
  // fit, and this helper adds the organization check. Without an id both fields are null;
  // otherwise the name is copied onto the record.
  const beneficiary = (
    row: RowReader,
    organizationId: string,
    allowed: (id: string) => { name: string; org: string } | undefined,
  ) => {
    const id = row.at((r) => r.optionalId('beneficiaryId'));
    if (id === null) return { beneficiaryId: null, beneficiaryName: null };
    const found = allowed(id);
    if (!found || found.org !== organizationId)
      throw new DataError(`beneficiaryId "${id}" is not allowed here`);
    return { beneficiaryId: id, beneficiaryName: found.name };
  };
  // Takes the role first and returns the lookup that beneficiary expects. A buyer's id is
  // therefore not found by external('provider').
  const external = (role: string) => (id: string) => {
    const found = externals.find((row) => row.id === id && row.role === role);
    return found && { name: found.fullName, org: found.organizationId };
  };
  const anyUser = (id: string) => {
    const found = users.find((row) => row.id === id);
    return found && { name: fullName(found), org: found.organizationId };
  };

  // A campaign takes its organization from its boat; the row's own organizationId is not read.
  const campaigns: Campaign[] = rows('campaigns').map((row) => {
    const boat = lookup(
      boats,
      row.at((r) => r.text('boatId')),
      'campaign boatId',
    );
    return {
      ...child(row, boat),
      boatId: boat.id,
      startedOn: row.day('startedOn'),
      endedOn: row.optionalDay('endedOn'),
    };
  });

  const marrees = rows('marrees').map((row) => {
    const campaign = lookup(
      campaigns,
      row.at((r) => r.text('campaignId')),
      'marree campaignId',
    );
    const boat = lookup(boats, campaign.boatId, 'marree boat');
    // Uses the row's own figure when it has one, otherwise copies the boat's. With a boat at 40, a
    // marree that names no value stores 40, and a later change to the boat does not alter it.
    const figure = (key: 'crewPercentage' | 'holdingPercentage' | 'armementPricePerKilo'): number =>
      row.has(key) ? row.at((r) => r.number(key)) : boat[key];
    return {
      ...child(row, campaign),
      boatId: boat.id,
      campaignId: campaign.id,
      startedOn: row.day('startedOn'),
      endedOn: row.optionalDay('endedOn'),
      crewPercentage: figure('crewPercentage'),
      holdingPercentage: figure('holdingPercentage'),
      armementPricePerKilo: figure('armementPricePerKilo'),
    };
  });

  const priced = (row: RowReader) =>
    row.at((r) => ({
      status: r.word('status', RECORD_STATUSES),
      name: r.text('name'),
      paid: r.boolean('paid'),
      quantity: r.number('quantity'),
      unitPrice: r.number('unitPrice'),
    }));

  const expenses = rows('expenses').map((row) => {
    // The presence of marreeId decides the kind of expense: with it, the type is CONSUMABLE and
    // the campaign comes from the marree, so a campaignId in the row is ignored. Without it, the
    // type is UN_CONSUMABLE and campaignId is required.
    const trip = row.has('marreeId')
      ? lookup(
          marrees,
          row.at((r) => r.text('marreeId')),
          'expense marreeId',
        )
      : null;
    const campaign = trip
      ? lookup(campaigns, trip.campaignId, 'expense campaign')
      : lookup(
          campaigns,
          row.at((r) => r.text('campaignId')),
          'expense campaignId',
        );
    return {
      ...child(row, campaign),
      ...priced(row),
      type: trip ? ('CONSUMABLE' as const) : ('UN_CONSUMABLE' as const),
      expenseDate: row.day('expenseDate'),
      boatId: campaign.boatId,
      marreeId: trip ? trip.id : null,
      campaignId: campaign.id,
      ...creator(row, campaign.organizationId),
      ...beneficiary(row, campaign.organizationId, external('provider')),
    };
  });

  // A production always hangs on a marree, which supplies its boat and organization, and its
  // beneficiary must be a buyer.
  const productions = rows('productions').map((row) => {
    const trip = lookup(
      marrees,
      row.at((r) => r.text('marreeId')),
      'production marreeId',
    );
    return {
      ...child(row, trip),
      ...priced(row),
      productionDate: row.day('productionDate'),
      boatId: trip.boatId,
      marreeId: trip.id,
      ...creator(row, trip.organizationId),
      ...beneficiary(row, trip.organizationId, external('buyer')),
    };
  });

  // A charge hangs directly on a boat, and its beneficiary can be a user of any role but not an
  // external.
  const charges = rows('charges').map((row) => {
    const boat = lookup(
      boats,
      row.at((r) => r.text('boatId')),
      'charge boatId',
    );
    return {
      ...child(row, boat),
      boatId: boat.id,
      name: row.at((r) => r.text('name')),
      chargeDate: row.day('chargeDate'),
      total: row.at((r) => r.number('total')),
      ...creator(row, boat.organizationId),
      ...beneficiary(row, boat.organizationId, anyUser),
    };
  });

  const payments = rows('payments').map((row) => {
    const organization = lookup(
      organizations,
      row.at((r) => r.text('organizationId')),
      'payment organizationId',
    );
    // Users are tried first, then providers; a buyer is refused.
    const paid = beneficiary(row, organization.id, (id) => anyUser(id) ?? external('provider')(id));
    // The helper accepts a missing beneficiary, but a payment needs one. The check also narrows
    // the type to a non-null id for the record below.
    if (paid.beneficiaryId === null)
      throw new DataError(`payment ${row.raw('id')}: a beneficiary is required`);
    return {
      ...child(row, { organizationId: organization.id }),
      paymentDate: row.day('paymentDate'),
      ...row.at((r) => ({
        name: r.text('name'),
        total: r.number('total'),
        paymentMethod: r.text('paymentMethod'),
        paymentType: r.word('paymentType', PAYMENT_TYPES),
      })),
      ...creator(row, organization.id),
      beneficiaryId: paid.beneficiaryId,
      beneficiaryName: paid.beneficiaryName,
    };
  });

  const armements: Armement[] = rows('armements').map((row) => {
    const boat = lookup(
      boats,
      row.at((r) => r.text('boatId')),
      'armement boatId',
    );
    const paid = beneficiary(row, boat.organizationId, anyUser);
    if (paid.beneficiaryId === null)
      throw new DataError(`armement ${row.raw('id')}: a beneficiary is required`);
    // Read once because it fills both armementDate and createdOn, which start out equal.
    const createdOn = row.timestamp('createdOn');
    return {
      ...child(row, boat),
      boatId: boat.id,
      startingDate: row.day('startingDate'),
      endingDate: row.day('endingDate'),
      total: row.at((r) => r.number('total')),
      armementDate: createdOn,
      createdOn,
      ...creator(row, boat.organizationId),
      beneficiaryId: paid.beneficiaryId,
      beneficiaryName: paid.beneficiaryName,
    };
  });

  const records: Records = {
    organizations,
    users,
    boats,
    externals,
    campaigns,
    marrees,
    expenses,
    productions,
    charges,
    payments,
    armements,
  };
  // Runs last, over the finished lists. Until then a duplicate id goes unnoticed and lookups take
  // the first match.
  checkUniqueIds(records);
  return { records, signIns };
}

function checkUniqueIds(records: Records): void {
  const seen = new Set<string>();
  // Ids must be unique across all kinds, not just within one: Store.beneficiaryName searches
  // externals and then users by id alone, so a shared id would show the wrong name.
  for (const row of Object.values(records).flat() as { id: string }[]) {
    if (seen.has(row.id)) throw new DataError(`the id "${row.id}" is used twice`);
    seen.add(row.id);
  }
  // The same rule that the user routes keep: one phone number per user across all organizations,
  // compared as exact text.
  const phones = new Set<string>();
  for (const user of records.users) {
    if (phones.has(user.phoneNumber))
      throw new DataError(`the phone number ${user.phoneNumber} is used twice`);
    phones.add(user.phoneNumber);
  }
}
