/*
 * Shows how far the batch of unsent translations has come and, from a full batch on, a trophy
 * coloured by the total.
 */
import { Box } from '@mui/material';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { BATCH_SIZE, trophyColor } from './translationList';
import { WHITE } from '@/services/config/colors';

/** The app bar's counter: "n/5" until a batch is full, then a trophy with the total. */
export function TranslationProgressIndicator({ model }: { model: MainScopeModel }) {
  // The model is changed in place, so its unchanged reference alone would not make React redraw
  // the counter.
  useModel();
  const written = model.newTranslations.length;
  return (
    <Box
      data-testid="translation-progress"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', color: WHITE, fontWeight: 700, px: 1 }}
    >
      {written < BATCH_SIZE ? `${written}/${BATCH_SIZE}` : <Trophy total={getAllTranslationsLength(model)} />}
    </Box>
  );
}

/**
 * Sent and unsent texts both count: 10 sent and 5 new ones give 15.
 */
export function getAllTranslationsLength(model: MainScopeModel): number {
  return model.sentTranslations.size + model.newTranslations.length;
}

function Trophy({ total }: { total: number }) {
  return (
    <>
      <EmojiEventsIcon data-testid="translation-trophy" sx={{ color: trophyColor(total), mr: 0.5 }} />
      {total}
    </>
  );
}
