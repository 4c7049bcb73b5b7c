/*
 * Drives the dev backend's chatbot over HTTP, with no browser page, and checks the questions,
 * overview and reports it gives back. A test starts a check, gets a `bot` bound to that check's id
 * and walks the script with `reply`. That helper fetches the current question and fails if its id
 * is not the expected one, so the order of the questions is under test too. It returns the
 * question as it stood before the answer, while `question` fetches the current one without
 * answering. The backend holds the state between calls, so the steps of a check must run in
 * sequence.
 */
import { expect, test } from '@playwright/test';

import { BACKEND_URL } from '../fixtures';
import {
  ANNA,
  answer,
  type Body,
  optionIds,
  profile,
  proxyError,
  question,
  reply,
  resetDevBackend,
  send,
  signIn,
  startCheck,
} from './dev-backend-client';

// The client helpers build absolute addresses themselves; this setting takes effect for relative
// ones.
test.use({ baseURL: BACKEND_URL });

/** The two fixed option ids of a "NO_DIAGNOSIS" question. */
const ADD_SYMPTOM = '6ec8f074-0fff-48a6-a714-0e607585452a';
const ABORT = '18d7b346-6616-4ea0-a5d4-e96369cb3cc8';

/** Body-part codes the app's body selector emits (a selection of them). */
const BODY_PART_CODES = [
  'mental',
  'ear',
  'face',
  'eyes',
  'nose',
  'mouth',
  'head',
  'throat',
  'chest',
  'stomach',
];

// The helper expects a 204 itself, so a failed reset stops the test before its first call.
test.beforeEach(async ({ request }) => resetDevBackend(request));

