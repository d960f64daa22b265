import type { TextController } from '@/bloc/text_controller';
import type { BoatModel } from './boat_model';
import type { ScreenValue } from './screen_value';
import type { UserModel } from './user_model';
import { definedOnly } from './defined_only';

/** What each role's home page holds of its boats and their latest campaigns; `C` is the role's campaign list. */
export interface BoatPageFields<C> {
  /** The boat cards to show. */
  boatsList?: readonly BoatModel[];
  /** True once the boats of the current load are in `boatsList`. */
  boatsListIsLoaded?: boolean;
  /** The code of the last failure. */
  messageCode?: string;
  /** The latest campaign of each listed boat; absent while it is being read. */
  campaignListModel?: C;
  /** True in the state emitted while one campaign's balance is being worked out. */
  isLoadingSold?: boolean;
}

/** The boat page's fields of `fields`, and none of the others, for a new state to take as its own. */
export function boatPageFieldsOf<C>(fields: BoatPageFields<C>): BoatPageFields<C> {
  return {
    boatsList: fields.boatsList,
    boatsListIsLoaded: fields.boatsListIsLoaded,
    messageCode: fields.messageCode,
    campaignListModel: fields.campaignListModel,
    isLoadingSold: fields.isLoadingSold,
  };
}

/** The boat page's fields of a copy of `state`: each one given in `changes`, else the one `state` holds. */
export function keptBoatPageFields<C>(
  state: BoatPageFields<C>,
  changes: BoatPageFields<C>,
): BoatPageFields<C> {
  return boatPageFieldsOf({ ...boatPageFieldsOf(state), ...definedOnly(changes) });
}

/** What a role's opened home page is made with: the language, the search field, the user and the fields. */
export type HomePageArguments<F> = [
  /** The stored "languageCode" when the state was made. */
  languageCode: string,
  searchController: TextController,
  connectedUser: UserModel,
  fields?: F,
];

/**
 * The opened home page of a role whose root state is `Root`: the language, search field and user it was opened
 * with, and the boat page's fields. The role's class takes the same arguments and sets the fields it adds in its
 * own constructor, after this one's: a field it declares is its own to set.
 */
export function homePageLoadedState<C>(Root: abstract new () => ScreenValue) {
  abstract class HomePageLoadedState extends Root {
    readonly boatsList!: readonly BoatModel[] | undefined;
    readonly boatsListIsLoaded!: boolean | undefined;
    readonly messageCode!: string | undefined;
    readonly campaignListModel!: C | undefined;
    readonly isLoadingSold!: boolean | undefined;

    constructor(
      /** The stored "languageCode" when the state was made. */
      readonly languageCode: string,
      readonly searchController: TextController,
      readonly connectedUser: UserModel,
      fields: BoatPageFields<C> = {},
    ) {
      super();
      Object.assign(this, boatPageFieldsOf(fields));
    }
  }
  return HomePageLoadedState;
}
