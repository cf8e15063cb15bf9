/* eslint-disable @typescript-eslint/no-redeclare -- each model's type and factory share its name */
// Help-centre categories, their sections (shaped as choice-list items) and the records of a section.
import { filled, listOf, serverFields } from './defaults';

export type FaqSection = { value: number; label: string };

export function FaqSection(server?: unknown): FaqSection {
  const data = serverFields(server);
  return { value: filled.number(data.id), label: filled.text(data.name) };
}

export type FaqCategory = { name: string; slug: string; sections: FaqSection[] };

export function FaqCategory(server?: unknown): FaqCategory {
  const data = serverFields(server);
  return { name: filled.text(data.name), slug: filled.text(data.slug), sections: listOf(data.sections, FaqSection) };
}

export type FaqRecord = { id: number; section: string; title: string; slug: string; html: string };

export function FaqRecord(server?: unknown): FaqRecord {
  const data = serverFields(server);
  return {
    id: filled.number(data.id),
    section: filled.text(serverFields(data.section).name),
    title: filled.text(data.name),
    slug: filled.text(data.slug),
    // The answer as HTML.
    html: filled.text(data.content),
  };
}
