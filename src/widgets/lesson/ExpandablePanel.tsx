import { useState, type ReactNode } from 'react';
import { Accordion, AccordionDetails, AccordionSummary, Divider } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { CC } from '@/services/config/CC';

export interface ExpandablePanelProps {
  header: ReactNode;
  /** Rendered only while the panel is open. */
  children: ReactNode;
  /** A divider line under the header while the panel is closed. */
  dividerWhenClosed?: boolean;
}

/** A collapsible section of a lesson page, closed at first; each panel opens on its own. */
export function ExpandablePanel({ header, children, dividerWhenClosed = false }: ExpandablePanelProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Accordion
        expanded={open}
        onChange={(_, expanded) => setOpen(expanded)}
        disableGutters
        elevation={0}
        square
        slotProps={{ transition: { unmountOnExit: true } }}
        sx={{ background: 'transparent', '&::before': { display: 'none' } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon sx={{ color: CC.css(CC.db) }} />} sx={{ px: 0, '& .MuiAccordionSummary-content': { m: 0, minWidth: 0 } }}>
          <div style={{ flex: 1, minWidth: 0 }}>{header}</div>
        </AccordionSummary>
        <AccordionDetails sx={{ p: 0 }}>{children}</AccordionDetails>
      </Accordion>
      {dividerWhenClosed && !open ? <Divider data-testid="closed-panel-divider" /> : null}
    </>
  );
}
