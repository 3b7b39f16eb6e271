import { useAppSelector } from '../store/storeHooks';
import { RoutePlaceholder } from './placeholders/RoutePlaceholder';

// The two level screens; chosen again at every render so that a configuration change swaps them.
const Levels = RoutePlaceholder;
const StaticLevels = RoutePlaceholder;

export function RewardScreen() {
  const isDisplayNewQuiz = useAppSelector((state) => state.config.isDisplayNewQuiz);
  return isDisplayNewQuiz === true ? <Levels /> : <StaticLevels />;
}
