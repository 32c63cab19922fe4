import type { MouseEvent } from 'react';
import { clipboard } from '@/platform/clipboard';
import { TextBlock } from '@/widgets/TextBlock';
import { logger } from '@/platform/logger';

/** A shop code in large letters; a tap or a long press copies it, without any message. */
export function ShopCode({ code }: { code: string }) {
  const copy = () => {
    clipboard()
      .copyText(code)
      .catch((error: unknown) => logger.warn('Could not copy the shop code', error));
  };
  // A long press opens the context menu on phones and desktops alike.
  const onLongPress = (event: MouseEvent) => {
    event.preventDefault();
    copy();
  };
  return (
    <div
      data-testid="shop-code"
      onClick={copy}
      onContextMenu={onLongPress}
      style={{ cursor: 'pointer', userSelect: 'none', WebkitTouchCallout: 'none' }}
    >
      <TextBlock text={code} bold italic centered scale={3} />
    </div>
  );
}
