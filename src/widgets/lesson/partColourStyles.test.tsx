/*
 * Draws three components in two part colours each and compares the document's emotion style text
 * after the first and second colour. The colour must reach the screen while that text stays the
 * same. The app bar gets its colour through the shared model, the other two through props.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import { GradientButton } from '../GradientButton';
import { CustomCupertinoStepper } from '../custom/CustomCupertinoStepper';
import { CustomStep } from '../custom/CustomStep';
import { LessonAppBar } from './LessonAppBar';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';

useEnglishTexts();

// Every part has its own colour. Were it a style rule, opening a part would insert rules, and
// each insertion makes the browser restyle every styled element of the document.
const emotionText = () =>
  [...document.querySelectorAll('style[data-emotion]')].map((style) => style.textContent).join('');

const model = new MainScopeModel();
model.topics = [...basicOrderOfTopics];
/**
 * Selects the first part with this colour. The search always finds one, because the colours tested
 * are gathered from these same topics.
 */
const partWithColour = (css: string) => {
  const index = model.topics.findIndex((topic) => topic.parts.some((part) => part.color.css === css));
  model.updateLessonAndPart(
    index,
    model.topics[index].parts.findIndex((part) => part.color.css === css),
  );
};
/**
 * Duplicates are dropped first, so the two that remain really differ.
 */
const colours = [...new Set(model.topics.flatMap((topic) => topic.parts.map((part) => part.color.css)))].slice(0, 2);

afterEach(cleanup);

describe('part colours', () => {
  it.each([
    {
      name: 'lesson app bar menu button',
      // The comma expression moves the model to the part before the element is created, since the
      // bar has no colour prop.
      draw: (colour: string): ReactElement => (partWithColour(colour), (<LessonAppBar model={model} />)),
      shown: () => getComputedStyle(screen.getByRole('button', { name: 'Close the lesson' })).color,
    },
    {
      name: 'gradient button',
      draw: (colour: string) => <GradientButton onTap={() => {}} firstColor={colour} secondColor={colour} />,
      shown: () => getComputedStyle(screen.getByRole('button')).backgroundImage,
    },
    {
      name: 'stepper dots',
      draw: (colour: string) => (
        <CustomCupertinoStepper
          steps={[new CustomStep(0, 'a', null, 'indexed', false, 0)]}
          currentStep={-1}
          onStepTapped={() => {}}
          color={colour}
          controlsBuilder={() => null}
        />
      ),
      shown: () => getComputedStyle(screen.getByTestId('step-dots')).color,
    },
  ])('$name: shows each colour and adds no style rule for a new one', ({ draw, shown }) => {
    // With a single colour the loop would never reach its comparison.
    expect(colours).toHaveLength(2);
    const seen: string[] = [];
    let stylesAfterFirst = '';
    for (const colour of colours) {
      const { unmount } = render(draw(colour));
      seen.push(shown());
      // The first render may add the component's base rules, so its text is the baseline rather
      // than an empty sheet.
      if (!stylesAfterFirst) stylesAfterFirst = emotionText();
      else expect(emotionText()).toBe(stylesAfterFirst);
      // Removes this drawing so that the next role or test id query finds one match.
      unmount();
    }
    // Rules out a component that adds no rule merely because it ignores the colour.
    expect(new Set(seen).size).toBe(2);
  });
});
