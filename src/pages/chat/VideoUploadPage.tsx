/*
 * Lets the user pick one video, uploads it and returns to the chat. Picking starts on mount, or
 * from a button when the browser wants a tap first; the chosen video goes straight to uploadFile,
 * whose task reports progress, success or failure. Refs carry what the asynchronous steps must
 * know at once: whether the page is still open, and whether a pick or an upload is already under
 * way. Leaving the page does not cancel the task, it only silences its reports. Success returns to
 * the chat with a message to send, a cancelled pick or a failure without one.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { AppBar, Box, Button, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { ArrowBackIcon } from '@/widgets/icons/directionalIcons';
import { blue, lightBlue, WHITE } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { appNavigator } from '@/navigation/appNavigator';
import { FadeRouteSwitcher } from '@/navigation/FadeRouteSwitcher';
import { fileStorage, isStorageFailure } from '@/platform/fileStorage';
import { videoPicker, type PickedVideo } from '@/platform/videoPicker';
import { deviceTextScale } from '@/platform/textScale';
import { DISPLAY_FONT } from '@/widgets/TextBlock';
import { buildUploadStatus, getSnapshotPercentage, trainerVideoMetadata, trainerVideoPath } from './trainerUpload';
import { logger } from '@/platform/logger';
import { t } from '@/services/translation/t';

interface VideoUploadPageProps {
  model: MainScopeModel;
  folder: string;
  /** The chat page that this page goes back to (the one that opened it). */
  ChatPage: ComponentType<{ model: MainScopeModel; firstMessage?: string }>;
}

