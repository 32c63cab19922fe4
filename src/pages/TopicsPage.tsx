import { AppBar, Button, Toolbar, Typography } from '@mui/material';
import type { MainScopeModel } from '../services/MainScopeModel';
import { StaticTranslationService } from '../services/translation/StaticTranslationService';
import { appNavigator } from '../navigation/appNavigator';
import { FadeRouteSwitcher } from '../navigation/FadeRouteSwitcher';
import { appBarTitleStyle } from '../services/config/theme';
import { blue } from '@mui/material/colors';
import { useModel } from '../services/ModelScope';
import { CustomVerticalCardPager } from '../widgets/topics/CustomVerticalCardPager';
import { LessonSelectionPage } from './LessonSelectionPage';
import { basicOrderOfTopics } from './data/basicOrderOfTopics';

const t = (key: string) => StaticTranslationService.translateString(key);

/** The hub of the app; a first form until the topic cards arrive. */
export function TopicsPage({ model }: { model: MainScopeModel }) {
  useModel();
  return (
    <div data-testid="topics-page" style={{ height: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar sx={{ justifyContent: 'center' }}>
          <Typography component="h1" sx={appBarTitleStyle}>
            Houndara
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ padding: 24, display: 'flex', gap: 16, justifyContent: 'center' }}>
        <Button variant="contained" onClick={() => void appNavigator.push(FadeRouteSwitcher(() => <NextPage model={model} />, { name: 'next' }))}>
          {t('translation.common.menu.button.continue')}
        </Button>
        <Button variant="outlined" onClick={() => model.showSuccessNotification(t('translation.common.menu.button.done'))}>
          {t('translation.common.menu.button.done')}
        </Button>
      </div>
      <div style={{ flex: 1, minHeight: 0, background: blue.A200 }}>
        <CustomVerticalCardPager
          titles={model.topics.map((topic) => topic.translateTitle())}
          cards={model.topicCards}
          model={model}
          onPageChanged={() => {}}
          initialPage={model.firstIncompleteTopicIndex}
          onSelectedItem={(index) => void goToTopic(model, index)}
          align="CENTER"
        />
      </div>
      <div style={{ height: 30, background: blue.A200 }} />
    </div>
  );
}

/** Opens a topic of the current order: its only part at once, or its part list. */
async function goToTopic(model: MainScopeModel, index: number) {
  model.updateLessonAndPart(index, 0);
  model.setIfTopicIsComplete();
  const topic = model.topics[index];
  const name = `lesson${basicOrderOfTopics.indexOf(topic)}`;
  if (topic.parts.length === 1) {
    await appNavigator.push(FadeRouteSwitcher(() => topic.parts[0].builder(model), { name }));
    model.stopSound();
    return;
  }
  await appNavigator.push(FadeRouteSwitcher(() => <LessonSelectionPage model={model} topic={topic} />, { name }));
}

function NextPage({ model }: { model: MainScopeModel }) {
  return (
    <div data-testid="next-page" style={{ height: '100%', background: '#fff', padding: 24, display: 'flex', gap: 16, justifyContent: 'center' }}>
      <Button variant="contained" onClick={() => appNavigator.pop()}>
        {t('translation.common.menu.button.back')}
      </Button>
      <Button variant="outlined" onClick={() => model.showErrorNotification(t('translation.common.menu.something.failed'))}>
        {t('translation.common.menu.button.help')}
      </Button>
    </div>
  );
}
