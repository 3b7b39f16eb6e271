/*
 * Runs the gift list hook against a devcloud backend started once for both tests. One test follows
 * a load from loading to a list holding the seeded brand, the other makes the brand search fail
 * and expects an empty list.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startDevcloudForTests, stopDevcloudForTests } from '../../api/testing/devcloudForTests';
import { configureAppStore } from '../../app/store/configureAppStore';
import type { Devcloud } from '../../devcloud/server';
import { REWARDS_BRAND_ID } from '../../devcloud/seed/rewardsSeed';
import { useGiftProducts } from './useGiftProducts';

let cloud: Devcloud;
beforeAll(async () => {
  cloud = await startDevcloudForTests();
});
afterAll(() => stopDevcloudForTests(cloud));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={configureAppStore()}>{children}</Provider>
);

it('loads the gifts of the band once', async () => {
  const { result } = renderHook(() => useGiftProducts({ minPrice: 10, maxPrice: 25 }), {
    wrapper,
  });
  // Checked before any wait: otherwise the wait for false could pass without a load having been
  // seen.
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.data.some((g) => g.brandID === REWARDS_BRAND_ID)).toBe(true);
}, 20_000);

it('shows an empty list once a failed load ends', async () => {
  // Set before the hook mounts, because mounting is what sends the request.
  cloud.faults.failNext({ field: 'searchBrands' });
  const { result } = renderHook(() => useGiftProducts({ minPrice: 10, maxPrice: 25 }), {
    wrapper,
  });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.data).toEqual([]);
}, 20_000);
