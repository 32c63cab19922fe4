import type { MainScopeModel } from '../services/MainScopeModel';
import { useModel } from '../services/ModelScope';

/** Height of the strip for a banner size: the banner's height, or 100 when unknown or above 160. */
export function bannerStripHeight(size: { height: number } | null): number {
  if (!size || size.height > 160) return 100;
  return size.height;
}

/** The banner strip at the foot of every page; takes no space while no banner is shown. */
export function StackedBannerAd({ model: _model }: { model: MainScopeModel }) {
  const { shown, size } = useModel((model) => ({ shown: model.isBannerShown, size: model.bannerSize }));
  if (!shown) return <div data-testid="banner-strip" style={{ height: 0 }} />;
  return (
    <div data-testid="banner-strip" style={{ width: '100%', height: bannerStripHeight(size), flex: 'none' }}>
      <div id="banner-ad-slot" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
