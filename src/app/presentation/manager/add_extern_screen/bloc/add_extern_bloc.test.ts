/*
 * Drives the add-external bloc through whole visits with a mocked repository and checks the states
 * it emits and the values it sends. The cases cover a fresh form, the ticks, failed saves, and a
 * second save during a running one. Events are awaited one by one, except where a save has to stay
 * pending, because a later step reads the state left by the one before.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { runBloc } from '@test/support/bloc_test';
import { AddExternBloc } from './add_extern_bloc';
import {
  AddExternClickBuyerEvent,
  AddExternClickProviderEvent,
  AddExternClickStatusEvent,
  AddExternGoBackEvent,
  AddExternInitialEvent,
  AddExternSaveEvent,
} from './add_extern_event';
import {
  AddExternAddedState,
  AddExternInitialState,
  AddExternLoadedState,
  type AddExternState,
} from './add_extern_state';

/**
 * Narrows the state to a loaded form and throws with the state's text otherwise, so a wrong state
 * fails with a readable message instead of an undefined field.
 */
const form = (state: AddExternState): AddExternLoadedState => {
  if (!(state instanceof AddExternLoadedState)) throw new Error(`not a form: ${String(state)}`);
  return state;
};

/**
 * By default the repository accepts the save; a case passes its own function to refuse, fail or
 * delay it.
 */
function build(addExternal: (...args: never[]) => Promise<boolean> = async () => true) {
  const repository = { addExternal: jest.fn(addExternal) };
  return { bloc: new AddExternBloc(repository), addExternal: repository.addExternal };
}

it('a fresh form has empty texts, the provider and active boxes ticked, and saving it sends them', async () => {
  const { bloc, addExternal } = build();
  const { states } = await runBloc({
    build: () => bloc,
    act: async () => {
      await bloc.add(new AddExternInitialEvent());
      await bloc.add(new AddExternSaveEvent());
    },
  });
  // The second recorded state is the form as it was opened, before the save changed anything.
  const first = form(states[1]!);
  expect([first.externFullNameController.text, first.externPhoneNumberController.text]).toEqual(['', '']);
  expect([first.isProvider, first.isBuyer, first.isActive, first.messageCode]).toEqual([
    true,
    false,
    true,
    '',
  ]);
  // The two role flags are sent as one `role` string, and empty texts are sent as they are rather
  // than being refused by the form.
  expect(addExternal.mock.calls).toEqual([
    [{ fullName: '', phoneNumber: '', active: true, role: 'provider' }],
  ]);
  expect(states.at(-1)).toEqual(new AddExternAddedState());
});

// The value carried by a role event does not decide the result. From provider ticked, the three
// taps give buyer, provider, buyer, although the two buyer taps carry true and then false. The
// active event does use its value: a shown true becomes false.
it('every tap on a role box moves the tick to the other box; the active box follows its shown value', async () => {
  const { bloc, addExternal } = build();
  const ticks: [boolean, boolean][] = [];
  await runBloc({
    build: () => bloc,
    act: async () => {
      await bloc.add(new AddExternInitialEvent());
      const tick = () => ticks.push([form(bloc.state).isProvider, form(bloc.state).isBuyer]);
      await bloc.add(new AddExternClickProviderEvent(true));
      tick();
      await bloc.add(new AddExternClickBuyerEvent(true));
      tick();
      await bloc.add(new AddExternClickBuyerEvent(false));
      tick();
      await bloc.add(new AddExternClickStatusEvent(true));
      // The text is written straight into the state's controllers, as typing would do, with no
      // event. The phone keeps its outer spaces, so " 22 " arrives untrimmed.
      form(bloc.state).externFullNameController.text = 'Usine';
      form(bloc.state).externPhoneNumberController.text = ' 22 ';
      await bloc.add(new AddExternSaveEvent());
    },
  });
  expect(ticks).toEqual([
    [false, true],
    [true, false],
    [false, true],
  ]);
  expect(addExternal.mock.calls[0]).toEqual([
    { fullName: 'Usine', phoneNumber: ' 22 ', active: false, role: 'buyer' },
  ]);
});

// Maps each kind of failure to the code shown. An exception's own code wins; a false answer or an
// empty code falls back to "EXT500", and an error of another class gives "EP500". The rejections
// are created inside functions, so none exists before the save asks for it.
it.each([
  ['a false answer', async () => false, 'EXT500'],
  [
    'a refusal with its code',
    async () => Promise.reject(new VarkelException('EXT-301', 409, 'x')),
    'EXT-301',
  ],
  ['a refusal without code', async () => Promise.reject(new VarkelException('', 500, 'x')), 'EXT500'],
  ['no answer', async () => Promise.reject(new VarkelException('EP500', 0, 'x')), 'EP500'],
  ['another error', async () => Promise.reject(new TypeError('shape')), 'EP500'],
])('%s shows its code under the form, the typed values kept', async (_case, answer, code) => {
  const { bloc } = build(answer);
  const { states } = await runBloc({
    build: () => bloc,
    act: async () => {
      await bloc.add(new AddExternInitialEvent());
      form(bloc.state).externFullNameController.text = 'Glacière';
      await bloc.add(new AddExternClickBuyerEvent(false));
      await bloc.add(new AddExternSaveEvent());
    },
  });
  // `adding` must be false again so that the user can retry. `isBuyer` is true because the tap
  // moved the tick away from provider, and it survives the failure together with the typed name.
  const last = form(states.at(-1)!);
  expect([last.messageCode, last.adding, last.isBuyer, last.externFullNameController.text]).toEqual([
    code,
    false,
    true,
    'Glacière',
  ]);
});

it('a second save while one runs sends nothing; the go-back empties the form for the next opening', async () => {
  // Starts as a function that does nothing and is replaced by the promise's `resolve` when the
  // repository is called.
  let answer: (saved: boolean) => void = () => undefined;
  const { bloc, addExternal } = build(() => new Promise<boolean>((resolve) => (answer = resolve)));
  const { states } = await runBloc({
    build: () => bloc,
    act: async () => {
      await bloc.add(new AddExternInitialEvent());
      form(bloc.state).externFullNameController.text = 'Usine';
      // Left pending on purpose, so that the next save meets a form that is still saving. That
      // second one can be awaited because it returns without waiting for the first.
      const first = bloc.add(new AddExternSaveEvent());
      await bloc.add(new AddExternSaveEvent());
      expect(form(bloc.state).adding).toBe(true);
      answer(true);
      await first;
      await bloc.add(new AddExternGoBackEvent());
      await bloc.add(new AddExternInitialEvent());
    },
  });
  // Counted over the whole run: had the second save got through, there would be two calls.
  expect(addExternal).toHaveBeenCalledTimes(1);
  expect(states).toContainEqual(new AddExternInitialState());
  // "Usine" was typed on the first visit; an empty text after the reopening shows that nothing of
  // it was carried over.
  expect(form(states.at(-1)!).externFullNameController.text).toBe('');
});
