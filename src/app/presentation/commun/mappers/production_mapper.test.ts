/*
 * Checks that a production is mapped with its status parsed and its total computed, and that
 * incomplete records are refused. Names of creator and buyer are mandatory here, while the boat
 * name may be missing.
 */
import { ProductionStatus } from '@/app/presentation/commun/model/production_status';
import { ProductionMapper } from './production_mapper';
import { omit, productionJson } from '@test/support/records/wire_answers';

const mapper = new ProductionMapper();

describe('ProductionMapper.map', () => {
  it('reads every field, parses the status and works out the total', () => {
    // The lower-case status finds its enum member, and the received text is kept beside it. The
    // total is worked out as 80.5 × 150 = 12075.
    expect(mapper.map(productionJson({ status: 'pending' }))).toMatchObject({
      createdBy: 'u1',
      status: 'pending',
      productionStatus: ProductionStatus.PENDING,
      name: 'Octopus',
      productionDate: new Date(2024, 2, 11),
      id: 'pr1',
      paid: false,
      boatName: 'Amal',
      quantity: 80.5,
      unitPrice: 150,
      total: 12075,
      creatorName: 'Ali',
      beneficiaryName: 'Fish Market',
      beneficiaryId: 'buyer1',
      isRejectable: undefined,
    });
  });

  it.each([
    ['whole-number amounts', productionJson({ quantity: 100, unitPrice: 12 }), { total: 1200 }],
    ['no boat name', omit(productionJson(), 'boatName'), { boatName: undefined }],
  ])('maps %s', (_case, json, expected) => {
    expect(mapper.map(json)).toMatchObject(expected);
  });

  // A null amount must throw: in plain arithmetic null counts as 0 and would quietly give a total
  // of 0.
  it.each([
    ['no creator name', omit(productionJson(), 'creatorName')],
    ['a null buyer name', productionJson({ beneficiaryName: null })],
    ['no buyer id', omit(productionJson(), 'beneficiaryId')],
    ['a status naming no member', productionJson({ status: 'SOLD' })],
    ['a null unit price', productionJson({ unitPrice: null })],
  ])('fails on %s', (_case, json) => {
    expect(() => mapper.map(json)).toThrow();
  });
});
