// The numbers of a scratch card as the screens join them into texts: the answer's own default
// text (10 stays 10, 10.5 stays 10.5), and empty where the card has none.
import { isJsonNumber, type JsonValue } from '../../json/json';
import { numberText } from '../../json/number-text';
import type { Data } from '../../Model/scratch_card_model';

function cardNumberText(value: JsonValue | undefined): string {
  return isJsonNumber(value) ? numberText(value) : '';
}

export function priceText(card: Data): string {
  return cardNumberText(card.price);
}

export function rewardText(card: Data): string {
  return cardNumberText(card.reward_point);
}

export function idText(card: Data): string {
  return cardNumberText(card.id);
}

/** Only a card with a positive price can be paid; anything else would pay nothing or fail. */
export function isPayable(card: Data): boolean {
  const price = card.price;
  return isJsonNumber(price) && Number.isFinite(Number(price)) && Number(price) > 0;
}

/** The wallet balance in its default text; empty when the profile holds none. */
export function balanceText(balance: JsonValue | undefined): string {
  if (typeof balance === 'string') return balance;
  return cardNumberText(balance);
}
