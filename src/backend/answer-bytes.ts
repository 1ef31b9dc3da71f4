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

/** Where the answer's text starts in its bytes (after a byte order mark), if they are UTF-8. */
function utf8Start({ data, charset }: AnswerBytes): number | undefined {
  if (decoderFor(charset).encoding !== 'utf-8') return undefined;
  const head = new Uint8Array(data, 0, Math.min(3, data.byteLength));
  return head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf ? 3 : 0;
}

/**
 * The answer's text when it is faultless UTF-8, so that the bytes of any piece of the text can be
 * found again: with the offset of its first character in the bytes (after a byte order mark).
 */
export function exactUtf8Text(answer: AnswerBytes): { text: string; start: number } | undefined {
  const start = utf8Start(answer);
  if (start === undefined) return undefined;
  try {
    return { text: decoderFor(answer.charset, true).decode(answer.data), start };
  } catch {
    return undefined;
  }
}
