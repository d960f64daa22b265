/*
 * Checks that the shim adds byte encodings to a decoder that lacks them and leaves everything else
 * to that decoder. The first two tests install it on a throwaway scope object, so the global
 * decoder stays out of play; the last one uses the global decoder, which the import below shims as
 * the module loads.
 */
import { installTextDecoderShim } from './text_decoder_shim';

/** A decoder that knows UTF-8 only, as Expo's is. */
class Utf8OnlyDecoder {
  readonly encoding = 'utf-8';
  constructor(label = 'utf-8') {
    // This throw is what leads the shim to its own table: it tries this constructor first and
    // falls back only when it fails.
    if (!['utf-8', 'utf8'].includes(label.toLowerCase())) throw new RangeError(`Unknown encoding: ${label}`);
  }
  decode(input?: Uint8Array): string {
    return Buffer.from(input ?? []).toString('utf8');
  }
}

function shimmedScope(): { TextDecoder: typeof TextDecoder } {
  const scope = { TextDecoder: Utf8OnlyDecoder as unknown as typeof TextDecoder };
  installTextDecoderShim(scope);
  return scope;
}

describe('TextDecoder shim', () => {
  it.each([
    { label: 'ascii', bytes: [0x77, 0x4f, 0x46, 0x46, 0x80, 0xe9], text: 'wOFF€é' },
    { label: 'latin1', bytes: [0x41, 0xff], text: 'Aÿ' },
    { label: 'utf-16be', bytes: [0x06, 0x27, 0x00, 0x41], text: 'اA' },
    { label: 'utf-16le', bytes: [0x27, 0x06, 0x41, 0x00], text: 'اA' },
    { label: 'utf-8', bytes: [0xd8, 0xa7], text: 'ا' },
  ])('decodes $label', ({ label, bytes, text }) => {
    const { TextDecoder: Decoder } = shimmedScope();

    expect(new Decoder(label).decode(new Uint8Array(bytes))).toBe(text);
  });

  it('leaves the platform the last word on encodings that neither knows', () => {
    const { TextDecoder: Decoder } = shimmedScope();

    // Neither side knows this label, so the shim rethrows the platform's own error.
    expect(() => new Decoder('shift-jis')).toThrow(RangeError);
  });

  it('lets the font engine load under the app runtime, whose decoder knows UTF-8 only', () => {
    expect(() => new TextDecoder('ascii')).not.toThrow();
    expect(() => jest.requireActual('./pdf_document')).not.toThrow();
  });
});
