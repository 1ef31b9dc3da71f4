import { defineModel, kind } from '../json/model';

/** One band of the referral bonus; "name" is the balance range, lower and upper bound joined by "-". */
export class ReferCategory extends defineModel('ReferCategory', {
  id: kind.required(kind.integer),
  name: kind.required(kind.text),
  refer_points: kind.required(kind.integer),
}) {}
