/*
 * Shows the trainer chat once a token has been fetched, and offers a retry when that fails. The
 * token query feeds a memoised session, which is handed to the embedded chat view. The token is
 * cached per signed-in session, while the chat session and the moment of opening belong to one
 * mounted page. Sending a video replaces this page with the upload page, which later opens a fresh
 * chat, with a first message if the upload succeeded.
 */
import { useEffect, useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { sessionKey, WithServerState } from '@/services/serverState';
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from '@mui/material';
import { ArrowBackIcon } from '@/widgets/icons/directionalIcons';
import VideoCallRoundedIcon from '@mui/icons-material/VideoCallRounded';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { HexColor } from '@/services/config/HexColor';
import { BuildSettings } from '@/services/config/BuildSettings';
import { t } from '@/services/translation/t';
import { appNavigator } from '@/navigation/appNavigator';
import { FadeRouteSwitcher } from '@/navigation/FadeRouteSwitcher';
import { ChatEmbedView } from '@/platform/chatEmbed';
import { DISPLAY_FONT } from '@/widgets/TextBlock';
import { buildChatSession } from './chatSession';
import { VideoUploadPage } from './VideoUploadPage';
import { WaitingSpinner } from '@/widgets/WaitingSpinner';
import { WHITE } from '@/services/config/colors';

const CHAT_BLUE = new HexColor('146ae8').css;
/** The top folder of the videos sent to the trainer. */
export const TRAINER_UPLOAD_FOLDER = '31';

/** The chat with the app's trainer, with a way to send a training video. */
export function TrainerChatPage(props: { model: MainScopeModel; firstMessage?: string }) {
  // The query hook needs its client from a component above it, so the work sits in an inner
  // component under WithServerState.
  return (
    <WithServerState>
      <TrainerChat {...props} />
    </WithServerState>
  );
}

function TrainerChat({ model, firstMessage }: { model: MainScopeModel; firstMessage?: string }) {
  // One token per session: every opening of the session's chat takes the same one.
  const chatToken = useQuery({
    queryKey: ['chatToken', sessionKey(model.loggedInUser.headers)],
    queryFn: async () => {
      const issued = await model.getChatToken();
      // An empty token has to become an error: returned as data, it would be cached, and with an
      // infinite staleTime it would not be fetched again by itself.
      if (!issued) throw new Error('No chat token was issued');
      return issued;
    },
    staleTime: Infinity,
  });
  const token = chatToken.data ?? null;
  // The retry button waits until no request is running, so a retry in progress shows the spinner.
  const failed = chatToken.isError && !chatToken.isFetching;
  // refetch asks again regardless of staleTime, and by default it resolves even on failure, so the
  // outcome is read from the query state.
  const fetchToken = () => chatToken.refetch();

  // Only a failure of this opening is told: one kept from an earlier opening is tried again.
  const [openedAt] = useState(() => Date.now());
  // errorUpdatedAt is 0 until a first failure and changes with each one, so every failed retry is
  // told once. For a page opened at 1000, an error from 900 stays silent and one from 1500 is
  // shown.
  useEffect(() => {
    if (chatToken.errorUpdatedAt >= openedAt)
      model.showErrorNotification(t('translation.common.menu.something.failed'));
  }, [model, openedAt, chatToken.errorUpdatedAt]);

  // One session per opening: the first message goes with it once, when the chat is ready.
  const session = useMemo(
    () => (token ? buildChatSession(model, token, firstMessage) : null),
    [model, token, firstMessage],
  );

  // The chat page passes itself along as ChatPage, so the upload page can return to it without
  // importing this module, which would make the imports circular.
  const openUpload = () =>
    appNavigator.pushReplacement(
      FadeRouteSwitcher(() => (
        <VideoUploadPage model={model} folder={TRAINER_UPLOAD_FOLDER} ChatPage={TrainerChatPage} />
      )),
    );

  // The session is tested first, so a token already held keeps the chat on screen whatever the
  // query reports later.
  return (
    <div
      data-testid="trainer-chat-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: WHITE }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: CHAT_BLUE }}>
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
            sx={{ flex: 1, textAlign: 'center', fontFamily: DISPLAY_FONT, fontWeight: 700, fontSize: 20, color: WHITE }}
          >
            {t('translation.lesson.titles.getStarted.askATrainer.title')}
          </Typography>
          <IconButton
            edge="end"
            aria-label={t('translation.chat.button.sendVideo')}
            sx={{ color: WHITE }}
            onClick={() => void openUpload()}
          >
            <VideoCallRoundedIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {session ? (
          <ChatEmbedView chatHost={BuildSettings.chatHost} session={session} />
        ) : failed ? (
          <Button variant="contained" onClick={() => void fetchToken()}>
            {t('translation.common.loading.button.retry')}
          </Button>
        ) : (
          <WaitingSpinner />
        )}
      </Box>
    </div>
  );
}
