import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { UserQuizz } from '../../api/records';

/** The signed-in user's answers of the day, as the feed holds them. */
export const UserQuizzAnswers = createContext<UserQuizz[] | undefined>(undefined);

/** The setter of those answers. */
export const SetUserQuizzAnswers = createContext<Dispatch<SetStateAction<UserQuizz[]>> | undefined>(
  undefined,
);

export const useUserQuizzAnswers = () => useContext(UserQuizzAnswers);
export const useSetUserQuizzAnswers = () => useContext(SetUserQuizzAnswers);
