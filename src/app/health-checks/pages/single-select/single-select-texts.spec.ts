/*
 * Checks how a single-select question gets its page title and its body-part headline, and that
 * both language tables hold the titles whose keys are put together from the state of the check.
 * The two text functions are tried with tables of questions built by one helper from given states
 * and extra data. Several rows carry data that a later rule would also accept, so they pin down
 * the order of the rules.
 */
import de from '../../../../assets/i18n/de.json';
import en from '../../../../assets/i18n/en.json';
import { xundQuestion } from '../../../../testing/xund-check-test-bed';
import type { XundQuestion } from '../../../backend/xund/xund-question';
import { bodyPartHeadline, singleSelectTitle } from './single-select-texts';

/** A question of the detailed type in the state, with the given extra data. */
function question(
  detailedType: string,
  state: string,
  detailedState: string | undefined,
  data: XundQuestion['detailedTypeData'] = undefined,
): XundQuestion {
  // The question's text holds markup, so an expected text of Welche Krankheit? also shows that the
  // tags are removed. The cast lets a row pass no detailed state at all.
  return xundQuestion({
    detailedType,
    text: '<p>Welche <b>Krankheit</b>?</p>',
    checkStateInfo: { state, detailedState: detailedState as string },
    detailedTypeData: data,
  });
}

/**
 * Competes with the other rules: where a linked symptom decides the title, the result is Husten or
 * a detail-title key.
 */
const linked = { linkedSymptom: { name: 'Husten' } };
const category = { questionCategory: 'Schmerzen' };

