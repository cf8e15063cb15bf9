// Placeholder until the translation service lands: only the current locale tag.
export const DEFAULT_LANG = 'en-US';

export class LanguageService {
  get locale(): string {
    return DEFAULT_LANG;
  }
}

export const Language = new LanguageService();
