/*
 * Reads and writes an answer made of an integer status, a message and a nested record with a video
 * id.
 */
import { defineModel, kind } from '../json/model';

/** Payload of `TutorialVideoModel`. */
export class Data extends defineModel('TutorialVideoModel.Data', {
  video_id: kind.text,
}) {}

export class TutorialVideoModel extends defineModel('TutorialVideoModel', {
  status: kind.integer,
  message: kind.text,
  data: kind.record(() => Data),
}) {}
