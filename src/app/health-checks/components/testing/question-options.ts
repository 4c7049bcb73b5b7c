import { XundQuestionOption } from '../../../backend/xund/xund-question';

/** An answer option as the service sends it, with the given fields replaced. */
export function questionOption(id: string, fields: Partial<XundQuestionOption> = {}): XundQuestionOption {
  return {
    id,
    text: `Option ${id}`,
    code: '',
    shortDescription: `Kurz zu ${id}`,
    description: `Alles über ${id}`,
    isSelected: false,
    type: 'ILLNESS',
    alternativeTexts: [],
    additionalData: { isFrequent: false },
    ...fields,
  };
}

/** An option as some replies send it, without additional data and alternative names. */
export function bareQuestionOption(id: string): XundQuestionOption {
  const { additionalData: _data, alternativeTexts: _texts, ...bare } = questionOption(id);
  return bare as XundQuestionOption;
}