test('a symptom check runs from the profile questions to its report, which the profile then records', async ({
  request,
}) => {
  const { checkId, bot } = await startCheck(request, 'symptomCheck');
  // Reading a question does not advance the check: `profile` fetches this same gender question
  // again before answering it.
  expect(await question(bot)).toMatchObject({ type: 'SINGLE_SELECT', detailedType: 'GENDER' });
  await profile(bot);

  // The returned question is the one being answered, so its options and data can be checked here.
  // Its gender comes from the profile answer `opt-gender-female`.
  const bodyPart = await reply(bot, 'q-body-part', { id: 'opt-body-throat' });
  expect(bodyPart).toMatchObject({
    detailedType: 'BODY_PART_SELECTOR',
    detailedTypeData: { gender: 'female' },
  });
  // The comparison runs one way: each offered option needs a code the app's selector knows, but
  // the backend need not offer all of those codes.
  for (const option of bodyPart.options.values) {
    expect(BODY_PART_CODES).toContain(option.code);
  }
  const selector = await reply(bot, 'q-symptom', { id: 'sym-sore-throat' });
  expect(selector.detailedType).toBe('SYMPTOM_SELECTOR');
  // Other symptoms and further fields are allowed; only this entry must be among the options.
  expect(selector.options.values).toContainEqual(
    expect.objectContaining({
      id: 'sym-sore-throat',
      shortDescription: expect.any(String),
      description: expect.any(String),
      additionalData: { isFrequent: true },
    }),
  );
  // The severity question carries the name of the symptom chosen one step before, so a wrong link
  // between the two shows up here.
  const survey = await reply(bot, 'q-severity', { id: 'opt-severity-mild' });
  expect(survey.detailedTypeData.linkedSymptom).toEqual({ name: 'Halsschmerzen' });

  // Further symptoms: chosen ones come back selected, and can be taken back.
  await reply(bot, 'q-more-symptoms', { id: 'sym-fever' });
  // Replying with an option leaves `q-more-symptoms` current, which is why the same id can be
  // answered again.
  await reply(bot, 'q-more-symptoms', { id: 'sym-cough' });
  await answer(await bot('DELETE', 'chatbot/answer?questionId=q-more-symptoms&answerId=sym-cough'), 200);
  // Without a third argument the answer is undefined and drops out of the JSON body, which moves
  // the check on to `q-info-almost-done`. The question returned here was read before that, so it
  // shows the selection after cough was taken back: fever alone.
  const extending = await reply(bot, 'q-more-symptoms');
  expect(extending.type).toBe('EXTENDING');
  expect(extending.options.values.filter((o: Body) => o['isSelected']).map((o: Body) => o['id'])).toEqual([
    'sym-fever',
  ]);
  const info = await reply(bot, 'q-info-almost-done');
  expect(info).toMatchObject({ type: 'INFO', detailedTypeData: { currentStep: 3, numberOfSteps: 4 } });

  expect(await question(bot)).toMatchObject({ type: 'FUNCTION', detailedType: 'OVERVIEW' });
  // The overview starts with sore throat and fever. Adding runny nose and deleting fever leaves
  // sore throat and runny nose, the list expected below.
  await answer(await bot('POST', 'chatbot/overview/symptoms', { symptomIds: ['sym-runny-nose'] }), 200);
  await answer(await bot('DELETE', 'chatbot/overview/symptoms/sym-fever'), 200);
  const overview = await answer(await bot('GET', 'chatbot/overview'), 200);
  // Order and actions must match exactly. The main symptom can be edited because it has a severity
  // answer behind it; the one added here can just be deleted.
  expect(overview.addedSymptoms).toEqual([
    { id: 'sym-sore-throat', name: 'Halsschmerzen', availableActions: ['EDIT', 'DELETE'] },
    { id: 'sym-runny-nose', name: 'Schnupfen', availableActions: ['DELETE'] },
  ]);
  // Deleting fever puts it among the suggestions, so it could be added again.
  expect(overview.suggestedNotAddedSymptoms).toContainEqual({ id: 'sym-fever', name: 'Fieber' });

  // The edit modal: the answers about the main symptom, changed in one batch.
  const asked = await answer(await bot('GET', 'chatbot/overview/symptoms/sym-sore-throat/questions'), 200);
  expect(asked.map((q: Body) => q['id'])).toEqual(['q-severity']);
  const batch = [{ questionId: 'q-severity', answer: { id: 'opt-severity-moderate' } }];
  await answer(await bot('PATCH', 'chatbot/overview/answer/batch', batch), 200);
  // The questions are fetched anew to prove that the batch was stored: severity was answered as
  // mild during the check and must now be moderate.
  const edited = await answer(await bot('GET', 'chatbot/overview/symptoms/sym-sore-throat/questions'), 200);
  expect(edited[0].options.values.find((o: Body) => o['isSelected']).id).toBe('opt-severity-moderate');

  // Confirming the overview is what moves the check on to its report, so every change to the
  // symptoms has to come before this call.
  await answer(await bot('POST', 'chatbot/overview/confirm'), 200);
  expect(await question(bot)).toMatchObject({ type: 'FUNCTION', detailedType: 'SYMPTOM_CHECK_REPORT' });
  const report = await answer(await bot('GET', 'chatbot/report'), 200);
  const illnesses = report.illnessCategories.flatMap((category: Body) => category['illnesses']);
  // The order counts as well as the codes, since the arrays are compared element by element.
  expect(illnesses.map((illness: Body) => illness['icd10'])).toEqual(['J00', 'J03']);
  // This field belongs to checks started for a named illness; a symptom check must leave it out.
  expect(report.checkedIllness).toBeUndefined();
  for (const illness of illnesses) {
    expect(illness.detailedDiagnosis).toMatch(/Ärztin oder ein Arzt/);
  }

  const anna = await signIn(request, ANNA);
  await answer(await anna.profile('POST', 'user/checkids', { checkId }), 200);
  // The profile wraps the report in an object, and its content must deeply equal what the chatbot
  // returned.
  expect(await answer(await anna.profile('GET', `user/checkids/${checkId}`), 200)).toEqual({ report });
});

test('an illness check named by its ICD-10 code ends in a report of that illness', async ({ request }) => {
  const condition = {
    resourceType: 'Condition',
    subject: { type: 'Patient' },
    code: { coding: [{ code: 'J03' }] },
  };
  // The condition already names the illness, so after the profile the check goes straight to that
  // illness's symptoms and no illness has to be picked.
  const { bot } = await startCheck(request, 'illnessCheck', { condition });
  await profile(bot);
  await reply(bot, 'q-illness-symptoms', { id: 'sym-sore-throat' });
  // As with further symptoms, a reply without an option ends the selection; here the report
  // follows with no overview between.
  await reply(bot, 'q-illness-symptoms');
  expect(await question(bot)).toMatchObject({ type: 'FUNCTION', detailedType: 'ILLNESS_CHECK_REPORT' });

  const report = await answer(await bot('GET', 'chatbot/report'), 200);
  expect(report.checkedIllness).toMatchObject({
    icd10: 'J03',
    name: 'Mandelentzündung',
    category: { name: 'Atemwege' },
  });
  // Symptoms of the illness that were not chosen are listed too: sore throat was selected and
  // fever was not, hence true and false.
  expect(report.checkedIllness.symptoms).toEqual([
    { name: 'Halsschmerzen', have: true },
    { name: 'Fieber', have: false },
  ]);
  // Beside it, the other illnesses that the symptoms fit.
  expect(
    report.illnessCategories.map((category: Body) => [
      category['name'],
      (category['illnesses'] as Body[]).map((illness) => illness['icd10']),
    ]),
  ).toEqual([['Atemwege', ['J00']]]);
});

