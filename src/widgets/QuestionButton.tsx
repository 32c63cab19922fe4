import { Fragment, useState } from 'react';
import { Button, Divider, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { blue, green, pink, red, WHITE } from '@/services/config/colors';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import DisabledByDefaultOutlinedIcon from '@mui/icons-material/DisabledByDefaultOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import type { MainScopeModel } from '../services/MainScopeModel';
import { GradientButton } from './GradientButton';
import { DialogBackButton, KitDialog } from './lesson/KitDialog';
import { showModalDialog, useDialogControl } from './login/showModalDialog';
import { toastOverlay } from './toast/ToastController';
import { t } from '@/services/translation/t';
import { useLatest } from '@/widgets/useLatest';

export const DEFAULT_QUESTION_KEY = 'translation.lesson.badDog.whatWouldYouDo.content.quiz.header';
export const RIGHT_FLASH_MS = 3000;
export const WRONG_FLASH_MS = 1000;
/** The radios' value while nothing is chosen: it matches no answer's index. */
const NO_ANSWER = '';

export interface QuestionButtonProps {
  model: MainScopeModel;
  /** The answers in the order shown, already translated. */
  answers: readonly string[];
  correctIndex: number;
  /** The question; the default question when absent. */
  header?: string;
  /** Shown under the tick of a right answer. */
  explanation?: string;
  answered?: boolean;
}

/**
 * A single-choice question in a lesson. The answered flag belongs to this build of the button,
 * as a field of the button would: a parent rebuild hands a new props object and the button
 * starts unanswered again. Its own redraws keep the flag.
 */
export function QuestionButton(props: QuestionButtonProps) {
  const [answeredBuild, setAnsweredBuild] = useState<QuestionButtonProps | null>(null);
  const latest = useLatest(props);
  const answered = answeredBuild === props || (props.answered ?? false);

  const open = () =>
    void showModalDialog(() => <QuestionDialog {...latest.current} onRight={() => setAnsweredBuild(latest.current)} />);

  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton
        height={50}
        margin={5}
        firstColor={answered ? blue[500] : pink[500]}
        secondColor={answered ? blue.A200 : red.A200}
        onTap={open}
      >
        <span data-testid="quiz-button" data-answered={answered} style={{ color: 'white', fontSize: 16 }}>
          {t(answered ? 'translation.lesson.common.quiz.button.done' : 'translation.lesson.common.quiz.button.guess')}
        </span>
      </GradientButton>
    </div>
  );
}

function QuestionDialog({
  model,
  answers,
  correctIndex,
  header,
  explanation,
  onRight,
}: QuestionButtonProps & { onRight: () => void }) {
  const dialog = useDialogControl();
  // Choosing and answering are apart: arrow keys move the choice through the radios, and only the
  // check button answers.
  const [chosen, setChosen] = useState(NO_ANSWER);
  const check = (text: string) => {
    // Compared by text: an answer with the same text as the right one counts as right.
    if (text === answers[correctIndex]) {
      model.playCorrectSound();
      onRight();
      dialog?.close();
      showAnswerFlash(
        green.A200,
        CheckCircleOutlineIcon,
        t('translation.lesson.common.quiz.message.right'),
        explanation ?? '',
        RIGHT_FLASH_MS,
      );
    } else {
      model.playIncorrectSound();
      setChosen(NO_ANSWER);
      showAnswerFlash(
        red.A200,
        DisabledByDefaultOutlinedIcon,
        null,
        t('translation.lesson.common.quiz.message.wrong'),
        WRONG_FLASH_MS,
      );
    }
  };
  const question = header ?? t(DEFAULT_QUESTION_KEY);
  return (
    <KitDialog
      label={question}
      title={<Typography sx={{ textAlign: 'center', fontSize: 20, fontWeight: 500 }}>{question}</Typography>}
      content={
        <RadioGroup value={chosen} onChange={(event) => setChosen(event.target.value)} aria-label={question}>
          {answers.map((answer, index) => (
            <Fragment key={index}>
              <FormControlLabel
                value={String(index)}
                label={answer}
                control={<Radio sx={{ '&.Mui-checked': { color: blue[500] } }} />}
                sx={{ py: 0.5, mr: 0 }}
              />
              <Divider />
            </Fragment>
          ))}
        </RadioGroup>
      }
      actions={
        <>
          <DialogBackButton text={t('translation.common.menu.button.cancel')} />
          <Button
            variant="contained"
            disabled={chosen === NO_ANSWER}
            onClick={() => {
              const answer = answers[Number(chosen)];
              if (answer !== undefined) check(answer);
            }}
            sx={{ bgcolor: blue[800], color: WHITE, textTransform: 'none', '&:hover': { bgcolor: blue[900] } }}
          >
            {t('translation.lesson.common.quiz.button.check')}
          </Button>
        </>
      }
    />
  );
}

/**
 * A full-screen flash over the page (and the dialog); a tap closes it early. It is an alert, so
 * screen readers tell the result; `iconName` names the icon where the text alone does not.
 */
function showAnswerFlash(
  color: string,
  Icon: SvgIconComponent,
  iconName: string | null,
  text: string,
  durationMs: number,
) {
  toastOverlay.show(
    <div
      role="alert"
      data-testid="answer-flash"
      data-color={color}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 20,
      }}
    >
      {iconName === null ? (
        <Icon sx={{ color: 'white', fontSize: 150 }} />
      ) : (
        <Icon sx={{ color: 'white', fontSize: 150 }} titleAccess={iconName} />
      )}
      <div style={{ color: 'white', fontWeight: 700, fontStyle: 'italic', textAlign: 'center', fontSize: 16 }}>
        {text}
      </div>
    </div>,
    { placement: 'centre', backdrop: color, durationMs, closeOnTap: true },
  );
}
