import { defineModel, kind } from '../json/model';

/** The last gain that a referred member brought; "amount" is held as a real. */
export class LatestGain extends defineModel('LatestGain', {
  id: kind.integer,
  user_id: kind.integer,
  description: kind.text,
  amount: kind.real,
  gain_status: kind.text,
  status: kind.integer,
  created_at: kind.text,
  updated_at: kind.text,
}) {}
