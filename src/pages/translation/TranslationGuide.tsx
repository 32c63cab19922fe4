import { textShadeOnWhite } from '@/services/config/textShade';
import { Box, Button, Divider, ListItem, ListItemIcon, ListItemText } from '@mui/material';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import { blue, green, orange, purple } from '@mui/material/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { CC } from '@/services/config/CC';
import { BuildSettings } from '@/services/config/BuildSettings';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { GENERAL_VIDEO_DRAWING, VIDEO_DRAWING_FOLDER } from '@/widgets/YouTube/videoDrawings';
import { TextBlock } from '@/widgets/TextBlock';

const FAQS: readonly [string, string][] = [
  ["You don't have to translate the names.", 'Houndara translates to Houndara'],
  ['We use second person, not third.', 'Use the form you, not You / They. For dogs, use he/she/it as you see best.'],
  ["Don't worry about the bold words.", "We'll take care of the styling, don't worry about it in your text."],
];

const STEPS: readonly { heading: string; color: string; lines: string[] }[] = [
  {
    heading: '1. Pick your language',
    color: blue[500],
    lines: [
      'Click on the top bar to select what language you want to translate things to.',
      "After clicking on it, you'll be able to see a list of words, phrases and paragraphs, which are in need of translating.",
    ],
  },
  {
    heading: '2. Pick something to translate',
    color: purple[500],
    lines: ['Click on what you want to translate. Some things are shorter and some are longer.', 'After you choose, a translation page will open.'],
  },
  {
    heading: '3. Translate it',
    color: green[500],
    lines: [
      "Once you are on the translation page, you'll be able to write your translation.",
      'Some translations will have an image button as well, which will show you where the phrase is from - to help you translate easier.',
      "Once you're done, click <**>Done</ **>.",
    ],
  },
  {
    heading: '4. Send the translations',
    color: orange[500],
    lines: [
      'Once you have translated at least 5 things, you can send them to the staff at Houndara.',
      "Click on the floating button on the bottom right to do so. After we check the translations, we'll reply to you.",
    ],
  },
  {
    heading: '5. Keep going',
    color: purple.A200,
    lines: [
      'Our staff usually reply within a day or two, with thanks and any questions about your texts.',
      'Once your first batch is in, many more texts appear in the list, so you can translate as much as you like.',
    ],
  },
];

/** How to help translate, shown until a language is chosen. */
export function TranslationGuide({ model }: { model: MainScopeModel }) {
  const contact = `${StaticTranslationService.translateString('translation.proProfile.pro.text.5')} ${BuildSettings.supportMail}`;
  return (
    <Box data-testid="translation-guide" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Youtube videoId={BuildSettings.translationGuideVideoId} model={model} comingSoonDrawing={VIDEO_DRAWING_FOLDER + GENERAL_VIDEO_DRAWING} />
      <Box sx={{ flex: 1, overflowY: 'scroll', pb: '150px' }}>
        <TextBlock text="Guide" bold centered scale={1.5} color="black" />
        <Divider />
        <TextBlock text="Here are some answers to FAQs:" centered color="black" />
        {FAQS.map(([question, answer]) => (
          <ListItem key={question}>
            <ListItemIcon>
              <QuestionAnswerIcon sx={{ color: CC.css(CC.dy) }} />
            </ListItemIcon>
            <ListItemText primary={<b>{question}</b>} secondary={answer} slotProps={{ secondary: { sx: { color: 'black' } } }} />
          </ListItem>
        ))}
        <Divider />
        <TextBlock text="Here is how you can start, in just 5 easy steps." centered color="black" />
        {STEPS.map((step) => (
          <Box key={step.heading}>
            <TextBlock text={step.heading} bold centered scale={1.5} color={textShadeOnWhite(step.color)} verticalPadding={false} headingLevel={2} />
            {step.lines.map((line) => (
              <TextBlock key={line} text={line} color="black" />
            ))}
          </Box>
        ))}
        <TextBlock text="If you have any difficulties, please write to us:" color="black" />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button sx={{ color: blue[800], textTransform: 'none', fontSize: '0.8em' }} onClick={() => model.launchUrl(`mailto:${BuildSettings.supportMail}`)}>
            {contact}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
