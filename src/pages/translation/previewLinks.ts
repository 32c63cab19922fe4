import { BuildSettings } from '@/services/config/BuildSettings';

/** The link as an http(s) address, or null for anything else. */
export function webAddress(link: string): URL | null {
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

const sameOrSubdomain = (host: string, domain: string) => host === domain || host.endsWith(`.${domain}`);
const videoSiteDomain = () => new URL(BuildSettings.videoSiteUrl).hostname.replace(/^www\./, '');

export function isOnVideoSite(link: string): boolean {
  const url = webAddress(link);
  return url !== null && sameOrSubdomain(url.hostname, videoSiteDomain());
}

export function isOnTranslatorPicturesHost(link: string): boolean {
  const url = webAddress(link);
  return url !== null && sameOrSubdomain(url.hostname, BuildSettings.translatorPicturesHost);
}

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The video and start second of a watch link; a missing or bad "t" starts at 0. */
export function videoLoopOf(link: string): { id: string; startSecond: number } | null {
  const url = webAddress(link);
  const id = url?.searchParams.get('v') ?? '';
  if (!VIDEO_ID.test(id)) return null;
  const t = url?.searchParams.get('t') ?? '';
  return { id, startSecond: /^\d{1,6}$/.test(t) ? Number(t) : 0 };
}
