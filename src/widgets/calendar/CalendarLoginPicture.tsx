/*
 * Shows the online picture when the build settings hold an address for one, and the bundled image
 * otherwise.
 */
import { BuildSettings } from '@/services/config/BuildSettings';
import { assetUrl } from '@/platform/assets';
import { OnlineImageLocalPlaceholder } from '../OnlineImageLocalPlaceholder';

const CALENDAR_LOGIN_PLACEHOLDER = 'assets/image/placeholders/calendar_login_img.jpg';

/** The picture of the calendar's sign-in dialog. */
export function CalendarLoginPicture() {
  // An empty address counts as none. The bundled image serves both branches: as the placeholder of
  // the online picture, or as the picture itself.
  const url = BuildSettings.calendarLoginPictureUrl;
  return (
    <div style={{ borderRadius: 25, overflow: 'hidden' }}>
      {url ? (
        <OnlineImageLocalPlaceholder url={url} localAsset={CALENDAR_LOGIN_PLACEHOLDER} padding={0} />
      ) : (
        <img
          src={assetUrl(CALENDAR_LOGIN_PLACEHOLDER)}
          alt=""
          style={{ display: 'block', width: '100%', height: 'auto' }}
        />
      )}
    </div>
  );
}