/** White text's contrast on the colour, after WCAG 2.1. */
function contrastWithWhite(colour: string): number {
  // Expects the form `#rrggbb`, reading two hex digits each from positions 1, 3 and 5. A
  // three-digit colour would yield NaN, and the comparison with the minimum would then fail.
  const channels = [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16) / 255);
  // Undoes the sRGB gamma, because luminance is a weighted sum of linear channel values.
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  // White has luminance 1, so the numerator is 1 + 0.05. Black gives 1.05 / 0.05 = 21, white
  // itself gives 1, and the grey #767676 comes out at about 4.54, just above the limit used below.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

test('abdominal pain with tiredness reports three categories with a tie, each hint readable in white', async ({
  request,
}) => {
  const { bot } = await startCheck(request, 'symptomCheck');
  await profile(bot);
  await reply(bot, 'q-body-part', { id: 'opt-body-stomach' });
  await reply(bot, 'q-symptom', { id: 'sym-abdominal-pain' });
  await reply(bot, 'q-severity', { id: 'opt-severity-mild' });
  await reply(bot, 'q-more-symptoms', { id: 'sym-fatigue' });
  await reply(bot, 'q-more-symptoms');
  await reply(bot, 'q-info-almost-done');
  await answer(await bot('POST', 'chatbot/overview/confirm'), 200);

  const report = await answer(await bot('GET', 'chatbot/report'), 200);
  const categories = report.illnessCategories as Body[];
  // Reduced to name, icon and scored codes so that the order can be compared whole. Categories
  // stand by their best score, 47, 33 and 30, and the tie is between K58 and G44.2, both at 33 but
  // in different categories.
  expect(
    categories.map((category) => [
      category['name'],
      category['icon'],
      (category['illnesses'] as Body[]).map((illness) => [illness['icd10'], illness['score']]),
    ]),
  ).toEqual([
    [
      'Verdauung',
      'https://content.symptom-partner.example/icons/categories/digestive',
      [
        ['K29', 47],
        ['K58', 33],
      ],
    ],
    [
      'Kopf und Nerven',
      'https://content.symptom-partner.example/icons/categories/nervous-system',
      [['G44.2', 33]],
    ],
    ['Atemwege', 'https://content.symptom-partner.example/icons/categories/respiratory', [['J20', 30]]],
  ]);
  // Flattens the three categories to four illnesses. Their hints must use exactly two text colours
  // between them, as the last check of this test counts.
  const illnesses = categories.flatMap((category) => category['illnesses'] as Body[]);
  for (const illness of illnesses) {
    const hint = illness['treatmentShortInfo'] as { text: string; textColor: string };
    expect(hint.text).not.toBe('');
    // WCAG asks for at least 4.5 to 1 for normal-sized text. The second argument puts the colour
    // into the failure message, as the ratio alone would not tell which hint failed.
    expect(contrastWithWhite(hint.textColor), hint.textColor).toBeGreaterThanOrEqual(4.5);
    expect(illness['factorScores']).toMatchObject({
      title: expect.any(String),
      profile: { excludeInfo: 'NOT_EXCLUDING' },
      symptoms: { excludeInfo: expect.any(String), text: expect.any(String) },
      other: { excludeInfo: 'NOT_EXCLUDING' },
    });
    expect((illness['quickSolutions'] as Body[]).length).toBeGreaterThan(0);
  }
  // Self-care and a doctor's advice read, and look, different.
  expect(new Set(illnesses.map((illness) => (illness['treatmentShortInfo'] as Body)['textColor'])).size).toBe(
    2,
  );
});

test('a start symptom skips the body part and symptom questions; an unknown code is refused', async ({
  request,
}) => {
  const observation = (code: string) => ({
    observations: [{ resourceType: 'Observation', subject: {}, code: { coding: [{ code }] } }],
  });
  // The code stands for the cough symptom, so the first question after the profile is already its
  // severity.
  const { bot } = await startCheck(request, 'symptomCheck', observation('C0010200'));
  await profile(bot);
  expect(await question(bot)).toMatchObject({
    id: 'q-severity',
    detailedTypeData: { linkedSymptom: { name: 'Husten' } },
  });

  // Sent directly because `startCheck` insists on status 200 and would fail before the error body
  // could be read.
  const refused = await send(
    request,
    'proxy',
    'POST',
    'chatbot/initialize/symptomCheck',
    observation('C9999999'),
  );
  expect(await answer(refused, 400)).toEqual(proxyError('CHATBOT_UNKNOWN_START_CODE'));
});

