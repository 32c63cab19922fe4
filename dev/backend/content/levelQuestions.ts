import type { Component } from '../store.ts';

/**
 * Theory questions of the two level tests, one of each kind per level at least. Texts are plain
 * English (the app shows a text that is not a translation key as it stands).
 */

const say = (text: string, extra: Record<string, unknown> = {}): Component => ({ type: 'TEXT', text, ...extra });
const choice = (isCorrect: boolean, text: string) => ({ isCorrect, components: [say(text)] });
const pair = (id: number, first: string, second: string) => ({ id, first: [say(first)], second: [say(second)] });

export function levelQuestions(level: number, base: string): unknown[] {
  const picture = (name: string, width: number, height: number, blurHash: string | null): Component => ({
    type: 'IMAGE',
    url: `${base}/media/quiz/${name}`,
    width,
    height,
    blurHash,
    scale: 0.2,
  });
  if (level === 0) {
    return [
      {
        questionType: 'SINGLE_CHOICE',
        question: [say('Your puppy sits the moment you ask. When should the treat come?', { bold: true })],
        answers: [
          choice(true, 'Within a second or two, while the puppy is still sitting'),
          choice(false, 'After the walk, when you are back home'),
          choice(false, 'Only once the puppy has sat ten times in a row'),
        ],
      },
      {
        questionType: 'MULTIPLE_CHOICE',
        question: [picture('rewards.png', 300, 200, null), say('Which of these are good rewards for most puppies? Pick every one that fits.', { bold: true })],
        answers: [
          choice(true, 'Small, soft treats'),
          choice(true, 'A short game with a favourite toy'),
          choice(true, 'Happy praise and a scratch behind the ears'),
          choice(false, 'A stern voice'),
        ],
      },
      {
        questionType: 'CONNECT',
        question: [say('Match each signal with what the puppy does.', { bold: true })],
        answers: [pair(1, 'Sit', 'Bottom on the floor'), pair(2, 'Down', 'Lies down with the belly on the floor'), pair(3, 'Come', 'Runs to you')],
      },
      {
        questionType: 'SINGLE_CHOICE',
        question: [
          { type: 'ASSET_IMAGE', location: 'assets/icon/dog.png', scale: 0.15 },
          say('How long should one training session with a young puppy last?', { bold: true }),
        ],
        answers: [choice(true, 'A few minutes, ending on a success'), choice(false, 'At least an hour'), choice(false, 'Until the puppy gets it wrong')],
      },
    ];
  }
  return [
    {
      questionType: 'SINGLE_CHOICE',
      question: [say('Your puppy pulls on the leash. What helps most?', { bold: true })],
      answers: [
        choice(true, 'Stop, wait until the leash hangs loose, then walk on and reward'),
        choice(false, 'Jerk the leash hard every time'),
        choice(false, 'Let the puppy pull until it gets tired'),
      ],
    },
    {
      questionType: 'MULTIPLE_CHOICE',
      question: [say('Which of these can be calming signals? Pick every one that fits.', { bold: true })],
      answers: [
        choice(true, 'Yawning when not tired'),
        choice(true, 'Turning the head away'),
        choice(true, 'Licking the lips'),
        choice(false, 'Eating dinner quickly'),
      ],
    },
    {
      questionType: 'CONNECT',
      question: [picture('walk.png', 300, 200, null), say('Match each habit with a kind way to change it.', { bold: true })],
      answers: [
        pair(1, 'Jumps up to greet', 'Reward four paws on the floor'),
        pair(2, 'Chews shoes', 'Swap the shoe for a chew toy and praise'),
        pair(3, 'Barks at the door', 'Reward going to a calm place'),
      ],
    },
    {
      questionType: 'SINGLE_CHOICE',
      question: [say('Your puppy can wait for five seconds. What is the next step?', { bold: true })],
      answers: [
        choice(true, 'Ask for six or seven seconds and reward the success'),
        choice(false, 'Jump straight to one minute'),
        choice(false, 'Stop practising, five seconds is enough'),
      ],
    },
  ];
}
