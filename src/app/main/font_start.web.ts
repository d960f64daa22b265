/**
 * On the web, starts fetching the app's fonts when the first script begins to run, as faces of the page's
 * font set: the browser fetches each file at once, with no style sheet to write or probe text to measure.
 * The root view waits for them with `useStartFonts`; a load that fails is the root view's to see.
 */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { withinTime } from '@/platform/within_time';
import { appFonts } from '@/app/theme/app_fonts';

type FontsState = [loaded: boolean, failure: Error | null];

/** How long the fonts may take: past it the root view is drawn in the browser's own font. */
export const FONTS_LIMIT_MS = 12_000;

function loadFace(family: string, asset: number): Promise<unknown> {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`);
  // The page's font set is a set of faces; the type library here leaves out its `add`.
  (document.fonts as unknown as Set<FontFace>).add(face);
  return face.load();
}

/** Loads every font of `fonts`; answers the state of the load once it has settled or run out of time. */
export function startFonts(fonts: Readonly<Record<string, number>>): Promise<FontsState> {
  const faces = Promise.all(Object.entries(fonts).map(([family, asset]) => loadFace(family, asset)));
  return withinTime(faces, FONTS_LIMIT_MS, 'The fonts took too long to arrive').then(
    (): FontsState => [true, null],
    (error: unknown): FontsState => [false, error instanceof Error ? error : new Error(String(error))],
  );
}

let settled: FontsState | undefined;
const appFontsLoad = startFonts(appFonts).then((state) => (settled = state));

/** Whether the app's fonts are in, and the failure of their load if it failed. */
export function useStartFonts(): FontsState {
  const [state, setState] = useState<FontsState>(() => settled ?? [false, null]);
  useEffect(() => {
    let live = true;
    void appFontsLoad.then((loaded) => live && setState(loaded));
    return () => {
      live = false;
    };
  }, []);
  return state;
}
