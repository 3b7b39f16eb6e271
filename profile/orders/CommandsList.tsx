import { useCallback, useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useLatestLoad } from '../../app/loading/useLatestLoad';
import { useAppSelector } from '../../app/store/storeHooks';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { CommandBrandCard } from './CommandBrandCard';
import type { CommandGroup } from './commandGroups';
import { fetchCommands, withTrackingStatuses } from './fetchCommands';
import { LoadFailedView } from './LoadFailedView';

export interface CommandsListProps {
  isAllCommand?: boolean;
  hasTitle?: boolean;
  purchaseId?: string;
}

/** The user's order groups, one card per brand of each order. Loads once per creation. */
export function CommandsList({ isAllCommand, hasTitle, purchaseId }: CommandsListProps) {
  const userId = useAppSelector((state) => state.auth.user.id) ?? '';
  // A tracking read that fails keeps the groups shown; a failed search, with nothing to keep,
  // offers a retry of the whole load.
  const list = useLatestLoad<CommandGroup[]>();
  const { run } = list;

  const load = useCallback(() => {
    void run(() => fetchCommands({ isAllCommand, purchaseId, userId })).then((outcome) => {
      // The groups show at once; their lines' tracking is laid over them when it comes.
      if (outcome.status === 'content') void run(() => withTrackingStatuses(outcome.data));
    });
  }, [isAllCommand, purchaseId, run, userId]);

  useEffect(() => {
    load();
    // Once per creation of the list, as its hosts expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const groups = list.data ?? [];
  if (list.status === 'loading') return <ActivityIndicator testID="commands-loading" />;
  if (list.status === 'failed') return <LoadFailedView onRetry={load} />;
  if (groups.length === 0) return null;
  return (
    <View testID="commands-list">
      {hasTitle ? <UiTextTitle isLarge>Ça concerne une commande ?</UiTextTitle> : null}
      {groups.map((group, index) => (
        <CommandBrandCard
          key={`${group.purchaseID ?? ''}-${group.brandName ?? ''}-${index}`}
          command={group}
          brandImage={group.brandImage}
          brandName={group.brandName}
          purchaseID={group.purchaseID}
          brandID={group.brandID}
          productNames={group.productNames}
          products={group.products}
        />
      ))}
    </View>
  );
}
