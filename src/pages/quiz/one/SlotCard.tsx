import { Card, CircularProgress, IconButton } from '@mui/material';
import { red } from '@mui/material/colors';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import UploadIcon from '@mui/icons-material/Upload';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { QuizVideoSubmittion } from '@/model/quiz/QuizVideoSubmittion';
import { CC } from '@/services/config/CC';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { assetUrl } from '@/platform/assets';
import { useObjectUrl } from '@/widgets/useObjectUrl';
import { isUploading } from './slotUpload';

/** One video slot: its picture, title, example video and upload button, coloured by how its upload went. */
export function SlotCard({ model, slot, onChoose }: { model: MainScopeModel; slot: QuizVideoSubmittion; onChoose: () => void }) {
  const thumbnailUrl = useObjectUrl(slot.thumbnail);
  const uploaded = slot.uploadedVideoPath !== null;
  const uploading = isUploading(slot);
  const background = slot.uploadProgress < -1 ? CC.w(CC.r).css : uploaded ? CC.w(CC.g).css : undefined;
  const state = slot.uploadProgress < -1 ? 'failed' : uploading ? 'uploading' : uploaded ? 'uploaded' : 'empty';
  return (
    <Card elevation={8} sx={{ margin: '10px', position: 'relative' }}>
      {uploading ? (
        <div
          data-testid="upload-progress"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height: 110,
            width: `${slot.uploadProgress}vw`,
            background: `linear-gradient(to bottom, ${CC.w(CC.p).css}, white)`,
          }}
        />
      ) : null}
      <div
        data-testid="video-slot"
        data-slot={slot.shortTopicId}
        data-state={state}
        style={{ position: 'relative', display: 'flex', alignItems: 'center', borderRadius: 5, background }}
      >
        <img src={thumbnailUrl ?? assetUrl(slot.imageLocation)} alt="" style={{ width: 80, height: 80, objectFit: 'cover', flex: 'none' }} />
        <div style={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 700, color: uploaded ? 'white' : 'black', padding: '0 4px' }}>
          {StaticTranslationService.translateString(slot.longTopicId)}
        </div>
        {slot.exampleVideoForLevel ? (
          <IconButton aria-label="example video" onClick={() => model.showVideoExample(slot.exampleVideoForLevel!)}>
            <PlayCircleIcon sx={{ color: uploaded ? 'white' : red[500] }} />
          </IconButton>
        ) : null}
        {uploading ? (
          <CircularProgress size={24} sx={{ color: CC.w(CC.dp).css, margin: '8px' }} />
        ) : (
          <IconButton aria-label="choose a video" onClick={onChoose}>
            <UploadIcon sx={{ color: uploaded ? 'white' : CC.w(CC.b).css }} />
          </IconButton>
        )}
      </div>
    </Card>
  );
}
