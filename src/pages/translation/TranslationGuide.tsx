/*
 * Lays out the help for translators: a video on top, then questions and answers, the steps and a
 * mail button. The video sits outside the scrolling box and so stays in view while the rest moves.
 * Questions and steps come from module-level tables that hold translation keys, not texts; `t`
 * turns them into texts during rendering. Step keys are built from position and line count: the
 * third entry, with 3 lines, gives `step.3.title` and `step.3.1` to `step.3.3`, so moving an entry
 * also changes which texts it shows.
 */
import { textShadeOnWhite } from '@/services/config/textShade';
import { Box, Button, Divider, ListItem, ListItemIcon, ListItemText } from '@mui/material';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import { blue, green, orange, purple } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { CC } from '@/services/config/CC';
import { BuildSettings } from '@/services/config/BuildSettings';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { GENERAL_VIDEO_DRAWING, VIDEO_DRAWING_FOLDER } from '@/widgets/YouTube/videoDrawings';
import { TextBlock } from '@/widgets/TextBlock';
import { t } from '@/services/translation/t';

/**
 * Ends with a dot, so suffixes are appended without one.
 */
const GUIDE = 'translation.settings.helper.guide.';
/**
 * Each number yields a pair of keys: 2 gives `faq.2.question` and `faq.2.answer`. Another question
 * needs its number here and both keys among the translations. The question key also serves as the
 * React key, so the numbers must stay distinct.
 */
const FAQS = [1, 2, 3].map((n) => [`${GUIDE}faq.${n}.question`, `${GUIDE}faq.${n}.answer`] as const);

/** Each step's colour and its number of lines. */
const STEPS = [
  [blue[500], 2],
  [purple[500], 2],
  [green[500], 3],
  [orange[500], 2],
  [purple.A200, 2],
].map(([color, lines], i) => ({
  heading: `${GUIDE}step.${i + 1}.title`,
  color: color as string,
  lines: Array.from({ length: lines as number }, (_, line) => `${GUIDE}step.${i + 1}.${line + 1}`),
}));

/** How to help translate, shown until a language is chosen. */
export function TranslationGuide({ model }: { model: MainScopeModel }) {
  // The label of the mail button shows the support address in full, so it can be read even where
  // no mail program opens. The button's `mailto:` link takes the address from the same setting,
  // which keeps the two in step.
  const contact = `${StaticTranslationService.translateString('translation.proProfile.pro.text.5')} ${BuildSettings.supportMail}`;
  return (
    <Box data-testid="translation-guide" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Youtube
        videoId={BuildSettings.translationGuideVideoId}
        model={model}
        comingSoonDrawing={VIDEO_DRAWING_FOLDER + GENERAL_VIDEO_DRAWING}
      />
      <Box sx={{ flex: 1, overflowY: 'scroll', pb: '150px' }}>
        <TextBlock text={t(`${GUIDE}title`)} bold centered scale={1.5} color="black" />
        <Divider />
        <TextBlock text={t(`${GUIDE}faq.intro`)} centered color="black" />
        {FAQS.map(([question, answer]) => (
          <ListItem key={question}>
            <ListItemIcon>
              <QuestionAnswerIcon sx={{ color: CC.css(CC.dy) }} />
            </ListItemIcon>
            <ListItemText
              primary={<b>{t(question)}</b>}
              secondary={t(answer)}
              slotProps={{ secondary: { sx: { color: 'black' } } }}
            />
          </ListItem>
        ))}
        <Divider />
        <TextBlock text={t(`${GUIDE}steps.intro`)} centered color="black" />
        {STEPS.map((step) => (
          <Box key={step.heading}>
            <TextBlock
              text={t(step.heading)}
              bold
              centered
              scale={1.5}
              color={textShadeOnWhite(step.color)}
              verticalPadding={false}
              headingLevel={2}
            />
            {step.lines.map((line) => (
              <TextBlock key={line} text={t(line)} color="black" />
            ))}
          </Box>
        ))}
        <TextBlock text={t(`${GUIDE}contact`)} color="black" />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button
            sx={{ color: blue[800], textTransform: 'none', fontSize: '0.8em' }}
            onClick={() => model.launchUrl(`mailto:${BuildSettings.supportMail}`)}
          >
            {contact}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
