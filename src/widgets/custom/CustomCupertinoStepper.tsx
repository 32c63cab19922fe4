import { Fragment, type ReactNode } from 'react';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import { deviceTextScale } from '@/platform/textScale';
import { textShadeOnWhite } from '@/services/config/textShade';
import type { CustomStep } from './CustomStep';
import './CustomCupertinoStepper.css';

/** The platform's standard separator grey. */
export const SEPARATOR_GREY = 'rgba(60, 60, 67, 0.29)';

export interface CustomCupertinoStepperProps {
  steps: readonly CustomStep[];
  currentStep: number;
  onStepTapped: (index: number) => void;
  /** Colour of the circles and titles. */
  color: string;
  /** Built under an open step's content. */
  controlsBuilder: () => ReactNode;
}

/**
 * A vertical stepper: every step has a pressable header row with its circle and title; only the
 * current step shows its content. It does not scroll by itself; the page around it does.
 */
export function CustomCupertinoStepper({
  steps,
  currentStep,
  onStepTapped,
  color: surface,
  controlsBuilder,
}: CustomCupertinoStepperProps) {
  // Titles, numbers and the circle behind a white number take the shade of the colour that reads on white.
  const color = textShadeOnWhite(surface);

  return (
    <div data-testid="stepper">
      {steps.map((step, i) => {
        const isLast = i === steps.length - 1;
        const isCurrent = i === currentStep;
        const lineWidth = isLast ? 0 : 1;
        return (
          // Steps keep their places: the index is their identity.
          <div key={`step-${i}`} data-testid="step" data-active={step.isActive}>
            <button type="button" className="stepper-header" onClick={() => onStepTapped(i)}>
              <span className="stepper-circle">
                <span style={{ borderColor: surface, backgroundColor: step.isActive ? color : 'transparent' }}>
                  {circleChild(step, color)}
                </span>
              </span>
              <span
                className="stepper-title"
                style={{
                  color,
                  width: '70vw',
                  fontSize: 16 * deviceTextScale() * (step.isActive ? 1.3 : 1),
                  fontFamily: '"Roboto", sans-serif',
                }}
              >
                {step.title}
              </span>
            </button>
            <div className="stepper-body">
              <div className="stepper-line" style={{ width: lineWidth, background: SEPARATOR_GREY }} />
              {isCurrent ? (
                <div className="stepper-content" data-testid="step-content">
                  {step.content}
                  <Fragment>{controlsBuilder()}</Fragment>
                </div>
              ) : (
                <div style={{ height: 0 }} />
              )}
            </div>
            <div className="stepper-connector" style={{ width: lineWidth, background: SEPARATOR_GREY }} />
          </div>
        );
      })}
    </div>
  );
}

function circleChild(step: CustomStep, color: string) {
  const textColor = step.isActive ? 'white' : color;
  // The part's colour inline, so a new colour adds no style rule.
  if (step.number < 1)
    return <MoreHorizIcon data-testid="step-dots" sx={{ fontSize: 26 }} style={{ color: textColor }} />;
  return (
    <span
      data-testid="step-number"
      style={{ fontSize: 20, color: textColor, textAlign: 'center', fontFamily: '"Roboto", sans-serif' }}
    >
      {step.number}
    </span>
  );
}
