/*
 * Checks what the record classes promise to the backend and to the rest of the app. One table
 * pairs each record with the JSON it must write, and the other groups cover equality, the text
 * forms with their hidden secrets, and the reading of token claims. The fixtures below are shared
 * by several groups and hold their keys in wire order, because the JSON is compared as text. A new
 * record variant needs a row in `wireForms`, and one in the hidden-secrets table if it carries a
 * password or a token.
 */
import { DateTimeConverter } from '../converters/date_tima_converter';
import { fakeAccessToken, sampleClaims } from '@test/support/records/tokens';
import { BoatDto } from './boat_dto';
import { BoatResumeDto } from './boat_resume_dto';
import { CampaignDto } from './campaign_dto';
import { ChargeDto } from './charge_dto';
import { ExpenseDto } from './expense_dto';
import { ExternalDto } from './external_dto';
import { LoginDto } from './login_dto';
import { LogoutDto } from './logout_dto';
import { MarreeDto } from './marree_dto';
import { PaymentDto } from './payment_dto';
import { ProductionDto } from './production_dto';
import { Organization, TokenDto } from './token_dto';
import { UserDto } from './user_dto';
import type { WireRecord } from './wire_record';

/**
 * Month 2 is March, since months count from 0. The date is built from local clock parts and the
 * converter writes local parts too, so `wireDay` matches in whatever time zone the tests run.
 */
const day = new Date(2024, 2, 5, 14, 7, 9);
const wireDay = '2024-03-05 14:07:09 GMT';

/**
 * Serves as both input and expected JSON, so its keys must stay in the order `BoatDto` writes
 * them. The update writes `id` before them.
 */
const boat = {
  boatName: 'Amal',
  boatNumber: 'NDB-1',
  ownerFirstName: 'Sidi',
  ownerLastName: 'Ahmed',
  ownerPhoneNumber: '22000010',
  captainFullName: 'Salem Dah',
  captainPhoneNumber: '22000011',
  crewPercentage: 30,
  initialInvestment: 150000.5,
  holdingPercentage: 10,
  armementPricePerKilo: 2.5,
};
/**
 * Holds only the keys that every expense variant writes first. A row that spreads it and then sets
 * `expenseDate: wireDay` replaces the value but keeps the key in first place, as a JavaScript
 * object does when an existing key is set again.
 */
const expense = {
  expenseDate: day,
  name: 'Fuel',
  quantity: 2,
  unitPrice: 12.5,
  paid: false,
  status: 'APPROVED',
};
/**
 * `beneficiaryId` is left to the rows, which add it straight after these keys and before the boat
 * and the trip, as `ProductionDto` writes it.
 */
const production = {
  productionDate: day,
  name: 'Octopus',
  quantity: 40,
  unitPrice: 3.25,
  paid: true,
  status: 'DRAFT',
};
/**
 * Used for input only. The expected objects are written out in full, because `password` belongs
 * between `phoneNumber` and `firstName`, and a key added after a spread would land at the end.
 */
const user = {
  role: 'operator',
  phoneNumber: '22000020',
  firstName: 'Mariem',
  lastName: 'Sidi',
  active: true,
};