describe('single-select texts', () => {
  // The gender row has state MAIN_SYMPTOM and a linked symptom, yet its type decides first. For
  // the selectors, a detailed state beginning with ADDITIONAL comes before the linked symptom, and
  // a category is not looked at: the row with Schmerzen and no linked symptom ends at the
  // otherwise title. Outside the selectors a linked symptom beats a category, as the
  // SECONDARY_SYMPTOMS row with both shows.
  it.each<[string, XundQuestion, ReturnType<typeof singleSelectTitle>]>([
    ['gender', question('GENDER', 'MAIN_SYMPTOM', 'X', linked), { key: 'health-checks.question.gender' }],
    [
      'no diagnosis',
      question('NO_DIAGNOSIS', 'OVERVIEW', 'X'),
      { key: 'health-checks.question.no-diagnosis' },
    ],
    ['disclaimer', question('DISCLAIMER', 'X', 'X', linked), { key: 'health-checks.question.disclaimer' }],
    [
      'main symptom survey with a linked symptom',
      question('SYMPTOM_SELECTOR', 'MAIN_SYMPTOM', 'MAIN_SYMPTOM_SURVEY', linked),
      { text: 'Husten' },
    ],
    [
      'main symptom survey without one',
      question('BODY_PART_SELECTOR', 'MAIN_SYMPTOM', 'MAIN_SYMPTOM_SURVEY'),
      { key: 'health-checks.question.title.MAIN_SYMPTOM' },
    ],
    [
      'main symptom in another detailed state',
      question('BODY_PART_SELECTOR', 'MAIN_SYMPTOM', 'MAIN_SYMPTOM_BODY_PART_SELECTION', linked),
      { key: 'health-checks.question.title.MAIN_SYMPTOM' },
    ],
    [
      'suggestions at the main body-part selection',
      question('BODY_PART_SELECTOR', 'SYMPTOM_SUGGESTIONS', 'MAIN_SYMPTOM_BODY_PART_SELECTION', linked),
      { key: 'health-checks.question.title.SYMPTOM_SUGGESTIONS' },
    ],
    [
      'suggestions in an additional state',
      question('SYMPTOM_SELECTOR', 'SYMPTOM_SUGGESTIONS', 'ADDITIONAL_SYMPTOM_SELECTION', linked),
      { key: 'symptom-check.body.additional.title' },
    ],
    [
      'suggestions with a linked symptom',
      question('SYMPTOM_SELECTOR', 'SYMPTOM_SUGGESTIONS', 'OTHER', linked),
      { text: 'Husten' },
    ],
    [
      'suggestions without a detailed state or a linked symptom',
      question('SYMPTOM_SELECTOR', 'SYMPTOM_SUGGESTIONS', undefined, category),
      { key: 'health-checks.question.title.otherwise' },
    ],
    [
      'a selector in another state, its category not consulted',
      question('BODY_PART_SELECTOR', 'PROFILE', 'X', { ...linked, ...category }),
      { key: 'health-checks.question.title.otherwise' },
    ],
    [
      'more symptoms',
      question('CHECK_IF_ADD_MORE_SYMPTOMS', 'X', 'X', linked),
      { key: 'health-checks.question.more-symptoms' },
    ],
    ['illness selector', question('ILLNESS_SELECTOR', 'X', 'X', linked), { text: 'Welche Krankheit?' }],
    [
      'another question with a linked symptom',
      question('SYMPTOM_SURVEY', 'SECONDARY_SYMPTOMS', 'X', { ...linked, ...category }),
      { key: 'health-checks.question.detail-title.SECONDARY_SYMPTOMS' },
    ],
    [
      'another question with a category',
      question('SYMPTOM_SURVEY', 'X', 'X', category),
      { text: 'Schmerzen' },
    ],
    [
      'any other question',
      question('SYMPTOM_SURVEY', 'X', 'X'),
      { key: 'health-checks.question.title.otherwise' },
    ],
  ])('title of %s', (_case, given, expected) => {
    expect(singleSelectTitle(given)).toEqual(expected);
  });

  // The first row's state, SYMPTOM_SUGGESTIONS, would by itself give the question's text; its
  // detailed state is tested earlier and wins.
  it.each<[string, XundQuestion, ReturnType<typeof bodyPartHeadline>]>([
    [
      'the additional body-part selection',
      question('BODY_PART_SELECTOR', 'SYMPTOM_SUGGESTIONS', 'ADDITIONAL_SYMPTOM_BODY_PART_SELECTION'),
      { key: 'symptom-check.body.additional.text' },
    ],
    [
      'the main symptom survey',
      question('BODY_PART_SELECTOR', 'MAIN_SYMPTOM', 'MAIN_SYMPTOM_SURVEY'),
      { text: 'Welche Krankheit?' },
    ],
    [
      'suggestions',
      question('BODY_PART_SELECTOR', 'SYMPTOM_SUGGESTIONS', 'MAIN_SYMPTOM_BODY_PART_SELECTION'),
      { text: 'Welche Krankheit?' },
    ],
    [
      'the main body-part selection',
      question('BODY_PART_SELECTOR', 'MAIN_SYMPTOM', 'MAIN_SYMPTOM_BODY_PART_SELECTION'),
      { key: 'symptom-check.body.title' },
    ],
  ])('headline of %s', (_case, given, expected) => {
    expect(bodyPartHeadline(given)).toEqual(expected);
  });

  // Keys built from the check's state, out of reach of the translation-key test.
  const stateKeys = [
    ...['MAIN_SYMPTOM', 'SYMPTOM_SUGGESTIONS', 'otherwise'].map(
      (state) => `health-checks.question.title.${state}`,
    ),
    ...['MAIN_SYMPTOM', 'SYMPTOM_SUGGESTIONS', 'PRIMARY_SYMPTOMS', 'SECONDARY_SYMPTOMS'].map(
      (state) => `health-checks.question.detail-title.${state}`,
    ),
  ];

  it.each([
    ['de.json', de],
    ['en.json', en],
  ])('%s holds the titles built from the states', (_name, table) => {
    // Walks down the nested table one name at a time: health-checks, question, title, then the
    // state. A missing level gives undefined, and the optional access carries it to the end
    // instead of throwing.
    const textOf = (key: string) =>
      key
        .split('.')
        .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], table);
    // A key that ends at a nested object counts as missing too, and a failure lists the missing
    // keys by name.
    expect(stateKeys.filter((key) => typeof textOf(key) !== 'string')).toEqual([]);
  });
});
