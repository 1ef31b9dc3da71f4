// Android registers each font once by itself.
export function keepFontRulesInPlace(): void {}