/** Each variant and the JSON text the backend receives, keys in order. */
const wireForms: [string, WireRecord<object>, object][] = [
  ['BoatDto.add', BoatDto.add(boat), boat],
  ['BoatDto.update', BoatDto.update({ ...boat, id: 'b-1' }), { id: 'b-1', ...boat }],
  ['BoatResumeDto', new BoatResumeDto({ boats: ['b-1', 'b-2'] }), { boats: ['b-1', 'b-2'] }],
  [
    'CampaignDto.add',
    CampaignDto.add({ boatId: 'b-1', startedOn: day }),
    { boatId: 'b-1', startedOn: wireDay, endedOn: null },
  ],
  [
    'CampaignDto.add without a start',
    CampaignDto.add({ boatId: 'b-1' }),
    { boatId: 'b-1', startedOn: null, endedOn: null },
  ],
  ['CampaignDto.close', CampaignDto.close({ endedOn: day }), { endedOn: wireDay }],
  [
    'ChargeDto.add',
    ChargeDto.add({ chargeDate: day, name: 'Licence', total: 900, boatId: 'b-1' }),
    { chargeDate: wireDay, name: 'Licence', total: 900, boatId: 'b-1', beneficiaryId: null },
  ],
  [
    'ExpenseDto.addConsumable',
    ExpenseDto.addConsumable({ ...expense, boatId: 'b-1', marreeId: 'm-1', beneficiaryId: 'e-1' }),
    { ...expense, expenseDate: wireDay, boatId: 'b-1', marreeId: 'm-1', beneficiaryId: 'e-1' },
  ],
  [
    'ExpenseDto.addUnConsumable',
    ExpenseDto.addUnConsumable({ ...expense, boatId: 'b-1', campaignId: 'c-1', beneficiaryId: 'e-1' }),
    { ...expense, expenseDate: wireDay, boatId: 'b-1', campaignId: 'c-1', beneficiaryId: 'e-1' },
  ],
  [
    'ExpenseDto.update',
    ExpenseDto.update({ ...expense, beneficiaryId: 'e-1' }),
    { ...expense, expenseDate: wireDay, beneficiaryId: 'e-1' },
  ],
  [
    'ExternalDto.add',
    ExternalDto.add({ role: 'buyer', phoneNumber: '22000030', fullName: 'Mina', active: true }),
    { role: 'buyer', phoneNumber: '22000030', fullName: 'Mina', active: true },
  ],
  ['ExternalDto.delete', ExternalDto.delete({ id: 'e-1' }), { id: 'e-1' }],
  [
    'LoginDto',
    new LoginDto({ phoneNumber: '22000001', password: 'pw' }),
    { phoneNumber: '22000001', password: 'pw', grantType: 'password' },
  ],
  ['LoginDto.refresh', LoginDto.refresh('r-1'), { refreshToken: 'r-1', grantType: 'REFRESH_TOKEN' }],
  [
    'LogoutDto',
    new LogoutDto({ refreshToken: 'r-1', accessToken: '' }),
    { refreshToken: 'r-1', accessToken: '' },
  ],
  [
    'MarreeDto.add',
    MarreeDto.add({
      boatId: 'b-1',
      campaignId: 'c-1',
      startedOn: day,
      crewPercentage: 30,
      holdenPercentage: 10.5,
      armementPerKilo: 2,
    }),
    {
      boatId: 'b-1',
      campaignId: 'c-1',
      startedOn: wireDay,
      endedOn: null,
      crewPercentage: 30,
      holdenPercentage: 10.5,
      armementPerKilo: 2,
    },
  ],
  ['MarreeDto.close', MarreeDto.close({}), { endedOn: null }],
  [
    'PaymentDto.add',
    PaymentDto.add({
      paymentDate: day,
      name: 'Salary',
      total: 5,
      paymentMethod: 'cash',
      paymentType: 'PAYMENT',
      beneficiaryId: 'u-1',
    }),
    {
      paymentDate: wireDay,
      name: 'Salary',
      total: 5,
      paymentMethod: 'cash',
      paymentType: 'PAYMENT',
      beneficiaryId: 'u-1',
    },
  ],
  [
    'ProductionDto.add',
    ProductionDto.add({ ...production, beneficiaryId: 'e-2', boatId: 'b-1', marreeId: 'm-1' }),
    { ...production, productionDate: wireDay, beneficiaryId: 'e-2', boatId: 'b-1', marreeId: 'm-1' },
  ],
  [
    'ProductionDto.update',
    ProductionDto.update({ ...production, beneficiaryId: 'e-2' }),
    { ...production, productionDate: wireDay, beneficiaryId: 'e-2' },
  ],
  [
    'UserDto.add',
    UserDto.add({ ...user, password: 'pw', boatIdList: ['b-1'], armement: 100 }),
    {
      role: 'operator',
      phoneNumber: '22000020',
      password: 'pw',
      firstName: 'Mariem',
      lastName: 'Sidi',
      boatIdList: ['b-1'],
      active: true,
      armement: 100,
    },
  ],
  [
    'UserDto.update',
    UserDto.update({ ...user, boatIdList: [], armement: 0.5 }),
    {
      role: 'operator',
      phoneNumber: '22000020',
      firstName: 'Mariem',
      lastName: 'Sidi',
      boatIdList: [],
      active: true,
      armement: 0.5,
    },
  ],
  ['UserDto.changePassword', UserDto.changePassword({ password: 'pw' }), { password: 'pw' }],
  ['Organization', new Organization({ id: 'org-1', status: 'active' }), { id: 'org-1', status: 'active' }],
];

