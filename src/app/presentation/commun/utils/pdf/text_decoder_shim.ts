/**
 * Expo's TextDecoder knows UTF-8 only, while the font engine builds an ASCII decoder when it is imported and
 * reads a font's names as UTF-16. Importing this module (before anything of the PDF writer) lets
 * `new TextDecoder(label)` fall back to a small decoder of its own for those byte encodings; every other
 * label goes to the platform's decoder, which also keeps the last word on labels that neither knows.
 */

/** Windows-1252's characters for the bytes 0x80 to 0x9f (the WHATWG reading of "ascii" and "latin1"). */
const WINDOWS_1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d,
  0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a,
  0x153, 0x9d, 0x17e, 0x178,
];

type ByteDecoding = (bytes: Uint8Array) => string;

function decodeWindows1252(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) {
    text += String.fromCharCode(byte >= 0x80 && byte <= 0x9f ? WINDOWS_1252_HIGH[byte - 0x80] : byte);
  }
  return text;
}

function utf16(bigEndian: boolean): ByteDecoding {
  return (bytes) => {
    let text = '';
    for (let i = 0; i + 1 < bytes.length; i += 2) {
      text += String.fromCharCode(
        bigEndian ? (bytes[i] << 8) | bytes[i + 1] : bytes[i] | (bytes[i + 1] << 8),
      );
    }
    return text;
  };
}

const BYTE_ENCODINGS: Record<string, { encoding: string; decode: ByteDecoding }> = {
  ascii: { encoding: 'windows-1252', decode: decodeWindows1252 },
  'us-ascii': { encoding: 'windows-1252', decode: decodeWindows1252 },
  latin1: { encoding: 'windows-1252', decode: decodeWindows1252 },
  'iso-8859-1': { encoding: 'windows-1252', decode: decodeWindows1252 },
  'windows-1252': { encoding: 'windows-1252', decode: decodeWindows1252 },
  'utf-16be': { encoding: 'utf-16be', decode: utf16(true) },
  'utf-16le': { encoding: 'utf-16le', decode: utf16(false) },
  'utf-16': { encoding: 'utf-16le', decode: utf16(false) },
};

function toBytes(input: AllowSharedBufferSource | undefined): Uint8Array {
  if (input === undefined) return new Uint8Array(0);
  if (ArrayBuffer.isView(input)) return new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
  return new Uint8Array(input);
}

class ByteTextDecoder {
  readonly fatal = false;
  readonly ignoreBOM = false;

  constructor(
    readonly encoding: string,
    private readonly decodeBytes: ByteDecoding,
  ) {}

  decode(input?: AllowSharedBufferSource): string {
    return this.decodeBytes(toBytes(input));
  }
}

const SHIMMED = Symbol.for('fleet-office.text-decoder-shim');

/** Replaces `scope.TextDecoder` by one that also knows the byte encodings above; installs once. */
export function installTextDecoderShim(scope: { TextDecoder?: typeof TextDecoder } = globalThis): void {
  const platform = scope.TextDecoder;
  if (platform === undefined || SHIMMED in platform) return;
  const Platform = platform;
  function TextDecoderWithByteEncodings(label?: string, options?: TextDecoderOptions): TextDecoder {
    try {
      return new Platform(label, options);
    } catch (error) {
      const known = label === undefined ? undefined : BYTE_ENCODINGS[label.trim().toLowerCase()];
      if (known === undefined) throw error;
      return new ByteTextDecoder(known.encoding, known.decode) as unknown as TextDecoder;
    }
  }
  Object.defineProperty(TextDecoderWithByteEncodings, SHIMMED, { value: true });
  scope.TextDecoder = TextDecoderWithByteEncodings as unknown as typeof TextDecoder;
}

installTextDecoderShim();
