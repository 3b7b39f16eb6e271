import { setStreakModalParams } from '../../app/store/logicSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { StreakContinueModal } from './StreakContinueModal';

/** The streak modal as the store describes it; closing keeps the dates and the gift. */
export function StreakModalHost() {
  const dispatch = useAppDispatch();
  const params = useAppSelector((state) => state.logic.streakModalParams);
  return (
    <StreakContinueModal
      isVisible={params.isVisible}
      streakLastCompleteDate={params.streakLastCompleteDate}
      streakFirstComplete={params.streakFirstComplete}
      giftWin={params.giftWin}
      onRequestClose={() => dispatch(setStreakModalParams({ ...params, isVisible: false }))}
    />
  );
}
