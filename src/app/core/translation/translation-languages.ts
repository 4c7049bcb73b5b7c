import { Language } from '../environment/language';

/** The languages the app offers, in the order the language switch lists them. */
export const AVAILABLE_LANGUAGES: Language[] = [Language.English, Language.German, Language.ContentIds];

/** The language whose table replaces one that cannot be loaded. */
export const FALLBACK_LANGUAGE = Language.German;

/** Folder of the translation tables, relative to the start page. */
export const TRANSLATION_TABLE_PREFIX = './assets/i18n/';
