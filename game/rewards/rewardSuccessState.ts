/**
 * The main stack once a reward is recorded: the tabs with the thank-you screen over them, so
 * that going back never returns to the address form.
 */
export function rewardSuccessState(rewardType: 'GIFT' | 'DONATION') {
  return {
    index: 1,
    routes: [
      { name: 'MainBottomTabNavigator' as const },
      { name: 'SuccessRewardUsed' as const, params: { rewardType } },
    ],
  };
}
