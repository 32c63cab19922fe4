/*
 * Two plain screens that exercise navigation and notifications. The first pushes the second
 * through appNavigator as a fading route named 'second', and the second pops itself off again.
 * Both get the model from useModel, so they have to be rendered where that hook can find one, and
 * use it to show a success or an error notification.
 */
import { Button } from '@mui/material';
import { useModel } from '../services/ModelScope';
import { appNavigator } from '../navigation/appNavigator';
import { FadeRouteSwitcher } from '../navigation/FadeRouteSwitcher';

/** A first page until the loading page takes the navigator's home. */
export function HomePage() {
  const model = useModel();
  return (
    <div style={{ padding: 24, fontFamily: 'League Spartan, sans-serif' }}>
      <h1 style={{ color: '#459ede' }}>Houndara</h1>
      <Button variant="contained" onClick={() => void appNavigator.push(FadeRouteSwitcher(() => <SecondPage />, { name: 'second' }))}>
        Open
      </Button>
      <Button sx={{ ml: 2 }} onClick={() => model.showSuccessNotification('Good dog!')}>
        Toast
      </Button>
    </div>
  );
}

function SecondPage() {
  const model = useModel();
  return (
    <div style={{ padding: 24 }} data-testid="second-page">
      <h2>Second page</h2>
      <Button variant="contained" onClick={() => appNavigator.pop()}>
        Back
      </Button>
      <Button sx={{ ml: 2 }} onClick={() => model.showErrorNotification('Something went wrong')}>
        Error
      </Button>
    </div>
  );
}
