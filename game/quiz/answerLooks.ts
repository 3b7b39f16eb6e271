import type { QuizzAnswer } from '../../api/records';
import { palette } from '../../ui/theme/palette';
import {
  hasStoredAnswer,
  isChosenAnswer,
  type LocalAnswer,
  type StoredAnswer,
} from './answerChoice';

const { grey, colors } = palette.frels;

/** Every answer is right: a survey, whose highlights are grey instead of yellow. */
export const isSurvey = (answers: readonly (QuizzAnswer | null | undefined)[]): boolean =>
  answers.length > 0 && answers.every((answer) => answer?.isRight === true);

/**
 * The shades of a right answer the user did not choose: its border and bar, its background
 * during the reveal, and its background when drawn already answered.
 */
export function successShades(survey: boolean) {
  return survey
    ? {
        otherAnswerSuccessFluo: grey.greyLight,
        otherAnswerSuccessNormal: grey.white,
        otherAnswerSuccessLight: grey.white,
      }
    : {
        otherAnswerSuccessFluo: colors.yellowFluo,
        otherAnswerSuccessNormal: `${colors.yellow}AA`,
        otherAnswerSuccessLight: colors.yellowLight,
      };
}

export interface ButtonLook {
  opacity: number;
  border: string;
  background: string;
  bar: string;
}

export interface RevealTarget extends ButtonLook {
  barOpacity: number;
  /** Duration of the button's transition, in ms. */
  duration: number;
  /** The chosen answer is right: its drawing pops. */
  popsDrawing: boolean;
}

export interface AnswerLooks {
  isChosen: boolean;
  /** The look as first drawn, before any transition. */
  drawn: ButtonLook;
  /** Where the reveal takes the button, or null while no answer is known. */
  reveal: RevealTarget | null;
  /** The right-answer drawing shows from the start (a stored right answer). */
  showsDrawing: boolean;
}

/** How one answer button looks, drawn and revealed, from the card's answers. */
export function answerLooks(
  answer: QuizzAnswer,
  answers: readonly (QuizzAnswer | null | undefined)[],
  local: LocalAnswer | null | undefined,
  stored: StoredAnswer | null | undefined,
): AnswerLooks {
  const { otherAnswerSuccessFluo, otherAnswerSuccessNormal, otherAnswerSuccessLight } =
    successShades(isSurvey(answers));
  const isChosen = isChosenAnswer(answer, local, stored);
  const isRight = answer.isRight === true;
  const hasStored = hasStoredAnswer(stored);
  const storedRight = stored?.isRightAnswer === true;

  let drawn: ButtonLook = {
    opacity: 1,
    border: grey.black,
    background: grey.white,
    bar: grey.white,
  };
  if (hasStored && isChosen) {
    drawn = storedRight
      ? {
          opacity: 1,
          border: colors.yellowFluo,
          background: colors.yellowLight,
          bar: colors.yellowFluo,
        }
      : {
          opacity: 1,
          border: colors.orangeFluo,
          background: colors.orangeLight,
          bar: colors.orangeFluo,
        };
  } else if (hasStored) {
    drawn = isRight
      ? {
          opacity: 0.6,
          border: otherAnswerSuccessFluo,
          background: otherAnswerSuccessLight,
          bar: otherAnswerSuccessFluo,
        }
      : { opacity: 0.6, border: grey.black, background: grey.white, bar: grey.white };
  }

  let reveal: RevealTarget | null = null;
  if (local || hasStored) {
    const chosenRight = local ? local.isRight === true : storedRight;
    reveal = isChosen
      ? {
          opacity: 1,
          border: chosenRight ? colors.yellowFluo : colors.orangeFluo,
          background: chosenRight ? colors.yellowLight : colors.orangeLight,
          bar: chosenRight ? colors.yellowFluo : colors.orangeFluo,
          barOpacity: 1,
          duration: 150,
          popsDrawing: chosenRight,
        }
      : {
          opacity: 0.5,
          border: drawn.border,
          background: isRight ? otherAnswerSuccessNormal : grey.white,
          bar: isRight ? otherAnswerSuccessFluo : grey.greyLight,
          barOpacity: 0.5,
          duration: 200,
          popsDrawing: false,
        };
  }
  return { isChosen, drawn, reveal, showsDrawing: hasStored && isChosen && storedRight };
}
