import { Injectable } from '@angular/core';
import {
  InterpolatableTranslation,
  InterpolatableTranslationObject,
  TranslateCompiler,
  TranslationObject,
} from '@ngx-translate/core';

/** Keeps the texts as they are but drops empty ones, so that an empty text counts as missing. */
@Injectable()
export class TranslationTableCompiler extends TranslateCompiler {
  /** The text unchanged. */
  compile(value: string): InterpolatableTranslation {
    return value;
  }

  /** A copy of the table without its empty texts. */
  compileTranslations(translations: TranslationObject): InterpolatableTranslationObject {
    return withoutEmptyTexts(translations);
  }
}

function withoutEmptyTexts(table: TranslationObject): InterpolatableTranslationObject {
  const result: InterpolatableTranslationObject = {};
  for (const [key, value] of Object.entries(table)) {
    if (value === '') {
      continue;
    }
    result[key] = isTable(value) ? withoutEmptyTexts(value) : (value as InterpolatableTranslation);
  }
  return result;
}

function isTable(value: unknown): value is TranslationObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
