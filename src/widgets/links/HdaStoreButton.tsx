/*
 * Gives the shared link button its caption key and one colour for both pairs, so a tap leaves its
 * gradient looking the same.
 */
import { CC } from '@/services/config/CC';
import { LinkButton, type LinkButtonLook, type LinkButtonProps } from './LinkButton';

export const STORE_BUTTON_LOOK: LinkButtonLook = {
  captionKey: 'translation.settings.general.page.actions.store',
  before: [CC.w(CC.db), CC.w(CC.db)],
  after: [CC.w(CC.db), CC.w(CC.db)],
};

/** Opens a product page of our own shop. */
export function HdaStoreButton(props: LinkButtonProps) {
  return <LinkButton props={props} look={STORE_BUTTON_LOOK} />;
}
