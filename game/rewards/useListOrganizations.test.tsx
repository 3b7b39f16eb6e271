/*
 * Checks the organisation list hook against a devcloud backend shared by both tests: the filtering
 * and ordering of a successful read, then the state left by a failed one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startDevcloudForTests, stopDevcloudForTests } from '../../api/testing/devcloudForTests';
import { configureAppStore } from '../../app/store/configureAppStore';
import type { Devcloud } from '../../devcloud/server';
import { REWARDS_INACTIVE_ORGANIZATION_ID } from '../../devcloud/seed/rewardsSeed';
import { useListOrganizations } from './useListOrganizations';

let cloud: Devcloud;
beforeAll(async () => {
  cloud = await startDevcloudForTests();
});
afterAll(() => stopDevcloudForTests(cloud));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={configureAppStore()}>{children}</Provider>
);

it('lists the active organisations of devcloud by order, without the inactive one', async () => {
  const { result } = renderHook(useListOrganizations, { wrapper });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  const ids = result.current.data.map((o) => o.id);
  // Without this, the two checks below would also pass on an empty list.
  expect(ids.length).toBeGreaterThan(0);
  expect(ids).not.toContain(REWARDS_INACTIVE_ORGANIZATION_ID);
  // A missing order counts as 0 here.
  const orders = result.current.data.map((o) => o.order ?? 0);
  // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
  // Orders 1, 3, 2 would sort to 1, 2, 3 and fail.
  expect([...orders].sort((a, b) => a - b)).toEqual(orders);
}, 20_000);

it('ends the loading in its failed state, an empty list, when the read fails', async () => {
  cloud.faults.failNext({ field: 'listOrganizations' });
  const { result } = renderHook(useListOrganizations, { wrapper });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // The status tells a failure from a successful read that found nothing, as both give an empty
  // list.
  expect(result.current.status).toBe('failed');
  expect(result.current.data).toEqual([]);
}, 20_000);
