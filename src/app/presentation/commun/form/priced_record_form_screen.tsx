/**
 * The expense and production forms on their container: the add form and the edit form of each, of every
 * role, are this one piece, given their own event and state classes and what they title and label.
 */
import React from 'react';

import { useBlocState } from '@/bloc/bloc_react';
import type { OutcomeSource } from '@/bloc/outcome_watch';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import type { TranslationKey } from '@/app/localization/app_localization';
import type { ExpenseProviderModel } from '@/app/presentation/commun/model/expense_provider_model';
import type { ProductionClientModel } from '@/app/presentation/commun/model/production_client_model';
import { ClientCardView, ProviderCardView } from '@/app/presentation/commun/widgets/choice_card_view';
import type { PricedRecordLoadedFields } from './priced_record_form_bloc';
import { EXPENSE_FORM_KEYS, PRODUCTION_FORM_KEYS } from './priced_record_form_keys';
import {
  type PricedRecordFormKeys,
  PricedRecordFormView,
  usePricedRecordSaved,
} from './priced_record_form_view';

/** A state class, as `instanceof` takes it. */
type StateClass<T> = abstract new (...args: never[]) => T;

/** The event classes a form adds; `C` is what a card tap sends. Each form and role gives its own. */
export interface PricedRecordFormEvents<E, C> {
  save: new () => E;
  changeStatus: new (paid: boolean) => E;
  selectClient: new (choice: C) => E;
  goBack: new () => E;
}

/** What a form's loaded state shows besides its fields. */
export type PricedRecordLoadedView = Readonly<PricedRecordLoadedFields>;

/** The state classes a form tells apart. */
export interface PricedRecordFormStates<L, D> {
  /** The form being filled. */
  loaded: StateClass<L>;
  /** The fetch failed: its code in place of the spinner. */
  loadFailed: StateClass<{ readonly messageCode: string }>;
  /** Saved: the success pop-up over an empty form. */
  saved: StateClass<D>;
}

/** The container a form runs on. */
export type PricedRecordFormBlocSource<E extends object, S> = OutcomeSource<S> & { add(event: E): unknown };

export interface PricedRecordFormProps<E extends object, S, L, D, C> {
  bloc: PricedRecordFormBlocSource<E, S>;
  events: PricedRecordFormEvents<E, C>;
  states: PricedRecordFormStates<L, D>;
  /** Names the parts in the test ids. */
  testID: string;
  /** The translated title, of the loaded form if any. */
  title: (form: L | undefined) => string;
  saveLabel: (form: L | undefined) => TranslationKey;
  /** After the success pop-up's close: the screens below read their figures again. */
  onSaved: (saved: D) => void;
}

/** The form on its container `bloc`; its success pop-up leaves the form. */
function PricedRecordForm<
  E extends object,
  S,
  L extends S & PricedRecordLoadedView,
  D extends S & { readonly messageCode: string },
  C,
>({
  bloc,
  events,
  states,
  testID,
  title,
  saveLabel,
  onSaved,
  keys,
  cards,
}: PricedRecordFormProps<E, S, L, D, C> & {
  keys: PricedRecordFormKeys;
  cards: (form: L, choose: (choice: C) => void) => React.ReactNode;
}) {
  const state = useBlocState(bloc);
  usePricedRecordSaved(bloc, {
    saved: states.saved,
    goBack: () => new events.goBack(),
    reload: onSaved,
  });
  const form = state instanceof states.loaded ? (state as L) : undefined;
  return (
    <PricedRecordFormView
      testID={testID}
      title={title(form)}
      keys={keys}
      form={
        form
          ? { fields: form, paid: form.paid, messageCode: form.messageCode, adding: form.adding }
          : undefined
      }
      loadFailure={state instanceof states.loadFailed ? state.messageCode : undefined}
      hidden={state instanceof states.saved}
      cards={form && cards(form, (choice) => void bloc.add(new events.selectClient(choice)))}
      saveLabel={saveLabel(form)}
      onPaidChanged={(paid) => void bloc.add(new events.changeStatus(paid))}
      onSave={() => void bloc.add(new events.save())}
      onBack={() => NavigatorService.goBack()}
    />
  );
}

/** An expense form: its cards are the providers, a tap sends the tapped card. */
export function ExpenseForm<
  E extends object,
  S,
  L extends S & PricedRecordLoadedView & { readonly providers: readonly ExpenseProviderModel[] },
  D extends S & { readonly messageCode: string },
>(props: PricedRecordFormProps<E, S, L, D, ExpenseProviderModel>) {
  const { testID } = props;
  return (
    <PricedRecordForm
      {...props}
      keys={EXPENSE_FORM_KEYS}
      cards={(form, choose) =>
        form.providers.map((provider, index) => (
          <ProviderCardView
            key={provider.id ?? index}
            testID={`${testID}.provider.${index}`}
            name={provider.name}
            phoneNumber={provider.phoneNumber}
            isSelected={provider.isSelected}
            onTap={() => choose(provider)}
          />
        ))
      }
    />
  );
}

/** A production form: its cards are the buyers, a tap sends the tapped buyer's id. */
export function ProductionForm<
  E extends object,
  S,
  L extends S & PricedRecordLoadedView & { readonly clients: readonly ProductionClientModel[] },
  D extends S & { readonly messageCode: string },
>(props: PricedRecordFormProps<E, S, L, D, string>) {
  const { testID } = props;
  return (
    <PricedRecordForm
      {...props}
      keys={PRODUCTION_FORM_KEYS}
      cards={(form, choose) =>
        form.clients.map((client, index) => (
          <ClientCardView
            key={client.id || index}
            testID={`${testID}.client.${index}`}
            name={client.name}
            phoneNumber={client.phoneNumber}
            isSelected={client.isSelected}
            onTap={() => choose(client.id)}
          />
        ))
      }
    />
  );
}
