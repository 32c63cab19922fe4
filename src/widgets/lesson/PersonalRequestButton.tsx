/*
 * Lets the user send a free-text question with a category from a dialog, and colours the button
 * that opens it green once a question has been delivered. The button owns what must outlive the
 * dialog: the sent flag, the category list and the text typed so far. The dialog owns the chosen
 * category, the error message and the sending state, which start afresh at each opening. Sending
 * checks the length, waits for the reply, and then either closes with thanks or stays open with an
 * error toast.
 */
import { useRef, useState } from 'react';
import { Button, TextField } from '@mui/material';
import { blue, green, lightGreen, pink, WHITE } from '@/services/config/colors';
import { ArrowForwardIcon } from '@/widgets/icons/directionalIcons';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { DropDownItem } from '../dropdown/DropDownItem';
import { DropDownSelect } from '../dropdown/DropDownSelect';
import { GradientButton } from '../GradientButton';
import { TextBlock } from '../TextBlock';
import { showModalDialog, useDialogControl } from '../login/showModalDialog';
import { DialogBackButton, KitDialog } from './KitDialog';
import { OneLineCaption } from './OneLineCaption';
import { PlaceholderPicture } from './PlaceholderPicture';
import { t } from '@/services/translation/t';
import { logger } from '@/platform/logger';
import { firstCodePoints } from '@/services/config/StringUtils';
import { helperEndpoints, PROBLEM_PLACES } from '@/contracts/helpers';

/**
 * Compared with `question.length`, so a text of exactly 5 is accepted.
 */
export const QUESTION_MIN_LENGTH = 5;
/**
 * Applied twice: as the field's own `maxLength` and again in the change handler, which also covers
 * values set in other ways.
 */
export const QUESTION_MAX_LENGTH = 1000;
const QUESTION_MARK_PLACEHOLDER = 'assets/image/placeholders/question-mark.jpg';

/** The five request categories, captions translated now. */
export function buildRequestItems(): DropDownItem[] {
  // The position in `PROBLEM_PLACES` ties three things together: index 0 is the item's value,
  // takes the text whose key ends in `.1`, and carries the first code. Reordering the places
  // without the numbered texts would put captions on the wrong codes.
  return PROBLEM_PLACES.map(
    (code, index) =>
      new DropDownItem(index, t(`translation.lesson.getStarted.support.personal.request.${index + 1}`), code),
  );
}

/** The JSON body of one request. */
export function personalRequestBody(question: string, item: DropDownItem) {
  // The item's code, not its translated caption, is sent, so the value is the same in each
  // language. The code `LANGUAGE`, for example, becomes `REQ - LANGUAGE`.
  return { question, where: `REQ - ${String(item.code)}` };
}

/** A button whose dialog sends a free-text request with a category to the app's makers; no sign-in needed. */
export function PersonalRequestButton({ model }: { model: MainScopeModel }) {
  // Set after a delivered request and not set back here, so the button stays green while it is
  // mounted. It can still be tapped to send again.
  const [sent, setSent] = useState(false);
  // React calls the passed function on the first render only, so the same items serve each opening
  // of the dialog.
  const [items] = useState(buildRequestItems);
  // The text survives closing and reopening the dialog.
  const questionController = useRef({ text: '' });

  // The dialog receives the ref's object itself, so what it writes there is still present at the
  // next opening.
  const showPopUp = () =>
    void showModalDialog(() => (
      <PersonalRequestDialog
        model={model}
        items={items}
        questionController={questionController.current}
        onSent={() => setSent(true)}
      />
    ));

  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton
        height={50}
        margin={5}
        firstColor={sent ? green[500] : pink[500]}
        secondColor={sent ? lightGreen[500] : pink.A200}
        onTap={showPopUp}
      >
        <span data-testid="personal-request-button" data-sent={sent} style={{ display: 'contents' }}>
          <OneLineCaption text={t('translation.common.menu.button.request')} />
        </span>
      </GradientButton>
    </div>
  );
}

interface DialogProps {
  model: MainScopeModel;
  items: readonly DropDownItem[];
  /**
   * A mutable object shared with the button; the dialog reads it when it mounts and writes to it
   * on each change.
   */
  questionController: { text: string };
  /**
   * Called only after the request has been delivered, before the dialog closes.
   */
  onSent: () => void;
}

