import { Bloc } from '@/bloc/bloc';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import type { AuthRepository } from '@/app/repositories/auth_repository';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import type { CampaignRepository } from '@/app/repositories/campaign_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import { AppRoute } from '@/app/routes/app_route';
import type { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { changeLanguageAndSignOut, signOut } from '@/app/presentation/commun/utils/sign_out';

/** What a home page's container reads through: the signed-in user, the log-out, the boats and their campaigns. */
export interface DashboardPageRepositories {
  userRepository: Pick<UserRepository, 'getConnectedUser'>;
  authRepository: Pick<AuthRepository, 'logout'>;
  boatRepository: Pick<BoatRepository, 'getBoats'>;
  campaignRepository: Pick<CampaignRepository, 'getLastCampaigns'>;
}

/**
 * The container of a role's home page, keeping the repositories it was given under their own names for its
 * handlers to read. Every role's page opens a boat's screen, logs out and switches the language alike.
 */
export abstract class DashboardPageBloc<
  E extends object,
  S,
  R extends DashboardPageRepositories,
> extends Bloc<E, S> {
  readonly userRepository: R['userRepository'];
  readonly authRepository: R['authRepository'];
  readonly boatRepository: R['boatRepository'];
  readonly campaignRepository: R['campaignRepository'];

  protected constructor(initialState: S, repositories: R) {
    super(initialState);
    this.userRepository = repositories.userRepository;
    this.authRepository = repositories.authRepository;
    this.boatRepository = repositories.boatRepository;
    this.campaignRepository = repositories.campaignRepository;
  }

  /** Opens the screen of the boat a card was tapped for. */
  protected openBoat(eventArguments: EventArguments): void {
    void NavigatorService.pushNamed(AppRoute.boatDetailsTabContainerScreen, eventArguments);
  }

  protected logOut(): Promise<void> {
    return signOut(this.authRepository);
  }

  /** Stores the language for the next start, then signs out. */
  protected changeLanguage(languageCode: string): Promise<void> {
    return changeLanguageAndSignOut(this.authRepository, languageCode);
  }
}
