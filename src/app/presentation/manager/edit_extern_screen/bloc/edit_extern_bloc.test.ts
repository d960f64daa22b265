/*
 * Drives the edit-external bloc through its events against a mocked repository and checks the
 * states shown and the calls sent. Each test opens the form with an initial event, may change
 * texts or the active box, then saves. The cases cover the role sent back, the active flag, the
 * codes shown when a read or a save fails, and two openings whose answers arrive out of order.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { runBloc } from '@test/support/bloc_test';
import { external } from '@test/support/records/externals';
import type { ExternalModel } from '@/app/presentation/commun/model/external_model';
import { EditExternBloc } from './edit_extern_bloc';
import {
  EditExternClickStatusEvent,
  EditExternGoBackEvent,
  EditExternInitialEvent,
  EditExternSaveEvent,
} from './edit_extern_event';
import {
  EditExternEditedState,
  EditExternFailureState,
  EditExternLoadedState,
  type EditExternState,
} from './edit_extern_state';

/**
 * Narrows the state for the checks and throws on any other, so a test that never reached the form
 * fails by naming the state it found.
 */
const form = (state: EditExternState): EditExternLoadedState => {
  if (!(state instanceof EditExternLoadedState)) throw new Error(`not a form: ${String(state)}`);
  return state;
};

/**
 * Without a second argument the save answers true, the successful case. The repository comes back
 * beside the bloc so that a test can inspect its calls.
 */
function build(
  loaded: ExternalModel,
  saveExternal: (...args: never[]) => Promise<boolean> = async () => true,
) {
  const repository = { getExternal: jest.fn(async () => loaded), saveExternal: jest.fn(saveExternal) };
  return { bloc: new EditExternBloc(repository), repository };
}

// The boxes are listed as provider, then buyer. They compare the loaded role exactly, so "BUYER"
// ticks neither, while the save lower-cases it to "buyer" and finds it among the accepted words.
it.each([
  ['a buyer', 'buyer', [false, true], 'buyer'],
  ['a provider', 'provider', [true, false], 'provider'],
  ['a buyer stored in capitals, who has no box', 'BUYER', [false, false], 'buyer'],
])('opens %s with its texts and saves the role as loaded, lower-cased', async (_case, role, boxes, sent) => {
  const { bloc, repository } = build(
    external('x-1', role, { name: 'Mareyeur Khadija', phoneNumber: '22000025' }),
  );
  await runBloc({
    build: () => bloc,
    act: async () => {
      await bloc.add(new EditExternInitialEvent('x-1'));
      const shown = form(bloc.state);
      expect([shown.isProvider, shown.isBuyer]).toEqual(boxes);
      expect([
        shown.externFullNameController.text,
        shown.externPhoneNumberController.text,
        shown.isActive,
      ]).toEqual(['Mareyeur Khadija', '22000025', true]);
      // No event announces typing: the text lives in the controller held by the state, and the
      // save reads it from there.
      shown.externPhoneNumberController.text = '22000099';
      await bloc.add(new EditExternSaveEvent());
    },
  });
  // Comparing the whole call list also proves that exactly one save was sent.
  expect(repository.saveExternal.mock.calls).toEqual([
    ['x-1', { fullName: 'Mareyeur Khadija', phoneNumber: '22000099', active: true, role: sent }],
  ]);
  expect(bloc.state).toEqual(new EditExternEditedState());
});

// A missing role becomes an empty word and "manager" stays as it is; neither is in the list of
// role words, so the handler returns before its write begins and `adding` stays false.
it.each([
  ['no role', undefined],
  ['a role that is neither word', 'manager'],
])('an external with %s shows no box and its save sends nothing', async (_case, role) => {
  const { bloc, repository } = build(external('x-1', role));
  const { states } = await runBloc({
    build: () => bloc,
    act: async () => {
      await bloc.add(new EditExternInitialEvent('x-1'));
      await bloc.add(new EditExternSaveEvent());
    },
  });
  const last = form(states.at(-1)!);
  expect([last.isProvider, last.isBuyer, last.messageCode, last.adding]).toEqual([
    false,
    false,
    'EXT510',
    false,
  ]);
  expect(repository.saveExternal).not.toHaveBeenCalled();
});

