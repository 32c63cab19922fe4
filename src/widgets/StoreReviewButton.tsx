import { IconButton } from '@mui/material';
import { blue } from '@/services/config/colors';
import ShopIcon from '@mui/icons-material/Shop';
import type { MainScopeModel } from '../services/MainScopeModel';
import { launchStoreReview } from '../platform/storeReview';
import { t } from '@/services/translation/t';

/**
 * The store's icon on the last page of a knowledge topic: a tap opens the app's listing in the
 * store, where the owner can rate it. It shows no feedback of its own.
 */
export function StoreReviewButton({ model }: { model: MainScopeModel }) {
  const size = (model.screenWidth ?? window.innerWidth) / 5;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <IconButton
        aria-label={t('translation.common.label.store')}
        onClick={() => launchStoreReview((address) => model.launchUrl(address))}
      >
        <ShopIcon sx={{ fontSize: size, color: blue.A200 }} />
      </IconButton>
    </div>
  );
}
