/*
 * Describes the spin wheel's answer: a root record around one payload whose positions are separate
 * text fields, `position0` to `position9`, not a list.
 */
import { defineModel, kind } from '../json/model';

/** Payload of `SpinDataModel`: the entry fee and ten wheel positions. */
export class Data extends defineModel('SpinDataModel.Data', {
  entry_fee: kind.text,
  position0: kind.text,
  position1: kind.text,
  position2: kind.text,
  position3: kind.text,
  position4: kind.text,
  position5: kind.text,
  position6: kind.text,
  position7: kind.text,
  position8: kind.text,
  position9: kind.text,
}) {}

/**
 * `status` is a number here, not a flag.
 */
export class SpinDataModel extends defineModel('SpinDataModel', {
  status: kind.number,
  message: kind.text,
  data: kind.record(() => Data),
}) {}
