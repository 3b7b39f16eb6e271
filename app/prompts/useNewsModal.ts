import { useCallback, useEffect, useRef, useState } from 'react';

import { versionNewsByVersion } from '../../api/documents/startQueries';
import { graphqlCall } from '../../api/graphqlCall';
import { analytics } from '../../platform/analytics/analytics';
import { appInfo } from '../../platform/appInfo/appInfo';
import { getData, storeData } from '../persistence/deviceStorage';
import { readNewsEntries, type NewsEntry } from './newsEntries';
import { logger } from '../../platform/logger/logger';

export const NEWS_CHECK_DELAY_MS = 2000;
export const HIDE_ON_BOARDING_KEY = 'hideOnBoarding';
export const newsSeenKey = (version: string) => `hasAlreadySeenNewsModal${version}`;

interface VersionNewsAnswer {
  versionNewsByVersion?: { items?: ({ content?: unknown } | null)[] | null } | null;
}

// Every sales tab mounts a sheet, and their checks can run together, before any of them has
// written the stored flag: the first to find news claims them here, for the whole app.
const claimedVersions = new Set<string>();

/** Tests: forget the claims of earlier renders. */
export function resetNewsClaims(): void {
  claimedVersions.clear();
}

async function loadNews(version: string): Promise<NewsEntry[] | null> {
  const answer = await graphqlCall<VersionNewsAnswer>({
    query: versionNewsByVersion,
    variables: { versionNumber: version, filter: { isActive: { eq: true } } },
    authMode: 'API_KEY',
  });
  const items = answer.data?.versionNewsByVersion?.items;
  const first = Array.isArray(items) ? items[0] : undefined;
  return first ? readNewsEntries(first.content) : null;
}

/** Shows the news of the installed version once, 2 s after the sheet mounts or changes. */
export function useNewsModal(version: string = appInfo.version) {
  const [isVisible, setIsVisible] = useState(false);
  const [entries, setEntries] = useState<NewsEntry[]>([]);
  const mounted = useRef(true);

  const check = useCallback(async () => {
    const hideOnBoarding = await getData({ storageKey: HIDE_ON_BOARDING_KEY });
    const seen = await getData({ storageKey: newsSeenKey(version) });
    if (seen || !hideOnBoarding || claimedVersions.has(version)) return;
    claimedVersions.add(version);
    let news: NewsEntry[] | null = null;
    try {
      news = await loadNews(version);
    } catch (error) {
      logger.log('versionNewsByVersion failed', error);
    }
    if (!news) {
      // Nothing shown: a later check asks again.
      claimedVersions.delete(version);
      return;
    }
    if (!mounted.current) {
      claimedVersions.delete(version);
      return;
    }
    setEntries(news);
    setIsVisible(true);
    analytics.screen('NewsModal');
    void storeData({ storageKey: newsSeenKey(version), value: true });
  }, [version]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => void check(), NEWS_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible, check]);

  return { isVisible, entries, hide: useCallback(() => setIsVisible(false), []) };
}
