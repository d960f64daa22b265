/*
 * Drives the add-boat and edit-boat containers through their events, with mock functions for the
 * repository, and checks the states they reach and the values they send. The cases both forms
 * share run once per entry of `twins`, which hides how each container is opened and where its
 * repository call carries the values. The cases particular to one form build its container
 * directly. Where a request must still be running, its promise is kept open and answered by hand,
 * so the order of the answers is part of the test.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import type { BoatAddFields } from '@/core/src/entities/boat_dto';
import { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { sirius } from '@test/support/records/boats';
import { AddBoatBloc } from '@/app/presentation/manager/add_boat_screen/bloc/add_boat_bloc';
import {
  AddBoatGoBackEvent,
  AddBoatInitialEvent,
  AddBoatSaveEvent,
} from '@/app/presentation/manager/add_boat_screen/bloc/add_boat_event';
import { EditBoatBloc } from '@/app/presentation/manager/edit_boat_screen/bloc/edit_boat_bloc';
import {
  EditBoatGoBackEvent,
  EditBoatInitialEvent,
  EditBoatSaveEvent,
} from '@/app/presentation/manager/edit_boat_screen/bloc/edit_boat_event';
import type { BoatFormControllers } from './boat_form';

/** Atlas as the backend holds it. */
const atlas = new BoatModel({
  ...sirius(),
  id: 'b-2',
  boatName: 'Atlas',
  boatNumber: 'NDB-0102',
  ownerFirstName: 'Sidi',
  ownerLastName: 'Ahmed',
  ownerPhoneNumber: '22334455',
  captainFullName: 'Moussa Ba',
  captainPhoneNumber: '44556677',
  crewPercentage: 35,
  holdingPercentage: 10,
  armementPricePerKilo: 2.5,
  initialInvestment: 1800000,
});

/**
 * The arguments are loose because the two repositories are called differently: the add form passes
 * the values alone, the edit form an id and then the values.
 */
type Save = jest.Mock<Promise<boolean>, unknown[]>;

const saveOf = (answer: () => Promise<boolean>): Save => jest.fn<Promise<boolean>, unknown[]>(answer);

/** The two boat forms, driven the same way: each shared case runs for both. */
interface Twin {
  name: string;
  /**
   * The message code expected once the repository answers true.
   */
  saved: string;
  /**
   * The message code expected when a failure brings no code of its own.
   */
  failed: string;
  /** A container opened and filled, with the repository's save and read. */
  opened: (save: Save) => Promise<{ bloc: AddBoatBloc | EditBoatBloc; fields: BoatFormControllers }>;
  save: () => AddBoatSaveEvent | EditBoatSaveEvent;
  goBack: () => AddBoatGoBackEvent | EditBoatGoBackEvent;
  /** The values the repository was given. */
  sent: (save: Save) => BoatAddFields | undefined;
}

/**
 * Fills all four figures, because the add form opens with them empty and an emptied crew or
 * armement field stops a save before the repository. The holding of 150 is above 100 on purpose:
 * it must go out unchanged. The other texts stay as the opening left them, empty for the add form
 * and Atlas's for the edit form.
 */
function fill(fields: BoatFormControllers): void {
  fields.boatName.text = 'Espoir';
  fields.crewPercentage.text = '40';
  fields.holdingPercentage.text = '150';
  fields.armementPerKilo.text = '2.5';
  fields.initialInvestment.text = '500000';
}

const twins: Twin[] = [
  {
    name: 'add-boat',
    saved: 'BOT201',
    failed: 'BOT500',
    opened: async (save) => {
      const bloc = new AddBoatBloc({ addBoat: save });
      await bloc.add(new AddBoatInitialEvent());
      // Filled only once the opening is over, and from the state it produced: an opening puts new
      // empty fields in place of the earlier ones.
      fill(bloc.state.fields);
      return { bloc, fields: bloc.state.fields };
    },
    save: () => new AddBoatSaveEvent(),
    goBack: () => new AddBoatGoBackEvent(),
    // Undefined when the save was never called; otherwise the first argument of the first call.
    sent: (save) => save.mock.calls[0]?.[0] as BoatAddFields | undefined,
  },
  {
    name: 'edit-boat',
    saved: 'BOT200',
    failed: 'BOT510',
    opened: async (save) => {
      const bloc = new EditBoatBloc({ getBoat: async () => atlas, saveBoat: save });
      await bloc.add(new EditBoatInitialEvent('b-2'));
      fill(bloc.state.fields);
      return { bloc, fields: bloc.state.fields };
    },
    save: () => new EditBoatSaveEvent(),
    goBack: () => new EditBoatGoBackEvent(),
    // The boat's id is the first argument here, so the values are the second.
    sent: (save) => save.mock.calls[0]?.[1] as BoatAddFields | undefined,
  },
];

