/*
 * Builds the theory questions of a level as plain objects, ready to be sent as JSON. A caller
 * first turns the Accept-Language header into 'de' or 'en', then passes that with the level and
 * the base address to levelQuestions. Small helpers there wrap every text in a component and
 * translate it on the way, using the English sentence itself as the key into the German table. The
 * questions are therefore written once, in English, and both languages share their structure,
 * order and correct answers.
 */
import type { Component } from '../store.ts';

/**
 * Theory questions of the two level tests, one of each kind per level at least. Texts are plain
 * English (the app shows a text that is not a translation key as it stands), or German for a
 * request that asks for German first.
 */

/** Each English text of the questions in German. */
const GERMAN: Record<string, string> = {
  'Your puppy sits the moment you ask. When should the treat come?':
    'Dein Welpe setzt sich, sobald du ihn darum bittest. Wann sollte das Leckerli kommen?',
  'Within a second or two, while the puppy is still sitting':
    'Innerhalb von ein, zwei Sekunden, solange der Welpe noch sitzt',
  'After the walk, when you are back home': 'Nach dem Spaziergang, wenn ihr wieder zu Hause seid',
  'Only once the puppy has sat ten times in a row': 'Erst wenn der Welpe zehnmal hintereinander gesessen hat',
  'Which of these are good rewards for most puppies? Pick every one that fits.':
    'Welche davon sind für die meisten Welpen gute Belohnungen? Wähle alle, die passen.',
  'Small, soft treats': 'Kleine, weiche Leckerlis',
  'A short game with a favourite toy': 'Ein kurzes Spiel mit dem Lieblingsspielzeug',
  'Happy praise and a scratch behind the ears': 'Fröhliches Lob und Kraulen hinter den Ohren',
  'A stern voice': 'Eine strenge Stimme',
  'Match each signal with what the puppy does.': 'Ordne jedem Signal zu, was der Welpe tut.',
  Sit: 'Sitz',
  'Bottom on the floor': 'Po auf dem Boden',
  Down: 'Platz',
  'Lies down with the belly on the floor': 'Legt sich mit dem Bauch auf den Boden',
  Come: 'Komm',
  'Runs to you': 'Läuft zu dir',
  'How long should one training session with a young puppy last?':
    'Wie lange sollte eine Übungseinheit mit einem jungen Welpen dauern?',
  'A few minutes, ending on a success': 'Ein paar Minuten, mit einem Erfolg am Ende',
  'At least an hour': 'Mindestens eine Stunde',
  'Until the puppy gets it wrong': 'Bis der Welpe einen Fehler macht',
  'Your puppy pulls on the leash. What helps most?': 'Dein Welpe zieht an der Leine. Was hilft am meisten?',
  'Stop, wait until the leash hangs loose, then walk on and reward':
    'Stehen bleiben, warten, bis die Leine locker hängt, dann weitergehen und belohnen',
  'Jerk the leash hard every time': 'Jedes Mal kräftig an der Leine rucken',
  'Let the puppy pull until it gets tired': 'Den Welpen ziehen lassen, bis er müde wird',
  'Which of these can be calming signals? Pick every one that fits.':
    'Welche davon können Beschwichtigungssignale sein? Wähle alle, die passen.',
  'Yawning when not tired': 'Gähnen, ohne müde zu sein',
  'Turning the head away': 'Den Kopf abwenden',
  'Licking the lips': 'Über die Lippen lecken',
  'Eating dinner quickly': 'Das Abendessen schnell fressen',
  'Match each habit with a kind way to change it.': 'Ordne jeder Gewohnheit einen freundlichen Weg zu, sie zu ändern.',
  'Jumps up to greet': 'Springt zur Begrüßung hoch',
  'Reward four paws on the floor': 'Vier Pfoten auf dem Boden belohnen',
  'Chews shoes': 'Kaut an Schuhen',
  'Swap the shoe for a chew toy and praise': 'Den Schuh gegen ein Kauspielzeug tauschen und loben',
  'Barks at the door': 'Bellt an der Tür',
  'Reward going to a calm place': 'Das Gehen an einen ruhigen Platz belohnen',
  'Your puppy can wait for five seconds. What is the next step?':
    'Dein Welpe kann fünf Sekunden warten. Was ist der nächste Schritt?',
  'Ask for six or seven seconds and reward the success': 'Um sechs oder sieben Sekunden bitten und den Erfolg belohnen',
  'Jump straight to one minute': 'Gleich auf eine Minute springen',
  'Stop practising, five seconds is enough': 'Mit dem Üben aufhören, fünf Sekunden reichen',
};