test('restoreToQuestion rewinds the check to an earlier question', async ({ request }) => {
  const { bot } = await startCheck(request, 'symptomCheck');
  await profile(bot);
  await reply(bot, 'q-body-part', { id: 'opt-body-head' });
  await reply(bot, 'q-symptom', { id: 'sym-headache' });

  await answer(await bot('POST', 'chatbot/restoreToQuestion', { questionId: 'q-body-part' }), 200);
  // The body part was first answered with head. Offering abdominal pain alone proves that the new
  // answer, not the old one, now decides the symptoms.
  await reply(bot, 'q-body-part', { id: 'opt-body-stomach' });
  expect(optionIds(await question(bot))).toEqual(['sym-abdominal-pain']);

  await answer(await bot('POST', 'chatbot/restoreToQuestion', { questionId: 'q-gender' }), 200);
  expect((await question(bot)).id).toBe('q-gender');
  // This check never got as far as the overview, and rewinding accepts just questions already
  // asked. The raw `bot` call keeps the 409 for inspection.
  const unasked = await bot('POST', 'chatbot/restoreToQuestion', { questionId: 'q-overview' });
  expect(await answer(unasked, 409)).toEqual(proxyError('CHATBOT_QUESTION_NOT_ASKED'));
});

test('optionSearchTerm filters the selector options without regard to case', async ({ request }) => {
  const { bot } = await startCheck(request, 'symptomCheck');
  expect(optionIds(await question(bot, 'xyz'))).toHaveLength(2); // not a selector: unfiltered
  await profile(bot);
  await reply(bot, 'q-body-part'); // skipped: every symptom is offered
  expect(optionIds(await question(bot, 'HALS'))).toEqual(['sym-sore-throat']);
  expect(optionIds(await question(bot, 'schmerz'))).toHaveLength(3);
  expect(optionIds(await question(bot, ''))).toHaveLength(4);
  // No match is an empty list with status 200, not an error. The same term left both gender
  // options in place above.
  expect(optionIds(await question(bot, 'xyz'))).toEqual([]);

  // Started without a condition, so the illness has to be picked from a searchable list after the
  // profile.
  const illness = await startCheck(request, 'illnessCheck');
  await profile(illness.bot);
  expect(optionIds(await question(illness.bot, 'migr'))).toEqual(['ill-migraine']);
  const illnesses = (await question(illness.bot)).options.values as Body[];
  expect(
    illnesses
      .filter((option) => (option['additionalData'] as Body)['isFrequent'])
      .map((option) => option['id']),
  ).toEqual(['ill-migraine', 'ill-common-cold', 'ill-gastritis']);
});

test('a red-flag answer leads to the emergency notice; a check without symptoms to NO_DIAGNOSIS', async ({
  request,
}) => {
  const { bot } = await startCheck(request, 'symptomCheck');
  await profile(bot);
  await reply(bot, 'q-body-part', { id: 'opt-body-chest' });
  await reply(bot, 'q-symptom', { id: 'sym-cough' });
  await reply(bot, 'q-severity', { id: 'opt-severity-red-flag' });
  // The red-flag severity puts this notice before the further symptoms; with a mild answer the
  // check goes there directly.
  const emergency = await reply(bot, 'q-emergency', { id: 'opt-emergency-understood' });
  expect(emergency.checkStateInfo.detailedState).toBe('EMERGENCY');
  expect(emergency.detailedTypeData).toEqual({
    title: expect.any(String),
    symptomsListTitle: expect.any(String),
    symptoms: [{ id: 'sym-cough', name: 'Husten' }],
    recommendation: expect.stringContaining('112'),
  });
  // The notice interrupts the check but does not end it: the usual questions follow once it is
  // acknowledged.
  await reply(bot, 'q-more-symptoms');
  await reply(bot, 'q-info-almost-done');

  // Cough was the sole symptom, so the overview is now empty. Confirming it is still accepted, but
  // leads to a question instead of a report.
  await answer(await bot('DELETE', 'chatbot/overview/symptoms/sym-cough'), 200);
  await answer(await bot('POST', 'chatbot/overview/confirm'), 200);
  const noDiagnosis = await question(bot);
  expect(noDiagnosis).toMatchObject({ type: 'SINGLE_SELECT', detailedType: 'NO_DIAGNOSIS' });
  // Both sides are sorted, so the order in which the two options arrive does not matter.
  expect(optionIds(noDiagnosis).sort()).toEqual([ABORT, ADD_SYMPTOM].sort());
  await reply(bot, 'q-no-diagnosis', { id: ADD_SYMPTOM });
  expect((await question(bot)).detailedType).toBe('SYMPTOM_SELECTOR');
});