/** A save that waits until `answer` is called. */
function held(): { save: Save; answer: (saved: boolean) => void } {
  // Assigned only when the mock is called, as the promise's executor runs. Calling `answer` before
  // the save has reached the repository would therefore throw. The arrow function returned below
  // looks the variable up at call time; returning the variable itself would hand out undefined.
  let answer!: (saved: boolean) => void;
  const save = saveOf(() => new Promise<boolean>((resolve) => (answer = resolve)));
  return { save, answer: (saved) => answer(saved) };
}

describe.each(twins)('the $name form', (twin) => {
  it('sends the texts as typed and the figures as numbers, unbounded, and raises the pop-up', async () => {
    const save = saveOf(async () => true);
    const { bloc } = await twin.opened(save);
    // Not awaited yet: the next line reads the state at once, so `adding` has to be up by the time
    // `add` returns its promise.
    const saving = bloc.add(twin.save());
    expect(bloc.state).toMatchObject({ adding: true });
    await saving;
    expect(twin.sent(save)).toMatchObject({
      boatName: 'Espoir',
      crewPercentage: 40,
      holdingPercentage: 150,
      armementPricePerKilo: 2.5,
      initialInvestment: 500000,
    });
    expect(bloc.state).toMatchObject({ messageCode: twin.saved, showPopup: true, adding: false });

    await bloc.add(twin.goBack());
    expect(bloc.state).toMatchObject({ messageCode: '', showPopup: false });
  });

  // Each row gives a change to the filled fields, the repository's answer and the expected code.
  // An undefined answer marks input that must fail before any request; an empty code means the
  // form's own failure code.
  it.each<[string, (fields: BoatFormControllers) => void, (() => Promise<boolean>) | undefined, string]>([
    ['an emptied crew field', (f) => (f.crewPercentage.text = ''), undefined, ''],
    ['a lone "." for the holding', (f) => (f.holdingPercentage.text = '.'), undefined, ''],
    ['an emptied armement field', (f) => (f.armementPerKilo.text = ''), undefined, ''],
    [
      'a refusal with a code',
      () => undefined,
      () => Promise.reject(new VarkelException('BOT-300', 400, 'x')),
      'BOT-300',
    ],
    [
      'a refusal without a code',
      () => undefined,
      () => Promise.reject(new VarkelException(undefined, 400, 'x')),
      '',
    ],
    ['an answer of false', () => undefined, async () => false, ''],
  ])('keeps the texts and tells the code for %s', async (_what, change, answer, code) => {
    const save = saveOf(answer ?? (async () => true));
    const { bloc, fields } = await twin.opened(save);
    change(fields);
    await bloc.add(twin.save());
    // With 'BOT-300' the left side wins for both forms; with '' the add form expects BOT500 and
    // the edit form BOT510.
    expect(bloc.state).toMatchObject({ messageCode: code || twin.failed, adding: false, showPopup: false });
    expect(save).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(bloc.state.fields.boatName.text).toBe('Espoir');
  });

  it('sends one request for a double click', async () => {
    const { save, answer } = held();
    const { bloc } = await twin.opened(save);
    const first = bloc.add(twin.save());
    // Awaited while the first save is still held, so this second one has to end without waiting
    // for the repository's answer.
    await bloc.add(twin.save());
    answer(true);
    await first;
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('the add-boat form', () => {
  it('opens with eleven empty fields and no outcome; a save begun before lands nothing', async () => {
    const { save, answer } = held();
    const bloc = new AddBoatBloc({ addBoat: save });
    await bloc.add(new AddBoatInitialEvent());
    fill(bloc.state.fields);
    const saving = bloc.add(new AddBoatSaveEvent());
    // The form was left while the save ran, and opened again.
    await bloc.add(new AddBoatInitialEvent());
    // The old save succeeds only now, after the second opening. Its success must not raise the
    // pop-up or bring back a code on the new visit.
    answer(true);
    await saving;
    expect(bloc.state).toMatchObject({ messageCode: '', showPopup: false, adding: false });
    expect(Object.values(bloc.state.fields).map((field) => field.text)).toEqual(Array(11).fill(''));
  });

  it('reads an absent holding or armement field, before the first opening, as 0', async () => {
    const save = saveOf(async () => true);
    const bloc = new AddBoatBloc({ addBoat: save });
    // No opening was sent, so these two figures are typed through the state's own controllers
    // instead of `fill`.
    bloc.state.crewPurcentageController.text = '40';
    bloc.state.boatInitialInvestmentController.text = '1';
    await bloc.add(new AddBoatSaveEvent());
    expect(save.mock.calls[0]?.[0]).toMatchObject({ holdingPercentage: 0, armementPricePerKilo: 0 });
  });
});

describe('the edit-boat form', () => {
  it('shows no field of the last boat until its own arrives, then the boat as stored', async () => {
    let answer!: (boat: BoatModel) => void;
    // Boat b-2 is answered at once, while any other id waits until `answer` is called, which lets
    // a later read overtake an earlier one.
    const getBoat = jest.fn(async (id: string) =>
      id === 'b-2' ? atlas : new Promise<BoatModel>((resolve) => (answer = resolve)),
    );
    const bloc = new EditBoatBloc({ getBoat, saveBoat: jest.fn(async () => true) });
    await bloc.add(new EditBoatInitialEvent('b-2'));
    // The texts come in the order of the keys of `fields`, where the investment precedes the crew
    // share. Whole figures gain a decimal, 35 becoming "35.0", while 2.5 stays "2.5".
    expect(Object.values(bloc.state.fields).map((field) => field.text)).toEqual([
      'Atlas',
      'NDB-0102',
      'Sidi',
      'Ahmed',
      '22334455',
      'Moussa Ba',
      '44556677',
      '1800000.0',
      '35.0',
      '10.0',
      '2.5',
    ]);
    expect(bloc.state).toMatchObject({ boatId: 'b-2', seeded: true });

    // Left pending on purpose: the new id and the emptied fields must show before the read of b-3
    // answers, or Atlas's values would stand under another boat's id.
    const opening = bloc.add(new EditBoatInitialEvent('b-3'));
    expect(bloc.state).toMatchObject({ boatId: 'b-3', seeded: false, messageCode: '' });
    expect(bloc.state.fields.boatName.text).toBe('');
    // An older read answering last lands nothing.
    await bloc.add(new EditBoatInitialEvent('b-2'));
    // The read of b-3 ends after b-2 was opened again, so 'Nour' must not replace 'Atlas' in the
    // state.
    answer(new BoatModel({ ...atlas, id: 'b-3', boatName: 'Nour' }));
    await opening;
    expect(bloc.state).toMatchObject({ boatId: 'b-2', seeded: true });
    expect(bloc.state.fields.boatName.text).toBe('Atlas');
  });

  it.each([
    ['its own code', new VarkelException('EP500', 500, 'x'), 'EP500'],
    ['no code', new Error('x'), 'BOT510'],
  ])(
    'tells a failed read with %s, saves nothing, and reads again when opened again',
    async (_w, error, code) => {
      const getBoat = jest.fn(async (): Promise<BoatModel> => Promise.reject(error));
      const saveBoat = jest.fn(async () => true);
      const bloc = new EditBoatBloc({ getBoat, saveBoat });
      await bloc.add(new EditBoatInitialEvent('b-2'));
      expect(bloc.state).toMatchObject({ messageCode: code, seeded: false, boatId: 'b-2' });
      // After a failed read the fields hold no stored boat, so a save must stop before it reaches
      // the repository.
      await bloc.add(new EditBoatSaveEvent());
      expect(saveBoat).not.toHaveBeenCalled();

      // Only the next read succeeds. Opening the same id again must therefore call `getBoat` anew
      // and clear the old code.
      getBoat.mockResolvedValueOnce(atlas);
      await bloc.add(new EditBoatInitialEvent('b-2'));
      expect(bloc.state).toMatchObject({ messageCode: '', seeded: true });
    },
  );

  it('puts the boat to its own id', async () => {
    const saveBoat = jest.fn(async () => true);
    const bloc = new EditBoatBloc({ getBoat: async () => atlas, saveBoat });
    await bloc.add(new EditBoatInitialEvent('b-2'));
    await bloc.add(new EditBoatSaveEvent());
    // Nothing was typed, so the crew share makes the full round trip: 35 is shown as "35.0" and
    // read back as the number 35.
    expect(saveBoat).toHaveBeenCalledWith('b-2', expect.objectContaining({ crewPercentage: 35 }));
  });
});
