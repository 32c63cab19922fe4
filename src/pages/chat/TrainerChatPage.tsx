import { useCallback, useEffect, useMemo, useState } from 'react';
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

const CHAT_BLUE = new HexColor('146ae8').css;
/** The top folder of the videos sent to the trainer. */
export const TRAINER_UPLOAD_FOLDER = '31';

/** The chat with the app's trainer, with a way to send a training video. */
export function TrainerChatPage({ model, firstMessage }: { model: MainScopeModel; firstMessage?: string }) {
  const [token, setToken] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  const fetchToken = useCallback(async () => {
    setFailed(false);
    const issued = await model.getChatToken();
    if (issued) setToken(issued);
    else {
      setFailed(true);
      model.showErrorNotification(t('translation.common.menu.something.failed'));
    }
  }, [model]);

  useEffect(() => {
    void fetchToken();
  }, [fetchToken]);

  // One session per opening: the first message goes with it once, when the chat is ready.
  const session = useMemo(() => (token ? buildChatSession(model, token, firstMessage) : null), [model, token, firstMessage]);

  const openUpload = () =>
    appNavigator.pushReplacement(FadeRouteSwitcher(() => <VideoUploadPage model={model} folder={TRAINER_UPLOAD_FOLDER} ChatPage={TrainerChatPage} />));

  return (
    <div data-testid="trainer-chat-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: CHAT_BLUE }}>
        <Toolbar>
          <IconButton edge="start" aria-label={t('translation.common.label.back')} sx={{ color: '#fff' }} onClick={() => appNavigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontFamily: DISPLAY_FONT, fontWeight: 700, fontSize: 20, color: '#fff' }}>
            {t('translation.lesson.titles.getStarted.askATrainer.title')}
          </Typography>
          <IconButton edge="end" aria-label={t('translation.chat.button.sendVideo')} sx={{ color: '#fff' }} onClick={() => void openUpload()}>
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
