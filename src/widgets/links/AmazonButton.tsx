/*
 * Gives the shared link button its caption key and two colour pairs: one flat colour before the
 * first tap, a two-colour gradient after it.
 */
import { CC } from '@/services/config/CC';
import { LinkButton, type LinkButtonLook, type LinkButtonProps } from './LinkButton';

export const AMAZON_BUTTON_LOOK: LinkButtonLook = {
  captionKey: 'translation.common.menu.button.amazon',
  before: [CC.w(CC.dg), CC.w(CC.dg)],
  after: [CC.w(CC.db), CC.w(CC.b)],
};

/** Opens a product in an outside web shop. */
export function AmazonButton(props: LinkButtonProps) {
  return <LinkButton props={props} look={AMAZON_BUTTON_LOOK} />;
}
