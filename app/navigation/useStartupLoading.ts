import { useEffect, useLayoutEffect, useState } from 'react';

import { listProductTypesSimple, usersCompanyByPhone } from '../../api/documents/startQueries';
import { graphqlCall } from '../../api/graphqlCall';
import { useLatestLoad } from '../loading/useLatestLoad';
import { getData, storeData } from '../persistence/deviceStorage';
import { setIsCompanyUser } from '../store/authSlice';
import { setAllProductTypes, type ProductTypeRecord } from '../store/logicSlice';
import { useAppDispatch, useAppSelector } from '../store/storeHooks';
import { logger } from '../../platform/logger/logger';

export const HIDE_ON_BOARDING_KEY = 'hideOnBoarding';
export const USER_VISIT_KEY = 'userVisit';

export interface UserVisit {
  numberOfVisits: number;
  lastVisit: string;
}

/** The stored onboarding flag (null when absent); a failed read counts as not hidden. */
export async function getIsHideOnboarding(): Promise<boolean | null> {
  const value = await getData<boolean>({ storageKey: HIDE_ON_BOARDING_KEY });
  if (value === undefined) return false;
  return value === null ? null : value === true;
}

/** The visit record after one more start. */
export function nextUserVisit(stored: unknown, now: Date): UserVisit {
  const count =
    stored && typeof stored === 'object' ? (stored as Partial<UserVisit>).numberOfVisits : 0;
  const previous = typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
  return { numberOfVisits: previous + 1, lastVisit: now.toISOString() };
}

async function countVisit(): Promise<void> {
  const stored = await getData({ storageKey: USER_VISIT_KEY });
  void storeData({ storageKey: USER_VISIT_KEY, value: nextUserVisit(stored, new Date()) });
}

export interface StartupLoading {
  isLoading: boolean;
  isHideOnboarding: boolean | null;
}

export type StartupStep = () => Promise<unknown>;

/**
 * The loading before the first screen: product types, then the version check, then the
 * onboarding flag, applied in that order. The version check's requests do not wait for the
 * product types' answer: `startVersionCheck` sends them as the loading starts and gives the step
 * that decides. Beside it: the visit counter, the flag again whenever the onboarding stores it,
 * and the company flag whenever the signed-in phone changes.
 */
export function useStartupLoading(startVersionCheck?: () => StartupStep): StartupLoading {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(true);
  const [isHideOnboarding, setIsHideOnboarding] = useState<boolean | null>(false);
  const dateHideOnBoarding = useAppSelector((state) => state.auth.dateHideOnBoarding);
  const phone = useAppSelector((state) => state.auth.user?.phone);

  // Started as the root mounts, not after the loading view's first paint: the first request
  // leaves a frame sooner.
  useLayoutEffect(() => {
    let active = true;
    const fetchInitData = async () => {
      setIsLoading(true);
      let checkVersion: StartupStep | undefined;
      try {
        checkVersion = startVersionCheck?.();
      } catch (error) {
        logger.log('checkVersion failed', error);
      }
      try {
        const answer = await graphqlCall<{
          listProductTypes?: { items?: (ProductTypeRecord | null)[] | null } | null;
        }>({
          query: listProductTypesSimple,
          variables: { filter: { isActive: { eq: true } } },
          authMode: 'API_KEY',
        });
        const items = answer.data?.listProductTypes?.items;
        if (Array.isArray(items)) {
          dispatch(
            setAllProductTypes({
              productTypes: items.filter((item): item is ProductTypeRecord => !!item),
            }),
          );
        }
      } catch (error) {
        logger.log('listProductTypes failed', error);
      }
      if (checkVersion) {
        try {
          await checkVersion();
        } catch (error) {
          logger.log('checkVersion failed', error);
        }
      }
      const hidden = await getIsHideOnboarding();
      if (!active) return;
      setIsHideOnboarding(hidden);
      setIsLoading(false);
    };
    void fetchInitData();
    void countVisit();
    return () => {
      active = false;
    };
    // Once per mount: the loading is not repeated when the tree under it is rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Again whenever the onboarding stores its flag, so that the root stack drops its route.
  useEffect(() => {
    let active = true;
    const fetchOnBoardingState = async () => {
      const hidden = await getIsHideOnboarding();
      if (active) setIsHideOnboarding(hidden);
    };
    void fetchOnBoardingState();
    return () => {
      active = false;
    };
  }, [dateHideOnBoarding]);

  // Only the signed-in phone's latest answer sets the flag: a slow one for a previous user never
  // does.
  const { run: runCompanyRead, drop: dropCompanyRead } = useLatestLoad<boolean>({
    isInitiallyLoading: false,
  });
  useEffect(() => {
    if (!phone) {
      dropCompanyRead();
      return;
    }
    void runCompanyRead(async () => {
      const answer = await graphqlCall<{
        usersCompanyByPhone?: { items?: unknown[] | null } | null;
      }>({
        query: usersCompanyByPhone,
        variables: { userPhone: phone },
        authMode: 'AMAZON_COGNITO_USER_POOLS',
      });
      const items = answer.data?.usersCompanyByPhone?.items;
      return Array.isArray(items) && items.length > 0;
    }).then((outcome) => {
      if (outcome.status === 'failed') logger.log('usersCompanyByPhone failed', outcome.error);
      if (outcome.status === 'content') dispatch(setIsCompanyUser({ isUserCompany: outcome.data }));
    });
  }, [phone, dispatch, dropCompanyRead, runCompanyRead]);

  return { isLoading, isHideOnboarding };
}
