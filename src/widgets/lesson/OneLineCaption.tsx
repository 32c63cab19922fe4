import { deviceTextScale } from '@/platform/textScale';
import { AutoSizeText } from '../AutoSizeText';
import { BODY_FONT } from '../TextBlock';

/** A white button caption on one line at 1.3 times the text scale, shrinking to fit but not below 12. */
export function OneLineCaption({ text }: { text: string }) {
  return (
    <div
      style={{
        width: '100%',
        padding: '0 80px',
        boxSizing: 'border-box',
        minWidth: 0,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <AutoSizeText
        text={text}
        maxLines={1}
        maxFontSize={14 * 1.3 * deviceTextScale()}
        minFontSize={12}
        fontFamily={BODY_FONT}
        style={{ color: 'white', textAlign: 'center', width: '100%' }}
        widthKey="one-line-caption"
      />
    </div>
  );
}
