// The help centre: categories with their sections, and the records of one section, in English or
// German after the Accept-Language header. The "partners" category has no sections.
import type { Backend } from '../core/backend';
import { loadData } from '../core/data';
import { languageOf } from '../core/request';

type Texts = Record<string, string>;
type RecordRow = { id: number; slug: string; name: Texts; content: Texts };
type SectionRow = { id: number; name: Texts; records: RecordRow[] };
type CategoryRow = { slug: string; name: Texts; sections?: SectionRow[] };

/**
 * Falls back from the wanted language to English and then to '', so a missing translation never
 * leaves a field undefined.
 */
function text(texts: Texts, language: string): string {
  return texts[language] ?? texts.en ?? '';
}

export default function register(backend: Backend): void {
  backend.get('/v1/faqs', (req) => {
    const language = languageOf(req);
    const data = loadData<CategoryRow[]>('faq').map((category) => {
      const answer: Record<string, unknown> = { name: text(category.name, language), slug: category.slug };
      // A category without sections is sent without the key, not with an empty list.
      if (category.sections) {
        answer.sections = category.sections.map((section) => ({ id: section.id, name: text(section.name, language) }));
      }
      return answer;
    });
    return { body: { data } };
  });

  backend.get('/v1/faqs/records', (req) => {
    const language = languageOf(req);
    // Ids are compared as text because query values arrive that way. A missing filter becomes '',
    // which no numeric id equals.
    const wanted = String(req.query.filter?.faq_section_id ?? '');
    const section = loadData<CategoryRow[]>('faq')
      .flatMap((category) => category.sections ?? [])
      .find((row) => String(row.id) === wanted);
    // An unknown section gives an empty list with a normal answer, not an error. The non-null
    // assertion on section holds because the callback runs only for records of a section that was
    // found.
    const data = (section?.records ?? []).map((record) => ({
      id: record.id,
      name: text(record.name, language),
      slug: record.slug,
      content: text(record.content, language),
      section: { name: text(section!.name, language) },
    }));
    return { body: { data } };
  });
}
