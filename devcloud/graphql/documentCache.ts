import type { DocumentNode } from 'graphql';

/** What checking a document's text came to: the document to run, or the refusal to answer. */
export type CheckedDocument = { document: DocumentNode } | { refusal: Error };

/**
 * Parsed and validated documents by their text (and operation name), so that a document the
 * app sends again costs its execution only. Bounded: the least recently used goes first, and
 * an unusually long text is checked every time rather than kept. A refused text is kept as the
 * refusal it was, never as a document that runs.
 */
export class DocumentCache {
  private readonly entries = new Map<string, CheckedDocument>();

  constructor(
    private readonly maxEntries = 500,
    private readonly maxTextLength = 64 * 1024,
  ) {}

  check(
    text: string,
    operationName: string | undefined,
    compute: () => DocumentNode,
  ): DocumentNode {
    if (text.length > this.maxTextLength) return compute();
    const key = `${operationName ?? ''}\u0000${text}`;
    let entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
    } else {
      try {
        entry = { document: compute() };
      } catch (error) {
        if (!(error instanceof Error)) throw error;
        entry = { refusal: error };
      }
    }
    this.entries.set(key, entry);
    if (this.entries.size > this.maxEntries) {
      this.entries.delete(this.entries.keys().next().value as string);
    }
    if ('refusal' in entry) throw entry.refusal;
    return entry.document;
  }

  get size(): number {
    return this.entries.size;
  }
}
