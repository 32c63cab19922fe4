import { Card, CircularProgress, IconButton } from '@mui/material';
import CancelIcon from '@mui/icons-material/Cancel';
import { assetUrl } from '@/platform/assets';
import { TextBlock } from '../TextBlock';
import { t } from '@/services/translation/t';
import { SlowAnswerNotice, useSlowAnswer } from '../WaitingSpinner';

/** The error and success card: icon, text, and a cancel button. Screen readers tell errors at once, successes in turn. */
export function NotificationToast({
  icon,
  text,
  isError,
  onClose,
}: {
  icon: string;
  text: string;
  isError: boolean;
  onClose: () => void;
}) {
  return (
    <Card
      elevation={6}
      role={isError ? 'alert' : 'status'}
      aria-atomic="true"
      sx={{ display: 'flex', alignItems: 'center', px: 1, borderRadius: 2, bgcolor: 'white' }}
    >
      <img
        src={assetUrl(icon)}
        alt=""
        width={30}
        height={30}
        style={{ borderRadius: '50%', objectFit: 'contain', flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextBlock text={text} scale={1} color="black" />
      </div>
      <IconButton
        aria-label={t('translation.common.a11y.close')}
        onClick={onClose}
        size="small"
        sx={{ color: 'grey.700' }}
      >
        <CancelIcon />
      </IconButton>
    </Card>
  );
}

/** The centred loading card; a wait past `SLOW_ANSWER_MS` adds the slow-answer line, so it is never a bare spinner for long. */
export function LoadingToast({ color }: { color: string }) {
  const slow = useSlowAnswer(true);
  return (
    <Card
      elevation={8}
      sx={{
        bgcolor: color,
        p: 2,
        borderRadius: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        maxWidth: 300,
      }}
      data-testid="loading-toast"
    >
      <CircularProgress sx={{ color: 'white' }} aria-label={t('translation.common.a11y.loading')} />
      {slow && <SlowAnswerNotice color="white" style={{ paddingBottom: 0 }} />}
    </Card>
  );
}
