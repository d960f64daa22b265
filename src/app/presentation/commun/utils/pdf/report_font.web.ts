/** The bytes of the report font from the app's bundled asset "assets/fonts/Amiri-Regular.ttf". */
import { Asset } from 'expo-asset';

export async function loadReportFont(): Promise<Uint8Array> {
  const asset = Asset.fromModule(require('../../../../../../assets/fonts/Amiri-Regular.ttf'));
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`The report font could not be loaded (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
