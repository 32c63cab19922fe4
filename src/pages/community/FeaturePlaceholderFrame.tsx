import type { ReactNode } from 'react';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { appBarTitleStyle } from '../../services/config/theme';
import { appNavigator } from '../../navigation/appNavigator';
import { assetUrl } from '../../platform/assets';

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
      <AppBar position="static" elevation={0} sx={{ bgcolor: color }}>
        <Toolbar>
          <IconButton edge="start" aria-label="back" onClick={() => appNavigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ ...appBarTitleStyle, flex: 1, mr: 5 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ padding: '20px 20px 150px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <img src={assetUrl(picture)} alt="" style={{ width: '70%', maxWidth: 320, borderRadius: 25, display: 'block' }} />
        {children}
      </div>
    </div>
  );
}
