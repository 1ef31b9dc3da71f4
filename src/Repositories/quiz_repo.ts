import { send } from '../backend/client';
import { AppException } from '../backend/exception';
import { parseJson } from '../json/json';
import { Data, QuizModel } from '../Model/quiz_model';

/** The quiz catalogue. Holds no state. */
export class QuizRepo {
  async allQuizzes(): Promise<QuizModel> {
    const answer = await send({ method: 'GET', path: 'category-quiz', bearer: true });
    if (answer.status === 404) {
      return new QuizModel({ message: '', data: new Data({ category_quiz: [] }) });
    }
    if (answer.status !== 200) throw new AppException('Failed to load the quiz catalogue');
    return QuizModel.fromJson(parseJson(answer.body));
  }
}
