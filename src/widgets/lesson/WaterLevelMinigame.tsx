import { useEffect, useReducer, useState } from 'react';
import { blue, grey } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { CC } from '@/services/config/CC';
import { IntervalScheduler } from '@/platform/intervalScheduler';
import { GradientButton } from '../GradientButton';
import { TextBlock } from '../TextBlock';
import { t } from '@/services/translation/t';
import type { AnimationFile, Artboard, NumberInput } from './water/AnimationFile';
import { ArtboardCanvas } from './water/ArtboardCanvas';
import { MAX_LEVEL, createDrawnWaterAnimation } from './water/drawnWaterAnimation';

export const UPDATE_INTERVAL_MS = 2000;

interface Board {
  artboard: Artboard | undefined;
  input: NumberInput | undefined;
}

/** Takes the artboard, attaches its state machine, finds the input and sets its start value. */
function initBoard(
  file: AnimationFile,
  artboardName: string,
  machineName: string,
  inputName: string,
  start: number,
): Board {
  const artboard = file.artboardByName(artboardName);
  const input = artboard?.stateMachine(machineName)?.findInput(inputName);
  if (input) input.value = start;
  return { artboard, input };
}

/** One step of the bowl: the level moves by inflow − outflow, held within 0 and the top. Answers whether it changed. */
export function nextLevel(level: number, faucetFlow: number, drainFlow: number): number | null {
  const d = faucetFlow - drainFlow;
  if ((level <= 0 && d < 0) || (level >= MAX_LEVEL && d >= 0)) return null;
  return Math.min(Math.max(level + d, 0), MAX_LEVEL);
}

/**
 * A faucet pours into a bowl that a drain empties; every two seconds the level changes by the
 * difference of the two flows. The values live only in the animations' inputs.
 */
export function WaterLevelMinigame({ model }: { model: MainScopeModel }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Made once: the start-up loader reads the file; a game opened before that draws its own.
  const [{ sink, faucet, drainage }] = useState(() => {
    const file = model.waterRiveAnimation ?? createDrawnWaterAnimation();
    return {
      sink: initBoard(file, 'sink', 'water', 'level', MAX_LEVEL),
      faucet: initBoard(file, 'faucet', 'faucet', 'flow', 3),
      drainage: initBoard(file, 'drainage', 'drainage', 'flow', 3),
    };
  });

  useEffect(() => {
    let onScreen = true;
    const scheduler = new IntervalScheduler(UPDATE_INTERVAL_MS);
    const updateWater = () => {
      if (!onScreen) return;
      scheduler.schedule(updateWater);
      if (!sink.input || !faucet.input || !drainage.input) return;
      const level = nextLevel(sink.input.value, faucet.input.value, drainage.input.value);
      if (level === null) return;
      sink.input.value = level;
      rebuild();
    };
    scheduler.schedule(updateWater);
    return () => {
      onScreen = false;
      scheduler.dispose();
    };
  }, [sink, faucet, drainage]);

  const setFlow = (input: NumberInput | undefined, value: number) => {
    if (input) input.value = value;
    rebuild();
  };

  const screenWidth = model.screenWidth ?? window.innerWidth;
  return (
    <div
      data-testid="water-minigame"
      data-level={sink.input?.value}
      data-faucet={faucet.input?.value}
      data-drain={drainage.input?.value}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div className="visually-hidden" role="status" data-testid="water-result">
        {t(`translation.common.a11y.water.${bowlState(sink.input?.value, faucet.input?.value, drainage.input?.value)}`)}
      </div>
      <FlowButtons
        row="faucet"
        flow={faucet.input?.value}
        selected={[blue[500], blue.A200]}
        screenWidth={screenWidth}
        onChoose={(n) => setFlow(faucet.input, n)}
      />
      <ArtboardCanvas artboard={faucet.artboard} aspectRatio={1.45} label={t('translation.common.label.faucet')} />
      <ArtboardCanvas artboard={sink.artboard} aspectRatio={3.2} label={t('translation.common.label.sink')} />
      <ArtboardCanvas artboard={drainage.artboard} aspectRatio={6.17} label={t('translation.common.label.drainage')} />
      <FlowButtons
        row="drain"
        flow={drainage.input?.value}
        selected={[CC.css(CC.dg), CC.css(CC.dg)]}
        screenWidth={screenWidth}
        onChoose={(n) => setFlow(drainage.input, n)}
      />
    </div>
  );
}

/** What the bowl does, as the picture shows it; told only when it changes. */
export function bowlState(
  level = 0,
  faucetFlow = 0,
  drainFlow = 0,
): 'full' | 'empty' | 'rising' | 'sinking' | 'steady' {
  if (level >= MAX_LEVEL && faucetFlow >= drainFlow) return 'full';
  if (level <= 0 && drainFlow >= faucetFlow) return 'empty';
  return faucetFlow > drainFlow ? 'rising' : faucetFlow < drainFlow ? 'sinking' : 'steady';
}

/** The three buttons of a row: number, share of the screen width, caption scale. */
const BUTTONS = [
  { n: 1, share: 1 / 6, scale: 1.0 },
  { n: 2, share: 1 / 4, scale: 1.4 },
  { n: 3, share: 1 / 3, scale: 2.0 },
] as const;

interface FlowButtonsProps {
  row: string;
  flow: number | undefined;
  /** Colours of the button of the current flow. */
  selected: [string, string];
  screenWidth: number;
  onChoose: (n: number) => void;
}

function FlowButtons({ row, flow, selected, screenWidth, onChoose }: FlowButtonsProps) {
  return (
    <div
      data-testid={`${row}-buttons`}
      role="group"
      aria-label={t(`translation.common.a11y.water.${row}`)}
      style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}
    >
      {BUTTONS.map(({ n, share, scale }) => {
        const [first, second] = n === flow ? selected : [grey[500], grey[500]];
        return (
          <span key={n} data-selected={n === flow} style={{ display: 'contents' }}>
            <GradientButton
              height={50}
              margin={0}
              width={screenWidth * share}
              firstColor={first}
              secondColor={second}
              onTap={() => onChoose(n)}
              pressed={n === flow}
            >
              <div style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
                <TextBlock text={String(n)} bold color="white" scale={scale} />
              </div>
            </GradientButton>
          </span>
        );
      })}
    </div>
  );
}
