/*
 * Shows translators where a text appears in the app. The url decides the form: a video site gives
 * a looping player with the url as a link below it, anything else is downloaded as a picture. The
 * picture is read chunk by chunk so that progress can be shown, then turned into an object URL
 * that the effect's cleanup releases.
 */
import { useEffect, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { blue } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { PinchZoomArea } from '@/widgets/PinchZoomArea';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { TextBlock } from '@/widgets/TextBlock';
import { isOnVideoSite, videoLoopOf, webAddress } from './previewLinks';
import { logger } from '@/platform/logger';
import { t } from '@/services/translation/t';

/**
 * Added to the start second: a loop starting at 90 jumps back at 98.
 */
const LOOP_SECONDS = 8;

/** Where a text is used: an eight-second loop of its video, or its screenshot. */
export function TranslationHelperPreview({ model, url }: { model: MainScopeModel; url: string }) {
  if (isOnVideoSite(url)) return <TranslationHelperYoutubeLoop model={model} url={url} />;
  return <PreviewPicture url={url} />;
}

export function TranslationHelperYoutubeLoop({ model, url }: { model: MainScopeModel; url: string }) {
  // Worked out once, when the component mounts; a url that yields no loop starts at second 0.
  const [loop] = useState(() => videoLoopOf(url) ?? { id: '', startSecond: 0 });
  return (
    <Box data-testid="translation-video-loop">
      <Youtube
        videoId={loop.id}
        model={model}
        startSeconds={loop.startSecond}
        endingSecondsWhereToLoopFrom={loop.startSecond + LOOP_SECONDS}
      />
      <Box
        component="button"
        onClick={() => webAddress(url) && model.launchUrl(url)}
        sx={{ all: 'unset', display: 'block', width: '100%', cursor: 'pointer' }}
      >
        <TextBlock text={`(${url})`} centered scale={0.5} color={blue[800]} />
      </Box>
    </Box>
  );
}

/** The screenshot with a progress circle showing the share received while it loads. */
function PreviewPicture({ url }: { url: string }) {
  // Stays null until the whole picture has arrived, which keeps the progress circle on screen.
  const [picture, setPicture] = useState<string | null>(null);
  const [progress, setProgress] = useState<number | null>(null);

  useEffect(() => {
    if (!webAddress(url)) return;
    const abort = new AbortController();
    // Declared outside the async function so that the cleanup can reach it.
    let objectUrl: string | null = null;
    void (async () => {
      const response = await fetch(url, { signal: abort.signal });
      // A missing or non-numeric header becomes 0; progress then stays null and the circle spins
      // without a share.
      const total = Number(response.headers.get('content-length')) || 0;
      const reader = response.body?.getReader();
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        // 50,000 of 200,000 bytes gives 0.25, drawn as 25 on the circle's scale of 100.
        if (total > 0) setProgress(received / total);
      }
      objectUrl = URL.createObjectURL(new Blob(chunks, { type: response.headers.get('content-type') ?? undefined }));
      setPicture(objectUrl);
    })().catch((error: unknown) => logger.warn('The preview picture could not load', error));
    // Runs on unmounting and before another url is loaded. Aborting makes a pending fetch or read
    // reject, which ends in the warning above; a finished picture has its object URL revoked, as
    // the browser would otherwise keep the data in memory.
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  if (!picture) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress variant={progress === null ? 'indeterminate' : 'determinate'} value={(progress ?? 0) * 100} />
      </Box>
    );
  }
  return (
    <PinchZoomArea maxScale={4}>
      <img
        src={picture}
        alt={t('translation.settings.helper.preview.picture')}
        style={{ display: 'block', width: '100%' }}
      />
    </PinchZoomArea>
  );
}
