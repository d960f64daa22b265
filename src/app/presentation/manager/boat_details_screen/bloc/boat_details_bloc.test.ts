/*
 * Runs BoatDetailsBloc with a fake `deleteBoat` and a mocked navigator, then checks the emitted
 * states and the requested routes. Most deletion and navigation cases start from a seeded Sirius
 * state, and their expected lists hold just what follows that seed. The case of two boats holds
 * the repository's answer back by hand to control the order. The mocks are shared by all tests
 * here, so their recorded calls are cleared before each one.
 */
import { blocTest, runBloc } from '@test/support/bloc_test';
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { BOAT_DELETED, BOAT_NOT_DELETED, BoatDetailsBloc } from './boat_details_bloc';
import {
  BoatDetailsAddCampaignTabContainerEvent,
  BoatDetailsgoBackEvent,
  BoatDetailsTabContainerDeleteEvent,
  BoatDetailsTabContainerEditEvent,
  LoadBoatDetailsTabContainerEvent,
} from './boat_details_event';
import { BoatDetailsGeneralInfosLoadedState, BoatDetailsInitialState } from './boat_details_state';

jest.mock('@/app/core/utils/navigator_service', () => ({
  NavigatorService: {
    pushNamed: jest.fn(async () => undefined),
    popAndPushNamed: jest.fn(async () => undefined),
    goBack: jest.fn(),
  },
}));

const sirius = () => new BoatDetailsGeneralInfosLoadedState('lbl_boats', 'b-1', 'Sirius');

const deleteBoat = jest.fn(async (_id: string): Promise<boolean> => true);

/**
 * The answer is set on every build because `clearAllMocks` empties the recorded calls but keeps
 * implementations; otherwise a rejection from one case would carry over into the next.
 */
function build(outcome: (id: string) => Promise<boolean> = async () => true) {
  deleteBoat.mockImplementation(outcome);
  return new BoatDetailsBloc({ deleteBoat });
}

beforeEach(() => jest.clearAllMocks());

describe('BoatDetailsBloc', () => {
  it('keeps a late deletion outcome of one boat off another boat opened meanwhile', async () => {
    // Assigned inside the promise that the fake returns, so it exists once the bloc has called
    // `deleteBoat`; the `!` tells the compiler to accept that.
    let answer!: (deleted: boolean) => void;
    const bloc = build(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const open = (boatId: string, label: string) =>
      bloc.add(
        new LoadBoatDetailsTabContainerEvent(
          new EventArguments({ boatId, label, previousBreadCrumbs: 'lbl_boats' }),
        ),
      );
    await open('b-1', 'Sirius');
    // Left without an await on purpose: the deletion ends when `answer` is called further down, so
    // waiting here would hang the test.
    const deleting = bloc.add(new BoatDetailsTabContainerDeleteEvent('b-1'));
    await open('b-2', 'Atlas');
    answer(true);
    await deleting;
    // The outcome is copied from the Sirius state captured when the deletion began. If it got
    // through, the screen would jump from b-2 back to b-1 with a BOT203 pop-up.
    expect(bloc.state).toEqual(new BoatDetailsGeneralInfosLoadedState('lbl_boats', 'b-2', 'Atlas'));
  });

  it('takes its title from the card arguments', async () => {
    await blocTest({
      build: () => build(),
      act: (bloc) =>
        bloc.add(
          new LoadBoatDetailsTabContainerEvent(
            new EventArguments({ boatId: 'b-1', label: 'Sirius', previousBreadCrumbs: 'lbl_boats' }),
          ),
        ),
      expect: () => [sirius()],
    });
    expect(sirius().breadCrumbs).toBe('lbl_boats/Sirius');
  });

  // An answer, true or false, gives three states, as the flag is lowered in a state of its own
  // before the outcome. A rejection gives two, because the catch branch lowers the flag and sets
  // the message in one copy.
  it.each([
    [
      'accepted',
      async () => true,
      [{ deleting: true }, { deleting: false }, { messageCode: BOAT_DELETED, showPopup: true }],
    ],
    [
      'answered false',
      async () => false,
      [{ deleting: true }, { deleting: false }, { messageCode: BOAT_NOT_DELETED, showPopup: true }],
    ],
    [
      'refused',
      async () => Promise.reject(new VarkelException('CNF-409', 409, 'has campaigns')),
      [{ deleting: true }, { deleting: false, messageCode: BOAT_NOT_DELETED, showPopup: true }],
    ],
    [
      'failing',
      async () => Promise.reject(new Error('network')),
      [{ deleting: true }, { deleting: false, messageCode: BOAT_NOT_DELETED, showPopup: true }],
    ],
  ])('a deletion %s', async (_title, outcome, outcomes) => {
    await blocTest({
      build: () => build(outcome),
      seed: sirius,
      act: (b) => b.add(new BoatDetailsTabContainerDeleteEvent('b-1')),
      // Each change is applied to a new seed, not to the state before it, just as the bloc copies
      // from the state it captured. The last state after an answer therefore has `deleting`
      // undefined, not false.
      expect: () => outcomes.map((change) => sirius().copyWith(change)),
    });
    expect(deleteBoat).toHaveBeenCalledWith('b-1');
  });

  // Without a seed the bloc stays in its initial state, which carries no boat id, and each of the
  // three handlers returns at its `instanceof` check.
  it('menu actions do nothing before the boat is shown', async () => {
    const { states } = await runBloc({
      build: () => build(),
      act: async (b) => {
        await b.add(new BoatDetailsTabContainerDeleteEvent('b-1'));
        await b.add(new BoatDetailsTabContainerEditEvent());
        await b.add(new BoatDetailsAddCampaignTabContainerEvent());
      },
    });
    expect(states).toEqual([]);
    expect(deleteBoat).not.toHaveBeenCalled();
    expect(NavigatorService.pushNamed).not.toHaveBeenCalled();
    expect(NavigatorService.popAndPushNamed).not.toHaveBeenCalled();
  });

  it('replaces itself by the edit form, opens the add-campaign form and goes back', async () => {
    await blocTest({
      build: () => build(),
      seed: sirius,
      act: async (bloc) => {
        await bloc.add(new BoatDetailsTabContainerEditEvent());
        await bloc.add(new BoatDetailsAddCampaignTabContainerEvent());
        // Going back comes last because it resets the bloc to its initial state, in which the edit
        // and add handlers do nothing.
        await bloc.add(new BoatDetailsgoBackEvent());
      },
      expect: () => [new BoatDetailsInitialState()],
    });
    // The edit form gets the bare id, while the add-campaign form gets arguments whose trail is
    // this screen's title: "lbl_boats" and "Sirius" become "lbl_boats/Sirius".
    expect(NavigatorService.popAndPushNamed).toHaveBeenCalledWith(AppRoute.editBoatScreen, 'b-1');
    expect(NavigatorService.pushNamed).toHaveBeenCalledWith(
      AppRoute.addCampaignScreen,
      new EventArguments({ boatId: 'b-1', label: 'Sirius', previousBreadCrumbs: 'lbl_boats/Sirius' }),
    );
    expect(NavigatorService.goBack).toHaveBeenCalledTimes(1);
  });
});
