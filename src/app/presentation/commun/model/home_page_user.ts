import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { TextController } from '@/bloc/text_controller';
import { PrefUtils } from '@/app/core/utils/pref_utils';
import type { UserRepository } from '@/app/repositories/user_repository';
import type { UserModel } from './user_model';

/** How a role's home page names its first states: the failed read of the user, and the page opened. */
export interface HomePageUserStates<S, L extends S> {
  failed(messageCode: string): S;
  loaded(languageCode: string, searchController: TextController, user: UserModel): L;
}

/**
 * Reads the signed-in user and emits the page opened with a new, empty search field, which it returns; on a
 * failed read it emits the failure and returns nothing.
 */
export async function openHomePage<S, L extends S>(
  userRepository: Pick<UserRepository, 'getConnectedUser'>,
  emit: (state: S) => void,
  states: HomePageUserStates<S, L>,
): Promise<L | undefined> {
  let user: UserModel;
  try {
    user = await userRepository.getConnectedUser();
  } catch (error) {
    emit(states.failed(failureCode(error)));
    return undefined;
  }
  const loaded = states.loaded(PrefUtils.getLanguageCode(), new TextController(), user);
  emit(loaded);
  return loaded;
}
