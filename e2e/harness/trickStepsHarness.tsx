// Browser-test page: the trick-steps page on its own, inside the app's root, with the stand-in
// video player. Served by the dev server only.
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import '@fontsource/league-spartan/700.css';
import '../../src/app.css';
import { MyApp } from '../../src/MyApp';
import { basicOrderOfTopics } from '../../src/pages/data/basicOrderOfTopics';
import { StepModel } from '../../src/pages/model/StepModel';
import { VideoLessonWithSteps } from '../../src/pages/topics/VideoLessonWithSteps';
import type { MainScopeModel } from '../../src/services/MainScopeModel';
import { LanguageCodes } from '../../src/services/translation/LanguageCodes';
import { StaticTranslationService } from '../../src/services/translation/StaticTranslationService';
import { TranslationService } from '../../src/services/translation/TranslationService';
import { TextBlock } from '../../src/widgets/TextBlock';

/**
 * Built once at module level, so every render of TrickPage hands over the same array, while the
 * intro and outro arrays are made anew each time.
 */
const steps = [
  new StepModel('Get ready', <TextBlock text="Sit on the floor with a few small treats. Keep the session short and cheerful." />, 0, true),
  new StepModel('Hide a treat', <TextBlock text="Close a treat in your fist and hold it low, in front of your puppy's nose." />, 8, false),
  new StepModel('Wait for the paw', <TextBlock text="Let your puppy sniff and lick. The moment a paw touches your hand, say <*>yes</ *> and open it." />, 20, false),
  new StepModel('Take a break', <TextBlock text="Play for a minute. Short breaks keep learning fun." />, 34, true),
  new StepModel('Add the word', <TextBlock text='Once the paw comes every time, say "paw" just before you offer your hand.' />, 45, false),
];

/**
 * Takes the heading's colour and title from the model's current part, while the video id and the
 * texts are fixed here. The model must therefore have its topics and its position before this
 * renders; with an empty topic list the lookup of parts would throw.
 */
function TrickPage({ model }: { model: MainScopeModel }) {
  const part = model.topics[model.currentTopicIndex].parts[model.currentPartIndex];
  return (
    <VideoLessonWithSteps
      model={model}
      videoId="harness-paw"
      intro={[<TextBlock key="intro" text="Teach your puppy to give a paw in five calm steps." />]}
      steps={steps}
      outro={[<TextBlock key="outro" text="Practise a few times a day and end while your puppy still wants more." />]}
      appBar={<h1 style={{ margin: 0, padding: '16px 10px', textAlign: 'center', font: '700 20px Roboto, sans-serif', color: part.color.css }}>{part.translateTitle()}</h1>}
    />
  );
}

/**
 * The order matters: the languages are entered in the map, the English texts are awaited, and only
 * then is the app rendered, because TrickPage asks for a translated title during its first render.
 */
async function start() {
  const translation = TranslationService.instance;
  for (const language of LanguageCodes.allLanguages) translation.languagesByCode.set(language.code, language);
  await StaticTranslationService.loadLanguageTranslations('en');
  createRoot(document.getElementById('root')!).render(
    <MyApp
      home={(model) => {
        // Spreading gives the model a list of its own, so adding or reordering topics there leaves
        // basicOrderOfTopics as it was. The topic objects themselves are still shared.
        model.topics = [...basicOrderOfTopics];
        // Comes after the topics are set and before TrickPage is returned, which looks up its part
        // through both.
        model.updateLessonAndPart(6, 4);
        return <TrickPage model={model} />;
      }}
    />,
  );
}

// The promise is dropped on purpose; a failed load shows up as an unhandled rejection in the
// console and nothing is rendered.
void start();
