// Which category and section of the help centre show, and the list keys that start entries closed.
import type { FaqRecordsParams } from '@/api/faq';
import type { FaqCategory, FaqSection } from '@/models/faq';

const NO_SECTIONS: readonly FaqSection[] = Object.freeze([]);

/** The sections of the category at `activeTab`; none while the categories are not there. */
export function sectionsOf(categories: readonly FaqCategory[], activeTab: number): readonly FaqSection[] {
  return categories[activeTab]?.sections ?? NO_SECTIONS;
}

/** The id of a category's first section, 0 (none) for a category without sections. */
export function firstSectionOf(category: FaqCategory | undefined): number {
  return category?.sections[0]?.value ?? 0;
}

/**
 * The section whose records show: the chosen one, else the first of the category under the active tab.
 * A category without sections has none, so it never shows the records of another category.
 */
export function activeSectionOf(categories: readonly FaqCategory[], activeTab: number, chosenSection: number): number {
  return chosenSection || firstSectionOf(categories[activeTab]);
}

/** A category is there but has no sections to show. */
export function isEmptyCategory(categories: readonly FaqCategory[], activeTab: number): boolean {
  return categories[activeTab] !== undefined && sectionsOf(categories, activeTab).length === 0;
}

export function recordsParams(activeSection: number): FaqRecordsParams {
  return { filter: { faq_section_id: activeSection } };
}

export const tabKey = (slug: string, index: number) => `tab-${slug}-${index}`;

/** Changes with the tab and the section, so every entry of a new list starts closed. */
export const recordKey = (activeTab: number, activeSection: number, index: number) =>
  `record-${activeTab}-${activeSection}-${index}`;

/** Where an entry that is not laid out yet about lies, for a scroll to it that the list could not do. */
export function estimatedOffset(info: { index: number; averageItemLength: number }): number {
  return Math.max(0, info.index * info.averageItemLength);
}
