import type { NewsCategory, NewsDocument } from '../services/propertyInfo';

export type NewsModule = 'PropertyNews' | 'PromotionNews';

const time = (value: string | undefined) => (value ? new Date(value).getTime() : NaN);

/** The list's window: inside both times when both are given; always `active`. */
export function passesWindow(doc: NewsDocument, now: number): boolean {
  if (doc.start_time && doc.end_time) {
    return now > time(doc.start_time) && now < time(doc.end_time) && doc.active === true;
  }
  return doc.active === true;
}

/** The active categories, in the answer's order, each with the documents its window passes. */
export function listedCategories(categories: NewsCategory[], now: number): NewsCategory[] {
  return categories
    .map((category) => ({
      ...category,
      docs: (category.docs ?? []).filter((doc) => passesWindow(doc, now)),
    }))
    .filter((category) => category.active === true);
}

/** A category's red dot: it has documents and not all of them are read. */
export function hasUnread(category: NewsCategory, read: readonly string[]): boolean {
  const docs = category.docs ?? [];
  return docs.length > 0 && docs.some((doc) => !read.includes(doc._id ?? ''));
}

/** The sub-list hides a document only after its end or before its start. */
export function shownNow(doc: NewsDocument, now: number): boolean {
  if (doc.end_time && now > time(doc.end_time)) return false;
  if (doc.start_time && now < time(doc.start_time)) return false;
  return true;
}

/** The date a document is shown and ordered by. */
export function documentDate(doc: NewsDocument): string | undefined {
  return doc.start_time || doc._created_at;
}

/** Newest first by start time, else creation time. */
export function newestFirst(docs: readonly NewsDocument[]): NewsDocument[] {
  const key = (doc: NewsDocument) => time(documentDate(doc)) || 0;
  return [...docs].sort((a, b) => key(b) - key(a));
}
