import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter } from '@/bloc/bloc';
import { PRINT_JOB_NAME, printPdf } from '@/platform/print_service';
import { FAILURE_TITLE_KEY } from '@/app/localization/app_localization';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import type { ExpenseRepository } from '@/app/repositories/expense_repository';
import type { ExternalRepository } from '@/app/repositories/external_repository';
import type { PaymentRepository } from '@/app/repositories/payment_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import type { ExternalModel } from '@/app/presentation/commun/model/external_model';
import { PdfGenerator } from '@/app/presentation/commun/utils/pdf_generator';
import { BuyerListModel } from '../models/buyer_list_model';
import { ProviderListModel } from '../models/provider_list_model';
import {
  type ExternsEvent,
  ExternDeleteEvent,
  ExternGenerateProviderSituationPdfEvent,
  ExternsInitialEvent,
} from './externs_event';
import { ExternsState } from './externs_state';

/** The outcome codes of the externals tab. */
export const ExternsCodes = Object.freeze({
  deleted: 'EXT203',
  notDeleted: 'EXT500',
  /** Lists that could not be read, without a code of their own. */
  notRead: 'EP500',
  /** A report that could not be built or printed, without a code of its own. */
  notPrinted: FAILURE_TITLE_KEY,
});

export interface ExternsRepositories {
  boatRepository: Pick<BoatRepository, 'getBoats'>;
  expenseRepository: Pick<ExpenseRepository, 'getProviderUnPayedAndApprovedExpenses'>;
  externalRepository: Pick<ExternalRepository, 'getProviders' | 'getBuyers' | 'deleteExternal'>;
  paymentRepository: Pick<PaymentRepository, 'getPaymentsDettesByUserId'>;
  userRepository: Pick<UserRepository, 'getConnectedUser' | 'getOrganization'>;
}

/**
 * The externals tab: the providers and the buyers, the deletion of a party, and a provider's situation
 * report.
 *
 * Only the latest load shows, and it waits for the writes still under way, so it never shows a party a
 * deletion is removing. A deletion is a write keyed by the party's id: no load silences it, and a second
 * one of the same party while it runs does nothing. A report works on the provider of the same id in the list of that moment and
 * emits a new list over new rows, so reports of several rows, and a load that lands meanwhile, keep each
 * other's flags. Every failure lowers what it raised and is told under the failure title.
 */
export class ExternsBloc extends Bloc<ExternsEvent, ExternsState> {
  constructor(private readonly repositories: ExternsRepositories) {
    super(new ExternsState());
    this.on(ExternsInitialEvent, (_event, emit) => this._onInitialize(emit));
    this.on(ExternDeleteEvent, (event, emit) => this._onDeleteFournisseur(event, emit));
    this.on(ExternGenerateProviderSituationPdfEvent, (event, emit) =>
      this._onPrintProviderSituationPDF(event, emit),
    );
  }

  private async _onInitialize(emit: Emitter<ExternsState>): Promise<void> {
    const reading = this.startRead(emit, 'load');
    emit(this.state.copyWith({ isLoaded: false, showPopup: false, loadFailure: undefined }));
    const run = await reading;
    try {
      const { externalRepository } = this.repositories;
      const providers = await externalRepository.getProviders();
      const buyers = await externalRepository.getBuyers();
      run(
        run.current.copyWith({
          isLoaded: true,
          buyerListModel: new BuyerListModel(buyers, true),
          providerListModel: new ProviderListModel(providers, true),
          showPopup: false,
        }),
      );
    } catch (error) {
      run(run.current.copyWith({ loadFailure: failureCode(error, ExternsCodes.notRead), showPopup: false }));
    }
  }

  /** Deletes the party; a success is told and its pop-up reloads the lists, a failure keeps them. */
  private async _onDeleteFournisseur(event: ExternDeleteEvent, emit: Emitter<ExternsState>): Promise<void> {
    await this.writeOnce(emit, event.id, async (write) => {
      write(write.current.copyWith({ showPopup: false }));
      let deleted = false;
      let code: string = ExternsCodes.notDeleted;
      try {
        deleted = await this.repositories.externalRepository.deleteExternal(event.id);
        if (deleted) code = ExternsCodes.deleted;
      } catch (error) {
        code = failureCode(error, ExternsCodes.notDeleted);
      }
      return write.current.copyWith({ messageCode: code, showPopup: true, popupSucceeded: deleted });
    });
  }

  private async _onPrintProviderSituationPDF(
    event: ExternGenerateProviderSituationPdfEvent,
    emit: Emitter<ExternsState>,
  ): Promise<void> {
    const provider = this._changeProvider(emit, event.id, true, false);
    try {
      await this.printProviderSituation(event.id, provider);
      this._changeProvider(emit, event.id, false, true);
    } catch (error) {
      this._changeProvider(emit, event.id, false, true, failureCode(error, ExternsCodes.notPrinted));
    }
  }

  /**
   * Gathers the provider's unpaid approved expenses, each named after its boat (an expense of a boat that
   * is not listed keeps the name it came with), its debt payments and the organisation's name, then prints
   * its situation; a party whose role is not "provider" prints nothing.
   */
  private async printProviderSituation(id: string, provider: ExternalModel | undefined): Promise<void> {
    const { boatRepository, expenseRepository, paymentRepository, userRepository } = this.repositories;
    const boats = await boatRepository.getBoats();
    const user = await userRepository.getConnectedUser();
    const organisation = await userRepository.getOrganization(user.organization?.id ?? '');
    const payments = await paymentRepository.getPaymentsDettesByUserId(id);
    const fetched = await expenseRepository.getProviderUnPayedAndApprovedExpenses(id);
    const expenses = fetched.map(
      (expense) =>
        new ExpenseModel({
          ...expense,
          boatName: boats.find((boat) => boat.id === expense.boatId)?.boatName ?? expense.boatName ?? '',
        }),
    );
    if (provider === undefined || (provider.role ?? '').toLowerCase() !== 'provider') return;
    const bytes = await PdfGenerator.generateProviderSituationPdfFromData(
      expenses,
      payments,
      provider,
      organisation.name,
    );
    await printPdf(bytes, PRINT_JOB_NAME);
  }

  /**
   * Emits the providers of that moment with a new row, its report flag set to `isPrinting`, in place of the
   * first provider of that id, and the providers' flag; with a failure, the pop-up tells it. Answers the
   * new row (none when no provider has that id).
   */
  private _changeProvider(
    emit: Emitter<ExternsState>,
    id: string,
    isPrinting: boolean,
    listLoaded: boolean,
    failure?: string,
  ): ExternalModel | undefined {
    const shown = this.state;
    const providers = shown.providerListModel ?? new ProviderListModel();
    const rows = [...providers.externalModels];
    const index = rows.findIndex((row) => row.id === id);
    const changed = index < 0 ? undefined : rows[index]!.withPrinting(isPrinting);
    if (changed) rows[index] = changed;
    emit(
      shown.copyWith({
        isLoaded: true,
        providerListModel: providers.copyWith(rows, listLoaded),
        ...(failure === undefined
          ? { showPopup: false }
          : { messageCode: failure, showPopup: true, popupSucceeded: false }),
      }),
    );
    return changed;
  }
}