function PersonalRequestDialog({ model, items, questionController, onSent }: DialogProps) {
  const dialog = useDialogControl();
  // An index into `items`. The dialog mounts anew at each opening, so the choice returns to the
  // first entry although the text is kept.
  const [selected, setSelected] = useState(0);
  const [question, setQuestion] = useState(questionController.text);
  // Null means no message. A message stays while the user types and goes away at the next send
  // that passes the length check.
  const [error, setError] = useState<string | null>(null);
  // True while a reply is awaited; it disables the send button, so a second click cannot send the
  // same question twice.
  const [sending, setSending] = useState(false);

  const onChange = (text: string) => {
    // Both copies get the cut text: the shared object keeps it for the next opening, and the state
    // redraws the field. Writing to the object alone would not cause a render.
    const cut = firstCodePoints(text, QUESTION_MAX_LENGTH);
    questionController.text = cut;
    setQuestion(cut);
  };

  // Waits for the reply: thanks and the green button only when the request arrived.
  const handleSuccess = async (item: DropDownItem) => {
    // Checked before anything is sent: `Help` has 4 characters and stops here with the message
    // under the field, while `Help!` goes on.
    if (question.length < QUESTION_MIN_LENGTH) {
      setError(t('translation.lesson.getStarted.support.personal.request.empty'));
      return;
    }
    setError(null);
    setSending(true);
    // Keeps the steps after a success outside the `try`, so an error thrown by them is not logged
    // as a failed request.
    let delivered = false;
    try {
      // These headers are the whole set the request should carry; the session headers of a
      // signed-in user are not part of it.
      await model.call(helperEndpoints.problem, {}, personalRequestBody(question, item), {
        headers: { 'Content-Type': 'application/json' },
      });
      delivered = true;
    } catch (failure) {
      logger.warn('Personal request failed', failure instanceof Error ? failure.message : failure);
    }
    // Reached after success and failure alike, since the `catch` does not rethrow. Without it a
    // failed request would leave the send button disabled.
    setSending(false);
    // Returns with the dialog still open and the text in place, so the user can send again without
    // retyping.
    if (!delivered) {
      model.showErrorNotification(t('translation.common.menu.something.failed'));
      return;
    }
    onSent();
    dialog?.close();
    model.showSuccessNotification(t('translation.lesson.getStarted.support.personal.request.received'));
  };

  // The content padding is set to zero so that the picture can use the full width of the dialog;
  // the text field brings its own padding.
  return (
    <KitDialog
      label={t('translation.lesson.getStarted.support.personal.request.title')}
      contentPadding="0"
      title={
        <TextBlock
          text={t('translation.lesson.getStarted.support.personal.request.title')}
          bold
          centered
          scale={1.4}
          verticalPadding={false}
          color="black"
        />
      }
      content={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <PlaceholderPicture url={BuildSettings.questionMarkPictureUrl} localAsset={QUESTION_MARK_PLACEHOLDER} />
          <DropDownSelect
            items={items}
            value={selected}
            onChange={setSelected}
            label={t('translation.common.label.category')}
            iconColor={blue[500]}
          />
          <TextField
            multiline
            variant="standard"
            value={question}
            onChange={(event) => onChange(event.target.value)}
            placeholder={t('translation.common.menu.text.write')}
            error={error !== null}
            helperText={error ?? undefined}
            slotProps={{
              htmlInput: {
                maxLength: QUESTION_MAX_LENGTH,
                enterKeyHint: 'done',
                style: { textAlign: 'center' },
                'aria-label': t('translation.common.menu.text.write'),
              },
              input: { disableUnderline: true, sx: { p: '10px 20px' } },
              formHelperText: { sx: { textAlign: 'center' } },
            }}
          />
        </div>
      }
      actions={
        <>
          <DialogBackButton text={t('translation.common.menu.button.cancel')} />
          <Button
            aria-label={t('translation.common.label.send')}
            disabled={sending}
            onClick={() => {
              // An index without an item sends nothing. The promise can be left alone because a
              // failed request is handled inside `handleSuccess`.
              const item = items[selected];
              if (item) void handleSuccess(item);
            }}
            sx={{
              bgcolor: green[500],
              color: WHITE,
              borderRadius: 0,
              '&:hover': { bgcolor: green[700] },
              '&.Mui-disabled': { bgcolor: green[200], color: WHITE },
            }}
          >
            <ArrowForwardIcon sx={{ fontWeight: 700 }} />
          </Button>
        </>
      }
    />
  );
}
