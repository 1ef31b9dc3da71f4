/*
 * Describes the answer that carries quizzes as nested models: a root record, its payload, then
 * categories, quizzes and questions. Nested models are passed as functions, so a class is looked
 * up only when its function is called.
 */
import { defineModel, kind } from '../json/model';

/** One question with its four options and the answer. */
export class Questions extends defineModel('Questions', {
  id: kind.number,
  quiz_id: kind.number,
  question: kind.text,
  option_a: kind.text,
  option_b: kind.text,
  option_c: kind.text,
  option_d: kind.text,
  answer: kind.text,
  image: kind.text,
  status: kind.number,
  created_at: kind.text,
  updated_at: kind.text,
}) {}

/** One quiz. */
export class Quizzes extends defineModel('Quizzes', {
  id: kind.number,
  category_id: kind.number,
  name: kind.text,
  image: kind.text,
  paid_status: kind.number,
  free_or_paid: kind.untyped,
  reward_point: kind.number,
  retake_point: kind.number,
  status: kind.number,
  created_at: kind.text,
  updated_at: kind.text,
  questions: kind.list(() => Questions),
}) {}

/**
 * Holds the quizzes, which in turn hold their questions, so one answer can carry the whole tree.
 */
export class CategoryQuiz extends defineModel('CategoryQuiz', {
  id: kind.number,
  name: kind.text,
  description: kind.text,
  image: kind.text,
  status: kind.number,
  created_at: kind.text,
  updated_at: kind.text,
  quizzes: kind.list(() => Quizzes),
}) {}

/** Payload of `QuizModel`. */
export class Data extends defineModel('QuizModel.Data', {
  category_quiz: kind.list(() => CategoryQuiz),
}) {}

/**
 * The categories sit two steps down, at `data.category_quiz`, not directly in `data`.
 */
export class QuizModel extends defineModel('QuizModel', {
  success: kind.flag,
  message: kind.text,
  data: kind.record(() => Data),
}) {}