/** Picks a video and sends it to the trainer's folder, then goes back to the chat. */
export function VideoUploadPage({ model, folder, ChatPage }: VideoUploadPageProps) {
  // A browser opens no file chooser without a tap: then the page offers a button.
  const [needsTap, setNeedsTap] = useState(() =>
    Boolean(navigator.userActivation && !navigator.userActivation.isActive),
  );
  // Turns true once storage has returned a task, not when the video is picked; the status text and
  // its size depend on it.
  const [started, setStarted] = useState(false);
  // Null means that no progress has been reported yet; the ring then draws 0.
  const [percent, setPercent] = useState<number | null>(null);
  // A ref, not state: callbacks that outlive the page read its current value, where state would
  // give them the value of an old render.
  const shown = useRef(true);
  const picking = useRef(false);
  const uploading = useRef(false);

  // Does nothing once the page is left, so a late result cannot replace whatever page the user has
  // moved to. Without firstMessage the chat opens and sends nothing.
  const backToChat = (firstMessage?: string) => {
    if (shown.current)
      void appNavigator.pushReplacement(
        FadeRouteSwitcher(() => <ChatPage model={model} firstMessage={firstMessage} />),
      );
  };
  // Only the navigation depends on the page being open, the message does not; a caller that wants
  // silence after leaving has to test shown first, as the failure handler does.
  const showErrorAndGoBack = () => {
    backToChat();
    model.showErrorNotification(t('translation.chat.upload.failed'));
  };

  const selectFile = async () => {
    // A second call while the chooser is open is dropped, so two choosers cannot compete.
    if (picking.current) return;
    picking.current = true;
    try {
      const video = await videoPicker().pickVideo({ maxDurationSeconds: Number.POSITIVE_INFINITY });
      // A result without a path counts as a cancelled choice and leads back without an error. The
      // upload is not awaited, so picking is released at once and not after the whole transfer.
      if (!video?.path) backToChat();
      else if (shown.current) void uploadFile(video);
    } catch (error) {
      logger.warn('No video could be chosen', error);
      backToChat();
    } finally {
      picking.current = false;
    }
  };

  const uploadFile = async (video: PickedVideo) => {
    if (uploading.current) return;
    // Set before the first await; set any later, a second call could slip in during the user
    // refresh and start another upload.
    uploading.current = true;
    const user = model.loggedInUser;
    // A session kept through an unanswered re-login has no user id yet: the path needs it.
    if (!user.hasId) await model.refreshUserFromServer();
    // Declared outside the try because the listeners are attached after it. Building the path,
    // opening the video and starting the upload share one catch, so each of them failing ends in
    // the same way back.
    let task;
    try {
      const path = trainerVideoPath(folder, user, video.name, new Date());
      const blob = await videoPicker().open(video.path);
      task = await fileStorage().upload(path, blob, {
        contentType: video.type || 'video/mp4',
        customMetadata: trainerVideoMetadata(user),
      });
    } catch (error) {
      // A storage failure shows its code and message in addition to the general error that
      // follows.
      if (isStorageFailure(error)) model.showErrorNotification(`${error.code} ${error.message}`);
      logger.warn('The upload could not start', error);
      showErrorAndGoBack();
      // Without this return, listen would be called on a task that was never assigned.
      return;
    }
    setStarted(true);
    // The upload goes on when the page is left; only an open page shows its progress and end.
    task.listen({
      progress: (sent, total) => {
        const share = getSnapshotPercentage(sent, total);
        logger.debug(`Upload ${share}`);
        if (shown.current) setPercent(share);
      },
      success: () => {
        logger.debug('Progress done!');
        // After the page is left, success is only logged: no message goes to the chat and no
        // notice is shown.
        if (!shown.current) return;
        setPercent(100);
        // The text travels as the new chat page's firstMessage, which tells the trainer that a
        // video has arrived.
        backToChat(t('translation.chat.upload.done'));
        model.showSuccessNotification(`Uploaded ${video.name}`);
      },
      failure: (error) => {
        logger.warn('The upload failed', error);
        if (shown.current) showErrorAndGoBack();
      },
    });
  };

  useEffect(() => {
    // The ref outlives an effect cleanup, and React's strict mode runs effect, cleanup and effect
    // again in development; without this line the page would then count as closed.
    shown.current = true;
    // Where the browser has no navigator.userActivation, needsTap is false and the chooser opens
    // directly.
    if (!needsTap) void selectFile();
    return () => {
      shown.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const status = buildUploadStatus(started, percent);
  return (
    <div
      data-testid="video-upload-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: WHITE }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={t('translation.common.label.back')}
            sx={{ color: WHITE }}
            onClick={() => appNavigator.pop()}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography
            component="h1"
            sx={{
              flex: 1,
              mr: 5,
              textAlign: 'center',
              fontFamily: DISPLAY_FONT,
              fontWeight: 700,
              fontSize: 20,
              color: WHITE,
            }}
          >
            {t('translation.chat.upload.title')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
        }}
      >
        <Box sx={{ position: 'relative', width: 250, height: 250, pointerEvents: 'none' }}>
          <CircularProgress
            variant="determinate"
            value={100}
            size={250}
            thickness={3}
            sx={{ position: 'absolute', color: blue[50] }}
          />
          <CircularProgress
            variant="determinate"
            value={percent ?? 0}
            size={250}
            thickness={3}
            sx={{ position: 'absolute', color: lightBlue[400], '& circle': { stroke: `url(#upload-ring)` } }}
          />
          <svg width={0} height={0} aria-hidden>
            <defs>
              <linearGradient id="upload-ring">
                <stop offset="0%" stopColor={lightBlue[300]} />
                <stop offset="100%" stopColor={blue[600]} />
              </linearGradient>
            </defs>
          </svg>
          <Box
            data-testid="upload-status"
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 700,
              fontSize: 16 * 1.6 * (started ? 1 : deviceTextScale()),
            }}
          >
            {status}
          </Box>
        </Box>
        {needsTap && (
          <Button
            variant="contained"
            onClick={() => {
              // Hides the button for good, since every end of the choice leads on to the upload or
              // back to the chat. selectFile is called within the click itself, while the tap
              // still entitles the page to open a chooser.
              setNeedsTap(false);
              void selectFile();
            }}
          >
            {t('translation.common.a11y.chooseVideo')}
          </Button>
        )}
      </Box>
    </div>
  );
}
