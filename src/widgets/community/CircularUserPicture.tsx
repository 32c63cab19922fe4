/*
 * Shows a user's picture cut to a circle of the given size, or an account icon of the same size in
 * its place.
 */
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import { grey } from '@/services/config/colors';
import type { UserPicture } from '@/pages/model/UserPicture';
import { CachedImage } from '../RemotePicture';

export interface CircularUserPictureProps {
  userPicture: UserPicture | null;
  size: number;
}

/** A round user picture that fades in; the account icon for a user without a picture address. */
export function CircularUserPicture({ userPicture, size }: CircularUserPictureProps) {
  // A missing picture and an empty address both lead to the icon. The address is also the image's
  // key, so a changed address mounts a new image instead of reusing the old one's state.
  const url = userPicture?.url;
  return (
    <div
      data-testid="circular-user-picture"
      style={{
        position: 'relative',
        width: size,
        height: size,
        flex: 'none',
        borderRadius: size / 2,
        overflow: 'hidden',
      }}
    >
      {url ? (
        <CachedImage key={url} url={url} hidden={false} fit="cover" />
      ) : (
        <AccountCircleIcon
          data-testid="account-icon"
          sx={{ width: size, height: size, color: grey[400], display: 'block' }}
        />
      )}
    </div>
  );
}
