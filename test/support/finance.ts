/** Users, providers and the finance container over stand-in repositories, for the finance tests. */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { Organization } from '@/core/src/entities/token_dto';
import { ExternalModel } from '@/app/presentation/commun/model/external_model';
import { UserModel } from '@/app/presentation/commun/model/user_model';
import { DashboardManagerFinanceBloc } from '@/app/presentation/manager/dashboard_manager_finance/bloc/dashboard_manager_finance_bloc';
import { AddFixedChargeHandler } from '@/app/presentation/manager/dashboard_manager_finance/bloc/handler/add_fixed_charge_handler';
import { AddPaymentHandler } from '@/app/presentation/manager/dashboard_manager_finance/bloc/handler/add_payment_handler';
import { FixedChargeHandler } from '@/app/presentation/manager/dashboard_manager_finance/bloc/handler/fixed_charge_handler';
import {
  PaymentHandler,
  type PaymentHandlerRepository,
} from '@/app/presentation/manager/dashboard_manager_finance/bloc/handler/payment_handler';

/**
 * Builds the finance container and its handlers on jest mocks and returns both, so a test sets
 * answers on the mocks and then drives the container. The charges mock is shared by the container,
 * the fixed-charge handler and the handler that adds charges; the payments mock by the payment
 * handler and both add handlers. A stubbed answer or a call count therefore covers all of its
 * users at once. The sample users, providers and the failure serve as answers to stub.
 */
export const failure = (code = 'EP500') => new VarkelException(code, 500, 'Unexpected error');

/**
 * Apart from the id and the names, all users built here are equal, down to the phone number, so a
 * test has to tell them apart by those.
 */
export function testUser(id: string, firstName: string, lastName = 'Ba'): UserModel {
  return new UserModel({
    id,
    firstName,
    lastName,
    phoneNumber: '22000004',
    role: 'captain',
    active: true,
    armement: 20,
    organization: new Organization({ id: 'org-1', status: 'active' }),
  });
}

export function testProvider(id: string, name: string): ExternalModel {
  return new ExternalModel({ id, name, phoneNumber: '22110000', role: 'provider', active: true });
}

export interface FinanceFakes {
  /**
   * The intersection adds addPayment because this one mock is also handed to the add handlers, not
   * just to PaymentHandler.
   */
  payments: jest.Mocked<PaymentHandlerRepository & { addPayment: (...args: unknown[]) => Promise<boolean> }>;
  users: { getUsers: jest.Mock };
  externals: { getProviders: jest.Mock };
  boats: { getBoats: jest.Mock };
  charges: {
    getResumeFixedChargesFinance: jest.Mock;
    getPageFixedCharge: jest.Mock;
    addCharge: jest.Mock;
    deleteCharge: jest.Mock;
  };
  armements: { getArmement: jest.Mock; generateArmements: jest.Mock };
}

/** The finance container over repositories that answer nothing until the test says what. */
export function financeBloc(): { bloc: DashboardManagerFinanceBloc; fakes: FinanceFakes } {
  // The executor calls neither resolve nor reject, so a method without a stub leaves its caller
  // waiting. A test that awaits such a call hangs until its timeout, so stub each repository
  // method on the awaited path first.
  const never = () => new Promise<never>(() => undefined);
  const fakes: FinanceFakes = {
    payments: {
      getResumePaymentsFinance: jest.fn(never),
      getPagePaymentsFinance: jest.fn(never),
      deletePayment: jest.fn(never),
      addPayment: jest.fn(never),
    } as unknown as FinanceFakes['payments'],
    users: { getUsers: jest.fn(never) },
    externals: { getProviders: jest.fn(never) },
    boats: { getBoats: jest.fn(never) },
    charges: {
      getResumeFixedChargesFinance: jest.fn(never),
      getPageFixedCharge: jest.fn(never),
      addCharge: jest.fn(never),
      deleteCharge: jest.fn(never),
    },
    armements: { getArmement: jest.fn(never), generateArmements: jest.fn(never) },
  };
  // The handlers hold the same mock objects that are returned in `fakes`, so an answer set after
  // this call still takes effect.
  const bloc = new DashboardManagerFinanceBloc(
    new AddFixedChargeHandler(fakes.users, fakes.boats, fakes.charges, fakes.payments),
    new AddPaymentHandler(fakes.users, fakes.externals, fakes.payments),
    fakes.armements,
    fakes.charges,
    new FixedChargeHandler(fakes.charges),
    new PaymentHandler(fakes.payments),
  );
  return { bloc, fakes };
}
