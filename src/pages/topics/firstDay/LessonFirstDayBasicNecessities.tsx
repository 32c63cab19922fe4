/*
 * Builds a shopping page from product sections, each made of a key prefix, a picture and a shop
 * button. The sections are collected first and then flattened, with spacers between them, into the
 * block list for LessonPageFrame. An introduction comes before them and a headed closing part
 * after them. blurHashPicture comes from this topic's own blocks module, not from the potty one
 * the exercise pages use.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, heading, keyRun, placeholderPicture, spacer, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { blurHashPicture, productSection } from './firstDayBlocks';
import { FIRST_DAY_KEYS, FirstDayBlurPictures, FirstDayPictures, FirstDayShopLinks } from './firstDayMedia';

/**
 * Stops at content., because each product and the intro and outro have their own group of keys
 * below it, such as collar. or outro.
 */
const stem = `${FIRST_DAY_KEYS}basicNecessities.content.`;

export function LessonFirstDayBasicNecessities({ model }: LessonPageProps) {
  // The array order is the order on the page. Each picture and button must match the product named
  // in the prefix, as nothing here ties them together.
  const sections = [
    productSection(
      `${stem}collar.`,
      4,
      placeholderPicture('flat_collar_amazon.jpg', FirstDayPictures.flatCollar),
      amazonButton(FirstDayShopLinks.flatCollar),
    ),
    productSection(
      `${stem}harness.`,
      4,
      placeholderPicture('harness.jpg', FirstDayPictures.harness),
      amazonButton(FirstDayShopLinks.harness),
    ),
    productSection(
      `${stem}walkingLeash.`,
      4,
      blurHashPicture(FirstDayBlurPictures.walkingLeash),
      amazonButton(FirstDayShopLinks.walkingLeash),
    ),
    productSection(
      `${stem}treats.`,
      5,
      placeholderPicture('puppy_bites.jpg', FirstDayPictures.treats),
      amazonButton(FirstDayShopLinks.treats),
    ),
    productSection(
      `${stem}poopBags.`,
      4,
      blurHashPicture(FirstDayBlurPictures.poopBags),
      amazonButton(FirstDayShopLinks.poopBags),
    ),
    productSection(
      `${stem}foodBowl.`,
      4,
      blurHashPicture(FirstDayBlurPictures.foodBowl),
      amazonButton(FirstDayShopLinks.foodBowl),
    ),
    productSection(
      `${stem}waterBowl.`,
      4,
      blurHashPicture(FirstDayBlurPictures.waterBowl),
      amazonButton(FirstDayShopLinks.waterBowl),
    ),
    productSection(
      `${stem}bed.`,
      4,
      placeholderPicture('dog_bed_amazon.jpg', FirstDayPictures.dogBed),
      amazonButton(FirstDayShopLinks.dogBed),
    ),
  ];
  // A spacer of 10 follows each section except the last, which gets 20 before the closing text.
  // With eight sections that is index 7; the test uses the length, so adding a product moves the
  // wider gap along by itself.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}intro.1`),
        spacer(10),
        ...sections.flatMap((section, i) => [...section, spacer(i === sections.length - 1 ? 20 : 10)]),
        text(`${stem}outro.1`),
        heading(`${stem}outro.2`),
        ...keyRun(`${stem}outro.`, 3, 5),
      ]}
    />
  );
}
