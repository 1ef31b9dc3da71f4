/*
 * Asks the backend for a payment link with a bearer POST that has no body, and fails with one
 * fixed text on any status but 200.
 */
import { decodeObject } from '../backend/answers';
import { send } from '../backend/client';
import { AppException } from '../backend/exception';
import type { JsonObject } from '../json/json';

/** The payment link of a deposit. Holds no state. */
export class DepositRepo {
  async generatePaymentLink(): Promise<JsonObject> {
    const answer = await send({
      method: 'POST',
      path: 'create-deposit',
      bearer: true,
      jsonType: true,
    });
    if (answer.status !== 200) throw new AppException('Authorization Failed');
    return decodeObject(answer.body);
  }
}
