/** An answer as it came over the wire, with the character set its type names. */
export interface AnswerBytes {
  readonly data: ArrayBuffer;
  readonly charset: string;
}

/** The answer's text; a character set the platform does not know reads as UTF-8. */
export function decodeBytes({ data, charset }: AnswerBytes): string {
  try {
    return new TextDecoder(charset).decode(data);
  } catch {
    return new TextDecoder().decode(data);
  }
}
