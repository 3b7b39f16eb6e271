export interface TagRowArgs {
  topicsTags?: string[] | null;
  categoriesTags?: string[] | null;
  maxCategories?: number;
  maxTopics?: number;
  showSeeMore?: boolean;
}

/**
 * The chips of a brand's tag row: categories first, then topics, then "+ n" for what does not
 * fit. Given any limit, the row picks its own: two of one list when the other is empty, else one
 * of each.
 */
export function visibleTags({
  topicsTags,
  categoriesTags,
  maxCategories,
  maxTopics,
  showSeeMore,
}: TagRowArgs): { tags: string[]; overflow: string | null } {
  const topics = topicsTags ?? [];
  const categories = categoriesTags ?? [];
  const limited =
    maxCategories !== undefined || maxTopics !== undefined || showSeeMore !== undefined;
  if (!limited) return { tags: [...categories, ...topics], overflow: null };
  const [categoryMax, topicMax] =
    topics.length === 0 ? [2, 0] : categories.length === 0 ? [0, 2] : [1, 1];
  const take = (list: string[], max: number) => (max === 0 ? list : list.slice(0, max));
  const tags = [...take(categories, categoryMax), ...take(topics, topicMax)];
  const hidden = categories.length + topics.length - categoryMax - topicMax;
  const overflows = categories.length > categoryMax || topics.length > topicMax;
  return { tags, overflow: overflows && hidden > 0 ? `+ ${hidden}` : null };
}
