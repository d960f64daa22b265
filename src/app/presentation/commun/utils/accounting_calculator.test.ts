/*
 * Checks how a trip's sales are split between holding, crew and owner. A table covers profit,
 * loss, break-even and zero weight by comparing eight results per trip, and a last case checks
 * that the parts of a profitable trip add up to its sales.
 */
import { AccountingCalculator } from './accounting_calculator';

/**
 * The holding and crew values are percentages: with 10 and 40, a net of 7000 gives a holding part
 * of 700, and the remaining 6300 gives a crew part of 2520.
 */
interface SplitCase {
  title: string;
  consumables: number;
  productions: number;
  pricePerKilo: number;
  weight: number;
  holding: number;
  crew: number;
  expected: {
    netAfterArmement: number;
    netAfterArmementAndNouriture: number;
    holdingPart: number;
    allHolding: number;
    netAfterAllHolding: number;
    crewPart: number;
    ownerPart: number;
    netRecette: number;
  };
}

/**
 * In the first case the armement is 2 x 1000 = 2000, so 10000 leaves 8000, then 7000 after
 * consumables. allHolding is 2000 + 1000 + 700 = 3700, and the owner keeps 6300 - 2520 = 3780.
 * Without a positive net, allHolding is the armement alone, the shares are 0 and the owner carries
 * the loss.
 */
const cases: SplitCase[] = [
  {
    title: 'a profitable trip shares its net result',
    consumables: 1000,
    productions: 10000,
    pricePerKilo: 2,
    weight: 1000,
    holding: 10,
    crew: 40,
    expected: {
      netAfterArmement: 8000,
      netAfterArmementAndNouriture: 7000,
      holdingPart: 700,
      allHolding: 3700,
      netAfterAllHolding: 6300,
      crewPart: 2520,
      ownerPart: 3780,
      netRecette: 4480,
    },
  },
  {
    title: 'sales that cover the consumables but not the armement leave the loss to the owner',
    consumables: 1500,
    productions: 2000,
    pricePerKilo: 2,
    weight: 500,
    holding: 10,
    crew: 40,
    expected: {
      netAfterArmement: 1000,
      netAfterArmementAndNouriture: -500,
      holdingPart: 0,
      allHolding: 1000,
      netAfterAllHolding: 0,
      crewPart: 0,
      ownerPart: -500,
      netRecette: -500,
    },
  },
  {
    title: 'sales below the consumables leave the loss to the owner',
    consumables: 1500,
    productions: 1000,
    pricePerKilo: 2,
    weight: 500,
    holding: 10,
    crew: 40,
    expected: {
      netAfterArmement: 0,
      netAfterArmementAndNouriture: -1500,
      holdingPart: 0,
      allHolding: 1000,
      netAfterAllHolding: 0,
      crewPart: 0,
      ownerPart: -1500,
      netRecette: -1500,
    },
  },
  {
    title: 'a trip that exactly breaks even shares nothing',
    consumables: 1000,
    productions: 3000,
    pricePerKilo: 2,
    weight: 1000,
    holding: 10,
    crew: 40,
    expected: {
      netAfterArmement: 1000,
      netAfterArmementAndNouriture: 0,
      holdingPart: 0,
      allHolding: 2000,
      netAfterAllHolding: 0,
      crewPart: 0,
      ownerPart: 0,
      netRecette: 0,
    },
  },
  {
    title: 'without catch weight there is no armement and a loss stays with the owner',
    consumables: 800,
    productions: 300,
    pricePerKilo: 2,
    weight: 0,
    holding: 10,
    crew: 40,
    expected: {
      netAfterArmement: 300,
      netAfterArmementAndNouriture: -500,
      holdingPart: 0,
      allHolding: 0,
      netAfterAllHolding: 0,
      crewPart: 0,
      ownerPart: -500,
      netRecette: -500,
    },
  },
];

describe('AccountingCalculator', () => {
  it.each(cases)('$title', ({ consumables, productions, pricePerKilo, weight, holding, crew, expected }) => {
    // The constructor order differs from the field order of the case: crew comes before the price,
    // and holding before the weight. All are numbers, so the compiler would not notice a swap.
    const calculator = new AccountingCalculator(
      consumables,
      productions,
      crew,
      pricePerKilo,
      holding,
      weight,
    );

    // Gathering the results in one object makes a failure show every differing value together. The
    // comparison is exact and even tells -0 from 0.
    expect({
      netAfterArmement: calculator.netAfterArmement,
      netAfterArmementAndNouriture: calculator.netAfterArmementAndNouriture,
      holdingPart: calculator.holdingPart,
      allHolding: calculator.allHolding,
      netAfterAllHolding: calculator.netAfterAllHolding,
      crewPart: calculator.crewPart,
      ownerPart: calculator.ownerPart,
      netRecette: calculator.netRecette,
    }).toEqual(expected);
  });

  it('gives holding, crew and owner together the whole sales of a profitable trip', () => {
    const calculator = new AccountingCalculator(1234.56, 98765.43, 35, 3.5, 12.5, 4321);

    // The fractional inputs can leave floating-point residue, so the sum is compared to six
    // decimals and not exactly.
    expect(calculator.allHolding + calculator.crewPart + calculator.ownerPart).toBeCloseTo(98765.43, 6);
  });
});
