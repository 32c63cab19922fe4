import type { ReactNode } from 'react';
import { assetUrl } from '../../platform/assets';
import { BackAppBar } from '../../widgets/BackAppBar';

export interface FeaturePlaceholderFrameProps {
  testId: string;
  title: string;
  color: string;
  picture: string;
  children: ReactNode;
}

/** The frame of a page whose feature comes later: a back arrow, its title, a picture and a few words. */
export function FeaturePlaceholderFrame({ testId, title, color, picture, children }: FeaturePlaceholderFrameProps) {
  return (
    <div data-testid={testId} style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <BackAppBar title={title} color={color} />
      <div style={{ padding: '20px 20px 150px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <img src={assetUrl(picture)} alt="" style={{ width: '70%', maxWidth: 320, borderRadius: 25, display: 'block' }} />
        {children}
      </div>
    </div>
  );
}
