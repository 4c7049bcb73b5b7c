import de from '../../../assets/i18n/de.json';
import { getInsuranceLabels, INSURANCE_LABELS } from './insurance-label';

const german = (key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], de);

describe('getInsuranceLabels', () => {
  it.each<[string[] | null | undefined, string[]]>([
    [undefined, []],
    [null, []],
    [[], []],
    [['1'], []],
    [
      ['22', '127'],
      ['127', '22'],
    ],
    [['127', '23'], ['127']],
    [
      ['23', '22'],
      ['22', '127'],
    ],
    [
      ['275', '23'],
      ['22', '127'],
    ],
    [
      ['23', '275', '23'],
      ['127', '22'],
    ],
    [['275', '22'], ['22']],
  ])('gives %j the badges %j', (codes, values) => {
    expect(getInsuranceLabels(codes).map((label) => label.value)).toEqual(values);
  });

  it('gives the badge texts and colours', () => {
    expect(getInsuranceLabels(['127', '22'])).toEqual([
      { value: '127', text: 'offline-doctor-search.doctor-details.insurance-label.shi', cssClass: 'green-4' },
      { value: '22', text: 'offline-doctor-search.doctor-details.insurance-label.phi', cssClass: 'purple-2' },
    ]);
  });

  it('is not misled by names of object members', () => {
    expect(getInsuranceLabels(['constructor', 'toString'])).toEqual([]);
  });

  it('has a German text for every badge', () => {
    expect(INSURANCE_LABELS.map((label) => german(label.text))).toEqual([
      'Gesetzlich (+Privat/Selbstzahler)',
      'Privat oder Selbstzahler',
    ]);
  });
});
