// The page's font set and its faces, as the browser gives them: a face loads unless its family is failing.
const failing = new Set<string>();
const added: string[] = [];
let hanging = false;
class StubFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load(): Promise<this> {
    if (hanging) return new Promise(() => undefined);
    return failing.has(this.family)
      ? Promise.reject(new Error(`${this.family} not fetched`))
      : Promise.resolve(this);
  }
}
Object.assign(globalThis, {
  FontFace: StubFace,
  document: { fonts: { add: (face: StubFace) => added.push(`${face.family} ${face.source}`) } },
});

// Read once the page is in place: the module starts the app's own fonts as it is read.
const { FONTS_LIMIT_MS, startFonts } =
  jest.requireActual<typeof import('./font_start.web')>('./font_start.web');

describe('the web start-up fonts', () => {
  it.each([
    ['every face loads', [], [true, null]],
    ['a face cannot be fetched', ['Bold'], [false, new Error('Bold not fetched')]],
  ])('adds a face per font to the page and tells the end of the load: %s', async (_case, failures, state) => {
    failing.clear();
    failures.forEach((family) => failing.add(family));
    added.length = 0;
    await expect(startFonts({ Regular: 1, Bold: 2 })).resolves.toEqual(state);
    expect(added).toHaveLength(2);
    expect(added[0]).toMatch(/^Regular url\(".+"\)$/);
  });

  it("gives up on faces that never arrive, so the root view is drawn in the browser's own font", async () => {
    jest.useFakeTimers();
    try {
      hanging = true;
      const state = startFonts({ Regular: 1 });
      jest.advanceTimersByTime(FONTS_LIMIT_MS);
      await expect(state).resolves.toEqual([false, new Error('The fonts took too long to arrive')]);
    } finally {
      hanging = false;
      jest.useRealTimers();
    }
  });
});
