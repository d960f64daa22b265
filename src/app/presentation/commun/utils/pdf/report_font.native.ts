/** The bytes of the report font from the app's bundled asset "assets/fonts/Amiri-Regular.ttf". */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

export async function loadReportFont(): Promise<Uint8Array> {
  const asset = await Asset.fromModule(
    require('../../../../../../assets/fonts/Amiri-Regular.ttf'),
  ).downloadAsync();
  return new Uint8Array(await new File(asset.localUri ?? asset.uri).arrayBuffer());
}
