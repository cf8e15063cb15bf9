/* eslint-disable @typescript-eslint/no-redeclare -- each model's type and factory share its name */
// Help-centre categories, their sections (shaped as choice-list items) and the records of a section.
import { filledOr, listOf, serverFields } from './defaults';

export type FaqSection = { value: number; label: string };

export function FaqSection(server?: unknown): FaqSection {
  const data = serverFields(server);
  return { value: filledOr(data.id, 0), label: filledOr(data.name, '') };
}

export type FaqCategory = { name: string; slug: string; sections: FaqSection[] };

export function FaqCategory(server?: unknown): FaqCategory {
  const data = serverFields(server);
  return { name: filledOr(data.name, ''), slug: filledOr(data.slug, ''), sections: listOf(data.sections, FaqSection) };
}

export type FaqRecord = { id: number; section: string; title: string; slug: string; html: string };

export function FaqRecord(server?: unknown): FaqRecord {
  const data = serverFields(server);
  return {
    id: filledOr(data.id, 0),
    section: filledOr(serverFields(data.section).name, ''),
    title: filledOr(data.name, ''),
    slug: filledOr(data.slug, ''),
    // The answer as HTML.
    html: filledOr(data.content, ''),
  };
}
