import { Levels } from '../../game/levels/Levels';
import { StaticLevels } from '../../game/levels/StaticLevels';
import { useAppSelector } from '../store/storeHooks';

// The two level screens; chosen again at every render so that a configuration change swaps them.
export function RewardScreen() {
  const isDisplayNewQuiz = useAppSelector((state) => state.config.isDisplayNewQuiz);
  return isDisplayNewQuiz === true ? <Levels /> : <StaticLevels />;
}
