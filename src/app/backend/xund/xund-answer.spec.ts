import { HttpTestingController } from '@angular/common/http/testing';
import { settle } from '../../../kits/core/testing/settle';
import {
  CHATBOT,
  openCheck,
  reply,
  setUpXundChecks,
  xundQuestion,
} from '../../../testing/xund-check-test-bed';
import { UnexpectedStateError } from './unexpected-state.error';
import { XundQuestionAnswerResult } from './xund-check-result';
import { XundService } from './xund.service';

type Outcome = { sends: object } | 'reads again' | 'fails';

describe('Answering a question of a check', () => {
  let service: XundService;
  let backend: HttpTestingController;

  beforeEach(() => ({ service, backend } = setUpXundChecks()));

  afterEach(() => backend.verify());

  it.each<[string, string, string | null | undefined, boolean, Outcome]>([
    ['SINGLE_SELECT', 'GENDER', 'o-1', false, { sends: { questionId: 'q-1', answer: { id: 'o-1' } } }],
    ['EXTENDING', 'SYMPTOM_SELECTOR', 'o-2', true, { sends: { questionId: 'q-1', answer: { id: 'o-2' } } }],
    ['TEXT', 'AGE', '42', false, { sends: { questionId: 'q-1', answer: { value: '42' } } }],
    ['INFO', 'DISCLAIMER', 'dropped', false, { sends: { questionId: 'q-1' } }],
    ['INFO', 'DISCLAIMER', undefined, false, { sends: { questionId: 'q-1' } }],
    ['SINGLE_SELECT', 'GENDER', undefined, true, { sends: { questionId: 'q-1' } }],
    ['TEXT', 'AGE', '', true, { sends: { questionId: 'q-1' } }],
    ['FUNCTION', 'NO_DIAGNOSIS', undefined, true, { sends: { questionId: 'q-1' } }],
    ['UNKNOWN_TYPE', 'OTHER', null, true, { sends: { questionId: 'q-1' } }],
    ['SINGLE_SELECT', 'GENDER', undefined, false, 'reads again'],
    ['EXTENDING', 'BODY_PART_SELECTOR', null, false, 'reads again'],
    ['TEXT', 'AGE', '', false, 'reads again'],
    ['FUNCTION', 'NO_DIAGNOSIS', 'o-1', false, 'fails'],
    ['FUNCTION', 'NO_DIAGNOSIS', 'o-1', true, 'fails'],
    ['UNKNOWN_TYPE', 'OTHER', 'o-1', true, 'fails'],
    // Reading a step that cannot be skipped again would bring it back without end.
    ['FUNCTION', 'NO_DIAGNOSIS', undefined, false, 'fails'],
    ['UNKNOWN_TYPE', 'OTHER', '', false, 'fails'],
  ])(
    'a %s question (%s) answered with %j, skippable %s: %j',
    async (type, detailedType, answer, isSkippable, outcome) => {
      const question = xundQuestion({ type, detailedType, isSkippable });
      const { seen } = await openCheck(backend, service, question);
      const next = xundQuestion({ id: 'q-2' });

      const answered = (seen[0] as XundQuestionAnswerResult).provideAnswer(answer);

      if (outcome === 'fails') {
        await expect(answered).rejects.toEqual(new UnexpectedStateError());
        await expect(answered).rejects.toBeInstanceOf(UnexpectedStateError);
        await settle();
        backend.expectNone(() => true);
        expect(seen).toHaveLength(1);
        return;
      }
      if (outcome === 'reads again') {
        await settle();
        backend.expectNone(`${CHATBOT}/answer`);
        await reply(backend, 'GET', 'question', question);
        await answered;
        expect(seen.map((result) => result.type === 'questionAnswer' && result.question)).toEqual([
          question,
          question,
        ]);
        return;
      }
      const request = await reply(backend, 'POST', 'answer', { accepted: true });
      expect(request.body).toEqual(outcome.sends);
      expect(request.headers.get('check-id')).toBe('c-1');
      await reply(backend, 'GET', 'question', next);
      await answered;
      expect(seen).toHaveLength(2);
      expect(seen[1]).toMatchObject({ type: 'questionAnswer', question: next });
    },
  );
});
