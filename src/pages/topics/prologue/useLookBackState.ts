import { useCallback, useEffect, useState } from 'react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { keyValueStore } from '@/platform/keyValueStore';
import { pictureScaler } from '@/platform/pictureScaling';
import { pictureDataUrl } from '@/pages/model/pictureData';
import { base64ToBytes, bytesToBase64 } from '@/services/config/base64';
import { logger } from '@/platform/logger';

export const MOTIVATION_KEY = 'insertedMotivation';
/** The look-back photo, scaled down and kept as Base64 text: a web view has no lasting file paths. */
export const LOOKING_BACK_IMAGE_KEY = 'lookingBackImage';
export const LOOKING_BACK_IMAGE_MAX_SIDE = 800;

export interface LookBackState {
  /** The stored motivation; null when none was ever saved. */
  motivation: string | null;
  /** True once the motivation read has finished. */
  loaded: boolean;
  /** The stored photo as its stored text; null when none was kept. */
  imagePath: string | null;
  /** An address the photo can be shown from; null while there is none. */
  imageFile: string | null;
}

function pictureFromStored(text: string | null): string | null {
  if (!text) return null;
  try {
    return pictureDataUrl(base64ToBytes(text), text);
  } catch (error) {
    logger.warn('The stored look-back picture is not Base64 text', error);
    return null;
  }
}

/**
 * What the look-back page shows: read afresh from the store on every visit (not from the model),
 * so the page always shows the last motivation that was saved. Results arriving after the page
 * closed are dropped.
 */
export function useLookBackState(model: MainScopeModel) {
  const [state, setState] = useState<LookBackState>({
    motivation: null,
    loaded: false,
    imagePath: null,
    imageFile: null,
  });

  useEffect(() => {
    let open = true;
    void model
      .getStringFromCache(MOTIVATION_KEY)
      .catch((error: unknown) => {
        logger.warn('Could not read the motivation', error);
        return null;
      })
      .then((motivation) => {
        if (open) setState((s) => ({ ...s, motivation: motivation || null, loaded: true }));
      });
    void model
      .getStringFromCache(LOOKING_BACK_IMAGE_KEY)
      .catch((error: unknown) => {
        logger.warn('Could not read the look-back picture', error);
        return null;
      })
      .then((imagePath) => {
        if (!open) return;
        const imageFile = pictureFromStored(imagePath);
        setState((s) => ({ ...s, imagePath, imageFile }));
      });
    return () => {
      open = false;
    };
  }, [model]);

  /** Shows a picked photo at once and keeps it for the next visits; false when it could not be read. */
  const keepPicture = useCallback(async (picture: Blob): Promise<boolean> => {
    let bytes: Uint8Array;
    try {
      bytes = await pictureScaler().scaleDown(picture, LOOKING_BACK_IMAGE_MAX_SIDE);
    } catch (error) {
      logger.warn('The picked picture could not be read', error);
      return false;
    }
    const base64 = bytesToBase64(bytes);
    setState((s) => ({ ...s, imagePath: base64, imageFile: pictureDataUrl(bytes, base64) }));
    try {
      await keyValueStore().setString(LOOKING_BACK_IMAGE_KEY, base64);
    } catch (error) {
      logger.warn('Could not keep the look-back picture', error);
      return false;
    }
    return true;
  }, []);

  return { ...state, keepPicture };
}