describe('wire forms', () => {
  // `JSON.stringify` drops undefined values, so the null entries in the expected objects also
  // prove that absent fields are written and not skipped.
  it.each(wireForms)('%s', (_name, record, expected) => {
    // The JSON text compares keys in order and numbers as the backend reads them (5, not 5.0).
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(expected));
  });

  // The rows cover padding of one-digit parts, the month shift at both ends (0 becomes 01, 11
  // becomes 12), and a leap day whose missing time reads as midnight.
  it.each([
    [new Date(2025, 0, 1, 9, 5, 3), '2025-01-01 09:05:03 GMT'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31 23:59:59 GMT'],
    [new Date(2024, 1, 29), '2024-02-29 00:00:00 GMT'],
  ])('writes %s from the local clock as %s', (date, text) => {
    expect(DateTimeConverter.toJson(date)).toBe(text);
  });

  it('exposes list fields as unmodifiable copies', () => {
    const boats = ['b-1'];
    const record = new BoatResumeDto({ boats });
    // Changes the caller's list after the record was built; without the copy made in the
    // constructor, "b-2" would show up in the record.
    boats.push('b-2');
    expect(record.fields.boats).toEqual(['b-1']);
    expect(Object.isFrozen(record.fields.boats)).toBe(true);
  });
});

