// The children's ages of a search: one entry per child in the order they were added, null while unset.
export type ChildAges = readonly (number | null)[];

/** The ages a child can have, in full years. */
export const CHILD_AGES = Object.freeze(Array.from({ length: 12 }, (_, age) => age));

/** Age 0 is a chosen age. */
export const isAgeSet = (age: number | null | undefined): age is number => typeof age === 'number';

/** The ages for a new child count: one unset age added at the end, or the last ones dropped. */
export function agesForCount(count: number, ages: ChildAges): (number | null)[] {
  const wanted = Math.max(0, count);
  if (wanted > ages.length) return [...ages, ...Array<null>(wanted - ages.length).fill(null)];
  return ages.slice(0, wanted);
}

export function withAge(ages: ChildAges, index: number, age: number): (number | null)[] {
  return ages.map((current, position) => (position === index ? age : current));
}

export function withoutChild(ages: ChildAges, index: number): (number | null)[] {
  return ages.filter((_, position) => position !== index);
}

/** The search cannot go on while a child's age is missing. */
export function hasUnsetAge(ages: ChildAges): boolean {
  return ages.some((age) => !isAgeSet(age));
}
