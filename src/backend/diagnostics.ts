// The few diagnostic lines the app prints, in development builds only: the answers they show carry
// e-mail addresses, phone numbers and balances, and a release build's console is the system log.
// Secrets never reach the console even then: the value of any member named like a token, and of
// any password, is left out of a printed answer.
const SECRET_MEMBER =
  /("(?:[A-Za-z_]*token|[A-Za-z_]*Token|password|[a-z_]*secret[a-z_]*|[a-z]*SecretKey)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

export function withoutSecrets(text: string): string {
  return text.replace(SECRET_MEMBER, '$1"<hidden>"');
}

export function diagnostic(line: string): void {
  if (!__DEV__) return;
  console.log(withoutSecrets(line));
}
