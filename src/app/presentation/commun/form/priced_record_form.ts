/**
 * What the expense and production forms share: the controllers of a record sold or bought by quantity and
 * unit price, how an add form seeds them and an edit form fills them, how a save reads them, and the
 * choice cards of their providers or buyers.
 */
import { TextController } from '@/bloc';
import { formatYmd } from '@/app/core/utils/date_format';
import { formatWorkedOutDecimal } from '@/app/core/utils/decimal_text';
import { formatDecimal } from '@/app/core/utils/money_format';
import type { ExternalRepository } from '@/app/repositories/external_repository';
import type { QuantityTotalControllers } from '@/app/widgets/quantity_total';
import { ExpenseProviderModel } from '@/app/presentation/commun/model/expense_provider_model';
import type { ExternalModel } from '@/app/presentation/commun/model/external_model';
import { ProductionClientModel } from '@/app/presentation/commun/model/production_client_model';
import { readDay, readDecimal, readQuantity } from './form_input';

export interface PricedRecordControllers extends QuantityTotalControllers {
  readonly nameController: TextController;
  readonly dateController: TextController;
}

/** The fields of a new record: no name, one unit at 0, today. */
export function newPricedRecordControllers(today: Date = new Date()): PricedRecordControllers {
  return {
    nameController: new TextController(''),
    quantityController: new TextController('1'),
    unitPriceController: new TextController('0'),
    dateController: new TextController(formatYmd(today)),
    totalController: new TextController('0'),
  };
}

/** The fields of a loaded record, its numbers written as "12.0". */
export function loadedPricedRecordControllers(record: {
  name: string;
  quantity: number;
  unitPrice: number;
  date: Date;
}): PricedRecordControllers {
  return {
    nameController: new TextController(record.name),
    quantityController: new TextController(formatDecimal(record.quantity)),
    unitPriceController: new TextController(formatDecimal(record.unitPrice)),
    dateController: new TextController(formatYmd(record.date)),
    totalController: new TextController(formatWorkedOutDecimal(record.quantity * record.unitPrice)),
  };
}

export interface PricedRecordValues {
  date: Date;
  name: string;
  quantity: number;
  unitPrice: number;
}

/**
 * The values a save sends. A quantity that is not above 0 (with its own code), a price that is not a number
 * or a day that is not a real "yyyy-MM-dd" throws `FormInputError`.
 */
export function readPricedRecord(fields: PricedRecordControllers): PricedRecordValues {
  return {
    date: readDay(fields.dateController),
    name: fields.nameController.text,
    quantity: readQuantity(fields.quantityController),
    unitPrice: readDecimal(fields.unitPriceController),
  };
}

/**
 * The provider or buyer a save sends: the id of the card shown ticked, "" (none) when no card is, so that a
 * record loaded with a party no longer listed is saved with none, as the form shows it.
 */
export function tickedId(cards: readonly { readonly id?: string; readonly isSelected: boolean }[]): string {
  return cards.find((card) => card.isSelected)?.id ?? '';
}

/** The provider cards, in the order received; the card of `selectedId` is marked. */
export function providerCards(
  providers: readonly ExternalModel[],
  selectedId?: string,
): ExpenseProviderModel[] {
  return providers.map(
    (provider) =>
      new ExpenseProviderModel({
        id: provider.id,
        active: provider.active,
        name: provider.name,
        phoneNumber: provider.phoneNumber,
        isSelected: selectedId !== undefined && selectedId !== '' && provider.id === selectedId,
      }),
  );
}

/** The buyer cards, in the order received; the card of `selectedId` is marked. */
export function clientCards(buyers: readonly ExternalModel[], selectedId?: string): ProductionClientModel[] {
  return buyers.map(
    (buyer) =>
      new ProductionClientModel({
        id: buyer.id ?? '',
        active: buyer.active ?? false,
        role: buyer.role ?? '',
        name: buyer.name ?? '',
        phoneNumber: buyer.phoneNumber ?? '',
        isSelected: selectedId !== undefined && selectedId !== '' && buyer.id === selectedId,
      }),
  );
}

/** The providers fetched anew, the card of `selectedId` marked. */
export async function fetchProviderCards(
  externalRepository: Pick<ExternalRepository, 'getProviders'>,
  selectedId?: string,
): Promise<ExpenseProviderModel[]> {
  return providerCards(await externalRepository.getProviders(), selectedId);
}

/** A tap on a provider card: it becomes the chosen one, or none is chosen when it already was. */
export async function toggleProvider(
  externalRepository: Pick<ExternalRepository, 'getProviders'>,
  tapped: ExpenseProviderModel,
): Promise<{ providers: ExpenseProviderModel[]; providerId: string }> {
  const providerId = tapped.isSelected ? '' : (tapped.id ?? '');
  return { providers: await fetchProviderCards(externalRepository, providerId), providerId };
}

/** The buyers fetched anew, the card of `selectedId` marked. */
export async function fetchClientCards(
  externalRepository: Pick<ExternalRepository, 'getBuyers'>,
  selectedId?: string,
): Promise<ProductionClientModel[]> {
  return clientCards(await externalRepository.getBuyers(), selectedId);
}

/** A tap on a buyer card: it becomes the chosen one; once one is chosen, some buyer stays chosen. */
export async function chooseClient(
  externalRepository: Pick<ExternalRepository, 'getBuyers'>,
  clientId: string,
): Promise<{ clients: ProductionClientModel[]; clientId: string }> {
  return { clients: await fetchClientCards(externalRepository, clientId), clientId };
}

/** The five controllers of `fields`, in the order the forms' states compare them. */
export function controllerProps(fields: PricedRecordControllers): readonly TextController[] {
  return [
    fields.nameController,
    fields.quantityController,
    fields.unitPriceController,
    fields.dateController,
    fields.totalController,
  ];
}
