import { Card, CircularProgress, IconButton } from '@mui/material';
import CancelIcon from '@mui/icons-material/Cancel';
import { assetUrl } from '@/platform/assets';
import { TextBlock } from '../TextBlock';

/** The error and success card: icon, text, and a cancel button. */
export function NotificationToast({ icon, text, onClose }: { icon: string; text: string; onClose: () => void }) {
  return (
    <Card elevation={6} sx={{ display: 'flex', alignItems: 'center', px: 1, borderRadius: 2, bgcolor: 'white' }}>
      <img src={assetUrl(icon)} alt="" width={30} height={30} style={{ borderRadius: '50%', objectFit: 'contain', flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextBlock text={text} scale={1} color="black" />
      </div>
      <IconButton aria-label="close" onClick={onClose} size="small" sx={{ color: 'grey.700' }}>
        <CancelIcon />
      </IconButton>
    </Card>
  );
}

/** The centred loading card. */
export function LoadingToast({ color }: { color: string }) {
  return (
    <Card elevation={8} sx={{ bgcolor: color, p: 2, borderRadius: 2, display: 'flex' }} data-testid="loading-toast">
      <CircularProgress sx={{ color: 'white' }} aria-label="loading" />
    </Card>
  );
}