it('an external stored without an active flag opens unticked; ticking it sends true, unticking false', async () => {
  const { bloc, repository } = build(external('x-1', 'provider', { active: undefined }));
  await runBloc({
    build: () => bloc,
    act: async () => {
      await bloc.add(new EditExternInitialEvent('x-1'));
      // Only a stored `true` ticks the box, so `undefined` opens as false.
      expect(form(bloc.state).isActive).toBe(false);
      await bloc.add(new EditExternClickStatusEvent(undefined));
      await bloc.add(new EditExternSaveEvent());
      // The first save leaves the success state, where taps and saves are ignored, so the form has
      // to be opened again before the second round.
      await bloc.add(new EditExternGoBackEvent());
      await bloc.add(new EditExternInitialEvent('x-1'));
      // The event carries the old value of the box. After reopening at false, the carried false
      // ticks it and the carried true unticks it, so the second save sends false.
      await bloc.add(new EditExternClickStatusEvent(false));
      await bloc.add(new EditExternClickStatusEvent(true));
      await bloc.add(new EditExternSaveEvent());
    },
  });
  expect(repository.saveExternal.mock.calls.map(([, sent]) => (sent as { active: boolean }).active)).toEqual([
    true,
    false,
  ]);
});

// A false answer and a refusal without code both fall back to "EXT510", a refusal with a code
// shows its own, and an error of another kind gives "EP510", the bloc's `invalid` code.
it.each([
  ['a false answer', async () => false, 'EXT510'],
  [
    'a refusal with its code',
    async () => Promise.reject(new VarkelException('EXT-301', 409, 'x')),
    'EXT-301',
  ],
  ['a refusal without code', async () => Promise.reject(new VarkelException('', 500, 'x')), 'EXT510'],
  ['another error', async () => Promise.reject(new TypeError('shape')), 'EP510'],
])('%s shows its code under the form, the typed texts kept', async (_case, answer, code) => {
  const { bloc } = build(external('x-1', 'buyer'), answer);
  const { states } = await runBloc({
    build: () => bloc,
    act: async () => {
      await bloc.add(new EditExternInitialEvent('x-1'));
      // The bloc does not check the name, so an emptied one still reaches the repository.
      form(bloc.state).externFullNameController.text = '';
      await bloc.add(new EditExternSaveEvent());
    },
  });
  const last = form(states.at(-1)!);
  expect([last.messageCode, last.adding, last.externFullNameController.text]).toEqual([code, false, '']);
  // Searches every recorded state, so a success shown briefly before the failure would be caught
  // too.
  expect(states).not.toContainEqual(new EditExternEditedState());
});

it('an external that cannot be read shows its code in place of the form', async () => {
  const repository = {
    getExternal: jest.fn().mockRejectedValue(new VarkelException('EXT-404', 404, 'x')),
    saveExternal: jest.fn(),
  };
  const { states } = await runBloc({
    build: () => new EditExternBloc(repository),
    act: (bloc) => bloc.add(new EditExternInitialEvent('x-9')),
  });
  expect(states.at(-1)).toEqual(new EditExternFailureState('EXT-404'));
});

it('an external opened later is never overwritten by the answer for the one opened before', async () => {
  // Does nothing until the first read starts; the mock then puts that read's `resolve` here. The
  // mock answers in call order, not by id.
  let answerFirst: (external: ExternalModel) => void = () => undefined;
  const repository = {
    getExternal: jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(external('x-2', 'buyer', { name: 'Second' })),
    saveExternal: jest.fn(),
  };
  const { bloc } = await runBloc({
    build: () => new EditExternBloc(repository),
    act: async (bloc) => {
      // Not awaited: this opening cannot finish before `answerFirst` is called, so waiting here
      // would hang the test.
      const first = bloc.add(new EditExternInitialEvent('x-1'));
      await bloc.add(new EditExternInitialEvent('x-2'));
      answerFirst(external('x-1', 'provider', { name: 'First' }));
      // Lets the late answer run to its end, so the check below would see any harm it did.
      await first;
    },
  });
  // The id comes from the event and the name from the answer, so checking both would also reveal a
  // mix of the two openings.
  expect([form(bloc.state).id, form(bloc.state).externFullNameController.text]).toEqual(['x-2', 'Second']);
});
