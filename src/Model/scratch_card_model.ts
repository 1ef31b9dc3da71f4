/*
 * Describes an answer listing scratch cards. Its item class is registered as
 * `ScratchCardModel.Data`, since other models also export a `Data`.
 */
import { defineModel, kind } from '../json/model';

/** One scratch card. */
export class Data extends defineModel('ScratchCardModel.Data', {
  id: kind.number,
  title: kind.text,
  type: kind.text,
  url: kind.untyped,
  price: kind.number,
  reward_point: kind.number,
  duration: kind.number,
  status: kind.number,
  created_at: kind.text,
  updated_at: kind.text,
}) {}

/**
 * `data` is the list itself, with no payload record in between.
 */
export class ScratchCardModel extends defineModel('ScratchCardModel', {
  status: kind.number,
  message: kind.text,
  data: kind.list(() => Data),
}) {}
