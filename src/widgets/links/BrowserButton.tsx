import { blue, green, lightBlue, lightGreen } from '@/services/config/colors';
import { LinkButton, type LinkButtonLook, type LinkButtonProps } from './LinkButton';

export const BROWSER_BUTTON_LOOK: LinkButtonLook = {
  captionKey: 'translation.common.menu.button.browser',
  before: [green[500], lightGreen[500]],
  after: [blue[500], lightBlue.A200],
};

/** Opens any web page: a maker's page, a published guideline, an example post. */
export function BrowserButton(props: LinkButtonProps) {
  return <LinkButton props={props} look={BROWSER_BUTTON_LOOK} />;
}