/** The language of a request: German when its Accept-Language names German first, English otherwise. */
export function questionLanguageOf(acceptLanguage: string | undefined): 'de' | 'en' {
  // Takes the first entry of the header, drops its quality value and lowercases the rest:
  // "de-AT;q=0.9, en" becomes "de-at". A missing header ends up as an empty string, which leads to
  // English. Quality values are not compared, so the order in the header alone decides: "en;q=0.1,
  // de" counts as English.
  const first = acceptLanguage?.split(',')[0]?.split(';')[0]?.trim().toLowerCase() ?? '';
  // The hyphen in the prefix keeps other codes that merely begin with the same letters, such as
  // "den", from counting as German.
  return first === 'de' || first.startsWith('de-') ? 'de' : 'en';
}

/**
 * Level 0 has its own set, and any other number gets the second one; no level is refused here. The
 * objects are built anew on each call, so a caller may change its result without affecting later
 * requests.
 */
export function levelQuestions(level: number, base: string, language: 'de' | 'en' = 'en'): unknown[] {
  // The lookup needs the exact English sentence, punctuation included. A text without an entry
  // stays English and raises no error, so after rewording a question or an answer, change its key
  // in the table as well, or German users will see that one text in English.
  const words = (text: string) => (language === 'de' ? (GERMAN[text] ?? text) : text);
  // The extra settings are spread last, so they add to the component, as bold does for the
  // questions, and would replace type or text if they carried those keys.
  const say = (text: string, extra: Record<string, unknown> = {}): Component => ({
    type: 'TEXT',
    text: words(text),
    ...extra,
  });
  // The mark for the right answer travels inside the returned answer, so whoever receives the
  // questions can also tell which choices are correct.
  const choice = (isCorrect: boolean, text: string) => ({ isCorrect, components: [say(text)] });
  // The two sides that belong together share one entry and one id, so the solution is the pairing
  // itself. Ids run from 1 within a question and are used again in the next CONNECT question; they
  // are not unique across the list.
  const pair = (id: number, first: string, second: string) => ({ id, first: [say(first)], second: [say(second)] });
  // Joins the address with its own slash, so base must come without one at the end. Width and
  // height are stated by the caller and not read from the file: if a picture is replaced by one of
  // another size, its call needs the new numbers.
  const picture = (name: string, width: number, height: number, blurHash: string | null): Component => ({
    type: 'IMAGE',
    url: `${base}/media/quiz/${name}`,
    width,
    height,
    blurHash,
    scale: 0.2,
  });
  if (level === 0) {
    // Choices stand with the correct ones first, and nothing here shuffles them. Any mixing for
    // display has to happen after this call and must keep each isCorrect with its own text. The
    // dog icon is given by an asset location, so unlike the pictures it does not depend on base.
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
        question: [
          picture('rewards.png', 300, 200, null),
          say('Which of these are good rewards for most puppies? Pick every one that fits.', { bold: true }),
        ],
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
        answers: [
          pair(1, 'Sit', 'Bottom on the floor'),
          pair(2, 'Down', 'Lies down with the belly on the floor'),
          pair(3, 'Come', 'Runs to you'),
        ],
      },
      {
        questionType: 'SINGLE_CHOICE',
        question: [
          { type: 'ASSET_IMAGE', location: 'assets/icon/dog.png', scale: 0.15 },
          say('How long should one training session with a young puppy last?', { bold: true }),
        ],
        answers: [
          choice(true, 'A few minutes, ending on a success'),
          choice(false, 'At least an hour'),
          choice(false, 'Until the puppy gets it wrong'),
        ],
      },
    ];
  }
  // Reached for every level but 0, so 1, 2 and -1 all get these four questions. A further level
  // with questions of its own needs its own branch above this return.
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
      question: [
        picture('walk.png', 300, 200, null),
        say('Match each habit with a kind way to change it.', { bold: true }),
      ],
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