describe('value equality', () => {
  const external = { role: 'provider', phoneNumber: '1', fullName: 'A', active: true };
  // Varies only the boat list, so the first two cases below turn on that list alone.
  const added = (boatIdList: string[]) => UserDto.add({ ...user, password: 'pw', boatIdList, armement: 1 });

  // Equality is stricter than equal JSON. The kind is compared first, so an add and an update with
  // the same fields differ, and an undefined date differs from a null one although both are
  // written as null. Dates count by their moment, so two separate `Date` objects can be equal.
  it.each([
    ['the same variant and fields', added(['a', 'b']), added(['a', 'b']), true],
    ['lists in another order', added(['a', 'b']), added(['b', 'a']), false],
    ['two variants with the same JSON', ExternalDto.add(external), ExternalDto.update(external), false],
    [
      'dates of the same moment',
      CampaignDto.close({ endedOn: new Date(day) }),
      CampaignDto.close({ endedOn: new Date(day.getTime()) }),
      true,
    ],
    [
      'an absent and a null date',
      CampaignDto.add({ boatId: 'b' }),
      CampaignDto.add({ boatId: 'b', startedOn: null }),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // Complements the unequal pair above: the JSON is the same, so the kind alone sets the two
  // apart.
  it('writes the same JSON for the two external variants', () => {
    expect(ExternalDto.update(external).toJson()).toEqual(ExternalDto.add(external).toJson());
  });
});

describe('text forms', () => {
  it.each([
    [BoatDto.add(boat), 'BoatDto.add(boatName: Amal, boatNumber: NDB-1, '],
    [
      CampaignDto.add({ boatId: 'b-1', startedOn: day }),
      `CampaignDto.add(boatId: b-1, startedOn: ${wireDay}, endedOn: null)`,
    ],
    [new Organization({ id: 'org-1', status: 'active' }), 'Organization(id: org-1, status: active)'],
    [new BoatResumeDto({ boats: ['b-1', 'b-2'] }), 'BoatResumeDto(boats: [b-1, b-2])'],
  ])('%s', (record, start) => {
    // Compares only the beginning, which lets the boat case stop after its second field.
    expect(String(record).startsWith(start)).toBe(true);
  });

  // Hiding goes by key and not by value: in the first case `grantType` still shows the word
  // "password", while the field named `password` shows "***".
  it.each([
    [
      new LoginDto({ phoneNumber: '22000001', password: 'secret' }),
      'LoginDto(phoneNumber: 22000001, password: ***, grantType: password)',
    ],
    [LoginDto.refresh('secret'), 'LoginDto.refresh(refreshToken: ***, grantType: REFRESH_TOKEN)'],
    [
      new LogoutDto({ refreshToken: 'secret', accessToken: 'secret' }),
      'LogoutDto(refreshToken: ***, accessToken: ***)',
    ],
    [
      UserDto.add({ ...user, password: 'secret', boatIdList: ['b-1'], armement: 1 }),
      'UserDto.add(role: operator, phoneNumber: 22000020, password: ***, firstName: Mariem, lastName: Sidi, boatIdList: [b-1], active: true, armement: 1)',
    ],
    [UserDto.changePassword({ password: 'secret' }), 'UserDto.changePassword(password: ***)'],
  ])('hides the secrets of %s', (record, text) => {
    // The whole text is compared here, so a secret printed anywhere in it would fail the test.
    expect(String(record)).toBe(text);
  });
});

describe('TokenDto', () => {
  // Takes out the optional `iat`, so that the claims used below hold just the required ones unless
  // a case adds it.
  const { iat: _iat, ...claims } = sampleClaims;

  // Fractions are cut off, not rounded: 12.9 gives 12, where rounding would give 13.
  it.each([
    ['a whole expiry', { ...claims, exp: 12 }, { exp: 12, iat: undefined }],
    ['an expiry with a fraction', { ...claims, exp: 12.9, iat: 10.5 }, { exp: 12, iat: 10 }],
  ])('reads %s', (_name, json, numbers) => {
    const token = TokenDto.fromJson(json);
    // `iat` has no getter on `TokenDto`, so both numbers are read through `fields`; the getters
    // are checked next.
    expect({ exp: token.fields.exp, iat: token.fields.iat }).toEqual(numbers);
    expect([token.sub, token.role, token.tempPassword, token.organizationId]).toEqual([
      sampleClaims.sub,
      sampleClaims.role,
      sampleClaims.tempPassword,
      sampleClaims.organizationId,
    ]);
  });

  // Each case spoils one thing in otherwise valid claims, so the failure can be put down to it.
  // The last one passes a list where `fromJson` asks for an object.
  it.each([
    ['without "tempPassword"', { ...claims, tempPassword: undefined }],
    ['with a null "role"', { ...claims, role: null }],
    ['with an "aud" list', { ...claims, aud: ['fleet-app'] }],
    ['with an "exp" text', { ...claims, exp: '12' }],
    ['that is a list', [claims]],
  ])('fails to read claims %s', (_name, json) => {
    expect(() => TokenDto.fromJson(json)).toThrow(TypeError);
  });

  it('decodes an access token without checking its signature, and fails on one that does not decode', () => {
    expect(TokenDto.fromAccessToken(fakeAccessToken(claims)).equals(TokenDto.fromJson(claims))).toBe(true);
    // No error type is asked for, because this failure comes from `jwtDecode`, before `fromJson`
    // looks at a claim.
    expect(() => TokenDto.fromAccessToken('not a token')).toThrow();
  });

  it('writes its claims in order', () => {
    // The claims passed in have no `iat`, yet it is written last, as null, since `toJson` goes
    // through the record's key list and not the input. The test also needs `sampleClaims` to list
    // its keys in the order of `tokenKeys`.
    expect(Object.keys(TokenDto.fromJson(claims).toJson())).toEqual([...Object.keys(claims), 'iat']);
  });
});
