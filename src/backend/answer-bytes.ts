/** An answer as it came over the wire, with the character set its type names. */
export interface AnswerBytes {
  readonly data: ArrayBuffer;
  readonly charset: string;
}

/** The decoder of the answer's character set; one the platform does not know reads as UTF-8. */
function decoderFor(charset: string, fatal = false): TextDecoder {
  try {
    return new TextDecoder(charset, { fatal });
  } catch {
    return new TextDecoder('utf-8', { fatal });
  }
}

/** The answer's text; a character set the platform does not know reads as UTF-8. */
export function decodeBytes({ data, charset }: AnswerBytes): string {
  return decoderFor(charset).decode(data);
}

/**
 * The answer's text when it is faultless UTF-8, so that the bytes of any piece of the text can be
 * found again: with the offset of its first character in the bytes (after a byte order mark).
 */
export function exactUtf8Text({
  data,
  charset,
}: AnswerBytes): { text: string; start: number } | undefined {
  const decoder = decoderFor(charset, true);
  if (decoder.encoding !== 'utf-8') return undefined;
  let text: string;
  try {
    text = decoder.decode(data);
  } catch {
    return undefined;
  }
  const head = new Uint8Array(data, 0, Math.min(3, data.byteLength));
  const marked = head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf;
  return { text, start: marked ? 3 : 0 };
}
