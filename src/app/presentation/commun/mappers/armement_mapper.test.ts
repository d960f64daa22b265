/*
 * Checks both forms of the armement mapping against one shared sample answer, changing or removing
 * single keys to show which ones each form needs.
 */
import { ArmementMapper } from './armement_mapper';
import { armementJson, omit } from '@test/support/records/wire_answers';

const mapper = new ArmementMapper();

describe('ArmementMapper', () => {
  it('maps the full form, keeping dates as the texts received', () => {
    expect(mapper.mapToFullArmementModel(armementJson())).toEqual(armementJson());
    expect(mapper.mapToFullArmementModel(armementJson({ total: 4200 })).total).toBe(4200);
  });

  // The sample still holds creatorName, yet the result has "", while the two removed keys cause no
  // error: the short form ignores all three.
  it('maps the short form with empty creator and beneficiary names, whatever the answer holds', () => {
    expect(mapper.mapToArmementModel(omit(omit(armementJson(), 'createdBy'), 'beneficiaryName'))).toEqual({
      ...armementJson(),
      creatorName: '',
      beneficiaryName: '',
      createdBy: '',
    });
  });

  // The quoted key must appear in the error message, so a failure over some other key would not
  // pass.
  it.each([['beneficiaryName'], ['creatorName'], ['createdBy'], ['startingDate']])(
    'the full form fails without %p',
    (key) => {
      expect(() => mapper.mapToFullArmementModel(omit(armementJson(), key))).toThrow(`"${key}"`);
    },
  );

  it.each([['organizationId'], ['endingDate']])('the short form fails without %p', (key) => {
    expect(() => mapper.mapToArmementModel(omit(armementJson(), key))).toThrow(`"${key}"`);
  });
});
