/*
 * Loads the quiz catalogue through `fetchList`, which yields the empty catalogue on a 404 and the
 * fixed text on a 500.
 */
import { fetchList } from '../backend/answers';
import { Data, QuizModel } from '../Model/quiz_model';

/** The quiz catalogue. Holds no state. */
export class QuizRepo {
  allQuizzes(): Promise<QuizModel> {
    return fetchList(
      'category-quiz',
      'Failed to load the quiz catalogue',
      () => new QuizModel({ message: '', data: new Data({ category_quiz: [] }) }),
      (json) => QuizModel.fromJson(json),
    );
  }
}
