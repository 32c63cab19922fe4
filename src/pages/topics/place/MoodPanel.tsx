import { useState } from 'react';
import { Accordion, AccordionDetails, AccordionSummary, Divider } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { deviceTextScale } from '@/platform/textScale';
import { PlaceholderPicture } from '@/widgets/lesson/PlaceholderPicture';
import { TextBlock } from '@/widgets/TextBlock';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';

export interface Mood {
  label: string;
  placeholder: string;
  pictureUrl: string;
  videoId: string;
  startSeconds: number;
  loopFromSeconds: number;
  paragraphs: readonly string[];
}

/** The header picture's square side: a ninth of the screen width. */
export const moodPictureSide = (screenWidth: number) => screenWidth / 9;

/**
 * One mood: a header with its picture and name that opens the looping song of that mood.
 * Closed at first; the open flag lives only as long as the page.
 */
export function MoodPanel({ model, mood }: { model: MainScopeModel; mood: Mood }) {
  const [open, setOpen] = useState(false);
  const side = moodPictureSide(model.screenWidth ?? window.innerWidth);
  return (
    <div data-testid="mood-panel">
      <Accordion
        expanded={open}
        onChange={(_, expanded) => setOpen(expanded)}
        disableGutters
        elevation={0}
        square
        slotProps={{ transition: { unmountOnExit: true, timeout: 300 } }}
        sx={{ background: 'transparent', '&::before': { display: 'none' } }}
      >
        <AccordionSummary
          expandIcon={<ExpandMoreIcon sx={{ fontSize: 24, color: 'rgba(0,0,0,0.54)' }} />}
          sx={{
            '& .MuiAccordionSummary-expandIconWrapper': { p: '8px' },
            '& .MuiAccordionSummary-content': { m: 0, justifyContent: 'center', alignItems: 'center' },
          }}
        >
          <div data-testid="mood-picture" style={{ width: side, height: side, flexShrink: 0 }}>
            <PlaceholderPicture url={mood.pictureUrl} localAsset={mood.placeholder} />
          </div>
          <span style={{ fontWeight: 700, fontSize: `${2 * deviceTextScale()}em` }}>{mood.label}</span>
        </AccordionSummary>
        <AccordionDetails sx={{ p: 0, textAlign: 'start' }}>
          <Youtube videoId={mood.videoId} model={model} startSeconds={mood.startSeconds} endingSecondsWhereToLoopFrom={mood.loopFromSeconds} />
          {mood.paragraphs.map((p) => (
            <TextBlock key={p} text={p} />
          ))}
        </AccordionDetails>
      </Accordion>
      {open ? null : <Divider data-testid="closed-panel-divider" />}
    </div>
  );
}
