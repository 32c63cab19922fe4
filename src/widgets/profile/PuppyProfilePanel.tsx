/*
 * Shows one puppy's profile as an accordion whose body walks the attribute groups and gives each
 * attribute a label and an input. The input type stored with the attribute decides between the
 * date field and the text field, and those fields write to the profile themselves. Pointer
 * handlers spread over the accordion time a long press, which opens the deletion dialog for this
 * profile.
 */
import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { Accordion, AccordionDetails, AccordionSummary, Divider } from '@mui/material';
import { blue } from '@/services/config/colors';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { ProfileAttributesPerPuppy } from '@/pages/model/ProfileAttributesPerPuppy';
import type { GroupedProfileAttributes } from '@/pages/model/GroupedProfileAttributes';
import type { ProfileAttributeValue } from '@/pages/model/ProfileAttributeValue';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { deviceTextScale } from '@/platform/textScale';
import { assetUrl } from '@/platform/assets';
import { buildDateInput, buildTextInput } from './ProfileAttributeInputs';
import { showDeletionConfirmation } from './showDeletionConfirmation';

const LONG_PRESS_MS = 500;
/**
 * A group or attribute without a key gets an empty label instead of a lookup.
 */
const t = (key: string | null) => (key ? StaticTranslationService.translateString(key) : '');

/** One puppy's expandable panel; a long press anywhere on it offers to delete the profile. */
export function PuppyProfilePanel({
  model,
  profile,
  heading,
}: {
  model: MainScopeModel;
  profile: ProfileAttributesPerPuppy;
  heading: string;
}) {
  const longPress = useLongPress(() => void showDeletionConfirmation(model, heading, profile));
  return (
    // The inputs are drawn only while the panel is open (what is typed is kept in the profile), so hundreds of closed panels stay light.
    <Accordion
      data-testid="puppy-profile"
      disableGutters
      elevation={1}
      slotProps={{ transition: { unmountOnExit: true } }}
      {...longPress}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>{buildExpandableHeader(heading)}</AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        {profile.profileAttributeValues.map((group, i) => generateProfileAttributeWidgets(model, group, i))}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * The bone picture serves as a mask that cuts its shape out of a blue square, so the colour comes
 * from the theme shade and not from the image. It is hidden from screen readers, which get the
 * heading text.
 */
function buildExpandableHeader(text: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 15 }} />
      <span
        aria-hidden
        style={{
          width: 20,
          height: 20,
          flex: 'none',
          backgroundColor: blue[500],
          mask: `url("${assetUrl('assets/bone.png')}") center / contain no-repeat`,
          WebkitMask: `url("${assetUrl('assets/bone.png')}") center / contain no-repeat`,
        }}
      />
      <div style={{ width: 5 }} />
      <span
        role="heading"
        aria-level={2}
        style={{ fontWeight: 700, fontSize: 14 * 1.75 * deviceTextScale(), textAlign: 'start' }}
      >
        {text}
      </span>
    </div>
  );
}

/**
 * The position serves as key only when a group has no name, and a group without an attribute list
 * shows just its title. The title measures 14 · 1.6 = 22.4 pixels before the device's text scale.
 */
function generateProfileAttributeWidgets(model: MainScopeModel, group: GroupedProfileAttributes, index: number) {
  return (
    <section key={group.name ?? index}>
      <Divider />
      <div
        style={{
          fontWeight: 700,
          fontSize: 14 * 1.6 * deviceTextScale(),
          textAlign: 'start',
          paddingInlineStart: 20,
          paddingTop: 8,
        }}
      >
        {t(group.yamlKey)}
      </div>
      <div style={{ height: 20 }} />
      {(group.profileAttributeValues ?? []).map((attribute, i) => (
        <div key={attribute.name ?? i}>{addProfileAttributeWidgets(model, attribute)}</div>
      ))}
    </section>
  );
}

/**
 * Only the exact type 'date' gets the calendar; any other type, or none, falls back to text.
 */
function addProfileAttributeWidgets(model: MainScopeModel, attribute: ProfileAttributeValue) {
  const label = t(attribute.yamlKey);
  return (
    <>
      <div style={{ fontWeight: 700, paddingLeft: 30 }}>{label}</div>
      <div style={{ height: 4 }} />
      <div style={{ paddingLeft: 40, paddingRight: 16 }}>
        {attribute.inputType === 'date'
          ? buildDateInput(model, attribute, label)
          : buildTextInput(model, attribute, label)}
      </div>
      <div style={{ height: 16 }} />
    </>
  );
}

/** Pointer handlers that call `action` once a press has been held still long enough. */
function useLongPress(action: () => void) {
  // Refs outlive a re-render in the middle of a press, so the handlers of the next render can
  // still cancel a timer started by this one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  // Safe to call with no press pending, which is why up, cancel and leave can share it.
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      // A second pointer going down drops the first one's timer, so at most one is pending.
      cancel();
      // A long press in a text field selects and pastes text there.
      if (isTextField(event.target)) return;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        // Cleared before the action runs, so the release that follows finds nothing to cancel.
        timer.current = null;
        action();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event: PointerEvent) => {
      // A finger rarely rests quite still, so up to 10 pixels of straight-line drift is allowed: a
      // move of 6 and 8 is exactly 10 and still counts, while 8 and 8 is about 11.3 and cancels.
      // This also lets scrolling begin on a panel without asking for deletion.
      if (start.current && Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > 10) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    // The phone's own long-press menu would cover the dialog.
    onContextMenu: (event: MouseEvent) => {
      // Text fields keep their menu, since pasting may depend on it.
      if (!isTextField(event.target)) event.preventDefault();
    },
  };
}

/**
 * Looks upwards from the target, so an element nested inside a field counts too. SVG elements such
 * as the expand arrow are not HTMLElements and give false, so a press on them can still become a
 * long press.
 */
const isTextField = (target: EventTarget) =>
  target instanceof HTMLElement && target.closest('input, textarea') !== null;
