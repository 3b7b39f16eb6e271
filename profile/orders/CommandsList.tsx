import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAppSelector } from '../../app/store/storeHooks';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { CommandBrandCard } from './CommandBrandCard';
import type { CommandGroup } from './commandGroups';
import { fetchCommands } from './fetchCommands';
import { LoadFailedView } from './LoadFailedView';

export interface CommandsListProps {
  isAllCommand?: boolean;
  hasTitle?: boolean;
  purchaseId?: string;
}

type ListState = { status: 'loading' | 'failed' | 'ready'; groups: CommandGroup[] };

/** The user's order groups, one card per brand of each order. Loads once per creation. */
export function CommandsList({ isAllCommand, hasTitle, purchaseId }: CommandsListProps) {
  const userId = useAppSelector((state) => state.auth.user.id) ?? '';
  const [state, setState] = useState<ListState>({ status: 'loading', groups: [] });
  const attempt = useRef(0);

  const run = useCallback(() => {
    attempt.current += 1;
    const mine = attempt.current;
    fetchCommands({
      isAllCommand,
      purchaseId,
      userId,
      onGroups: (groups) => {
        if (attempt.current === mine) setState({ status: 'ready', groups });
      },
    }).catch(() => {
      if (attempt.current === mine) setState({ status: 'failed', groups: [] });
    });
  }, [isAllCommand, purchaseId, userId]);
  const retry = () => {
    setState({ status: 'loading', groups: [] });
    run();
  };

  useEffect(() => {
    run();
    // Once per creation of the list, as its hosts expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state.status === 'loading') return <ActivityIndicator testID="commands-loading" />;
  if (state.status === 'failed') return <LoadFailedView onRetry={retry} />;
  if (state.groups.length === 0) return null;
  return (
    <View testID="commands-list">
      {hasTitle ? <UiTextTitle isLarge>Ça concerne une commande ?</UiTextTitle> : null}
      {state.groups.map((group, index) => (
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
