/*
 * Turns a hand-written table into the course's list of topics, each holding its parts with title
 * key, colour and page builder. Loading this module runs the constants from top to bottom and ends
 * in buildCourse, which passes the rows through topic; whatever a row reads must therefore be
 * initialised above that last statement. No lesson code is fetched meanwhile: a row only ties a
 * class name to a folder loader, which LazyLesson calls when a page first renders or is preloaded.
 * Titles serve both as text keys and as pieces of done keys, so editing one can detach stored
 * progress.
 */
import { blueGrey, deepPurple, lightBlue, lime, purple, red } from '@/services/config/colors';
import { CC, type CCColor } from '@/services/config/CC';
import { HexColor } from '@/services/config/HexColor';
import { LessonPart } from '../model/LessonPart';
import { TopicModel, type TopicOptions } from '../model/TopicModel';
import { lessonBuilder, lessonFolder, type LessonModuleLoader } from './LazyLesson';

// Each topic folder is one lazily loaded chunk (see lessonBuilder), fetched with its texts.
const folder = {
  getStarted: lessonFolder('topics/getStarted', () => import('../topics/getStarted')),
  badDog: lessonFolder('topics/badDog', () => import('../topics/badDog')),
  firstDay: lessonFolder('topics/firstDay', () => import('../topics/firstDay')),
  look: lessonFolder('topics/look', () => import('../topics/look')),
  potty: lessonFolder('topics/potty', () => import('../topics/potty')),
  paw: lessonFolder('topics/paw', () => import('../topics/paw')),
  food: lessonFolder('topics/food', () => import('../topics/food')),
  down: lessonFolder('topics/down', () => import('../topics/down')),
  teething: lessonFolder('topics/teething', () => import('../topics/teething')),
  up: lessonFolder('topics/up', () => import('../topics/up')),
  health: lessonFolder('topics/health', () => import('../topics/health')),
  sit: lessonFolder('topics/sit', () => import('../topics/sit')),
  exercise: lessonFolder('topics/exercise', () => import('../topics/exercise')),
  wait: lessonFolder('topics/wait', () => import('../topics/wait')),
  rules: lessonFolder('topics/rules', () => import('../topics/rules')),
  come: lessonFolder('topics/come', () => import('../topics/come')),
  reactions: lessonFolder('topics/reactions', () => import('../topics/reactions')),
  place: lessonFolder('topics/place', () => import('../topics/place')),
  leash: lessonFolder('topics/leash', () => import('../topics/leash')),
  rollOver: lessonFolder('topics/rollOver', () => import('../topics/rollOver')),
  calmingSignals: lessonFolder('topics/calmingSignals', () => import('../topics/calmingSignals')),
  back: lessonFolder('topics/back', () => import('../topics/back')),
  walking1: lessonFolder('topics/walking1', () => import('../topics/walking1')),
  search: lessonFolder('topics/search', () => import('../topics/search')),
  walking2: lessonFolder('topics/walking2', () => import('../topics/walking2')),
  between: lessonFolder('topics/between', () => import('../topics/between')),
  walking3: lessonFolder('topics/walking3', () => import('../topics/walking3')),
  prologue: lessonFolder('topics/prologue', () => import('../topics/prologue')),
  levelZero: lessonFolder('quiz/zero', () => import('../quiz/zero/LevelZeroQuizMain')),
  levelOne: lessonFolder('quiz/one', () => import('../quiz/one/LevelOneQuizMain')),
} satisfies Record<string, LessonModuleLoader>;

/** Topic title key from its word. */
const topicKey = (word: string) => `translation.lesson.titles.topic.${word}.title`;
/** Part title key from its word pair ("food.toDogs"). */
const k = (pair: string) => `translation.lesson.titles.${pair}.title`;
/** Title key of the two level-test topics and their parts; the title number is the level. */
export const TEST_TITLE = 'translation.lesson.titles.test.0.title';

/**
 * Keeps a colour cell of the table short while filling the HexColor slot of PartRow; the CCColor
 * parameter lets the compiler reject a name outside that type. As a const it must be initialised
 * before the closing statement of the module runs buildCourse. That function is hoisted and could
 * be called from further up, but the call would then throw a ReferenceError, because the table
 * reads constants that have no value yet.
 */
const c = (member: CCColor) => CC.w(member);
/**
 * Colours the closing row in 25 of the thirty topics. The exceptions are food, rules, the two
 * level tests and the prologue, whose last rows carry other colours. It is one object, made once
 * and handed to all those parts, so changing it in place would show in every one of them; a single
 * part that needs another shade needs a HexColor of its own.
 */
const purpleAccent = new HexColor(purple.A200);
/**
 * Used by three rows: potty.inside, down.voice and rules.conclusion. The last of these makes rules
 * a topic whose closing row differs from the usual purpleAccent, so the closing colour is no
 * reliable sign that a part is the last one; its position in the topic's parts is.
 */
const deepPurpleAccent = new HexColor(deepPurple.A200);
/**
 * Shared by potty.calmWalk, leash.exampleHalvick and calming.ex4. The shade is a numeric key of
 * the palette and therefore needs brackets, where A200 above can follow a dot. It is wrapped once
 * here rather than in each row, so the three parts hold the same HexColor object.
 */
const lightBlue500 = new HexColor(lightBlue[500]);
/**
 * Shared by two rows, paw.aggressive and calming.high. In the calming topic it follows the rows
 * for low and medium, which take their colours through c, so replacing this constant changes the
 * third step of that series and a part of the paw topic together.
 */
const red500 = new HexColor(red[500]);
/**
 * Shared by reactions.tension and rollOver.other, two topics with nothing else in common here; a
 * new shade meant for one of them should be a separate constant, or the other part changes with
 * it.
 */
const blueGrey500 = new HexColor(blueGrey[500]);
/**
 * Used by a single row, leash.night. It stands here with the other palette colours so that the
 * table below holds names only and creates no colour objects from the palette itself.
 */
const lime500 = new HexColor(lime[500]);

/**
 * A title key for a title that was written out before it had a key: done keys stored on phones
 * hold those words, so they stay the title's part of its done keys.
 */
interface StoredTitle {
  /**
   * Handed to LessonPart or TopicModel as the title, so translateTitle finds the text to show
   * under it. For these titles the key stays out of the done key: the part walk3.split is stored
   * with the words 50% & 50%, not with its key. The key can therefore be renamed together with its
   * text entry without touching progress, which is not true of a title given as a bare string.
   */
  key: string;
  /**
   * Enters the done key letter for letter, including the line break inside the prologue's title.
   * The last part of the course, for example, gets Prologue\nThe end?Don't miss out, the topic's
   * words followed directly by the part's. A better wording belongs in the text behind the key;
   * changing a character here gives the part a different done key, and progress stored under the
   * old one no longer matches.
   */
  storedAs: string;
}
/**
 * Wraps five titles of the table: the prologue topic itself, two of its parts and two parts of the
 * third walking topic. Both arguments are plain strings, so the compiler cannot notice a swap,
 * which would send the words to the text lookup and put the key into the done key. A new title
 * needs no wrapper: a bare key serves for both uses.
 */
const storedAs = (key: string, words: string): StoredTitle => ({ key, storedAs: words });

/** A lesson class, in the topic's own folder unless another folder is named. */
type LessonClass = string | readonly [LessonModuleLoader, string];
/** One part: title, lesson class, colour and, where it has one, the title number. */
type PartRow = readonly [title: string | StoredTitle, lessonClass: LessonClass, color: HexColor, titleNumber?: number];

/** Keywords as stored: one per line, each indented, ending with a line break and indentation. */
function keywords(...words: string[]): string {
  // keywords('plan', 'obedience') gives \t\t\tplan\n\t\t\tobedience\n\t\t. Order, capitals,
  // repeats and inner spaces are kept, so 'puppy profile' stays one keyword and 'WC' is lowered
  // only by whoever reads it. A reader that strips tabs and splits at line breaks gets the words
  // plus one empty piece from the tail, which it has to drop. A word containing a line break would
  // fall apart into two keywords. Without words the result is two tabs, not an empty string, so a
  // topic that has no keywords leaves the option out instead.
  return words.map((word) => `\t\t\t${word}\n`).join('') + '\t\t';
}

/**
 * Makes one TopicModel from a title, a picture and its rows. The load argument is the folder for
 * rows that give only a class name; a row may override it for itself. Everything here is
 * synchronous and touches no lesson code, as the loaders are merely passed on. Neither the rows
 * nor the options object are changed. Nothing is validated either: a wrong class name or a
 * repeated title passes through, and shows up only when the page renders or when the tests compare
 * class names and done keys.
 */
function topic(
  title: string | StoredTitle,
  picture: string,
  load: LessonModuleLoader,
  rows: readonly PartRow[],
  options: TopicOptions = {},
): TopicModel {
  // Keeps the order of the rows, so a row's position is the part's index: the 22nd row of rules,
  // rules.exampleFurniture, becomes parts[21] with number 3. A row of three entries leaves
  // titleNumber undefined, which is different from 0: the level-0 test passes a real 0, and its
  // done key ends in 00 because topic and part both carry it. Testing this value for truth, or
  // defaulting it to 0, would therefore change done keys.
  const parts = rows.map(([partTitle, lessonClass, color, titleNumber]) => {
    // A plain string means the topic's own folder: 'LessonFoodIntro' becomes [folder.food,
    // 'LessonFoodIntro']. One row uses the pair form, [folder.down, 'LessonNotDone'] in the third
    // walking topic. It must name the existing loader and not wrap the same import again, because
    // loadTopic caches by the identity of the loader function. With folder.down shared, opening
    // that page after any down page finds the folder loaded; a second lessonFolder call would
    // count as another topic and be loaded separately.
    const [loader, name] = typeof lessonClass === 'string' ? [load, lessonClass] : lessonClass;
    // Splits a title into the key for showing it and the string for its done key. For the bare key
    // of walk.late both are translation.lesson.titles.walk.late.title; for
    // storedAs(k('walk3.notDone'), 'Why is this not done?') the first is the key and the second
    // the words. Since a bare key plays both roles, renaming it also changes the done key of its
    // part; to rename one and keep progress, wrap the new key with the old one as its stored
    // words.
    const [key, storedTitle] =
      typeof partTitle === 'string' ? [partTitle, partTitle] : [partTitle.key, partTitle.storedAs];
    // lessonBuilder only captures the loader and the class name, so creating all 305 parts starts
    // no import; the folder is fetched on the first render or on preload. Whether the folder
    // really exports that name is checked only then, where LessonClassPage throws if it finds no
    // function. The stored title and the number go along because getUniqueKey joins them with the
    // topic's: the first part of the first walking topic ends in 1, taken from its topic.
    return new LessonPart(key, color, lessonBuilder(loader, name), { titleNumber, storedTitle });
  });
  // A bare file name is looked for among the topic pictures: 'paw_topic.jpg' becomes
  // assets/image/topic/paw_topic.jpg. The two level tests share a picture that lies outside that
  // folder, so they give the full path assets/image/book_test.gif, which is kept as it is. The
  // test is on the leading 'assets/' alone, so a partial path such as 'image/x.jpg' would be put
  // under the topic folder too.
  const image = picture.startsWith('assets/') ? picture : `assets/image/topic/${picture}`;
  // With a bare key the options go through as given and no stored title is set, so the key itself
  // opens the done keys of the topic's parts. The first part of the course, for instance, has the
  // topic key of getStarted followed directly by the part key of getStarted.about, with no
  // separator and no number, as neither of the two is numbered.
  if (typeof title === 'string') return new TopicModel(title, image, parts, options);
  // Reached by the prologue alone. The spread copies the caller's options into a new object, so
  // the one passed in stays unchanged and its keywords are kept, and storedTitle comes last so
  // that the words given with the title win over any in the options. Dropping it would put the
  // topic key into the done keys of all four prologue parts.
  return new TopicModel(title.key, image, parts, { ...options, storedTitle: title.storedAs });
}

/**
 * Shared by the first and second walking topics, so a search for one of these nine words can match
 * both, and a word added here reaches both. The third walking topic passes no keywords, and the
 * tests expect an empty string for it. The call runs while the module loads and must stay above
 * basicOrderOfTopics, whose table reads the finished string.
 */
const walkingKeywords = keywords(
  'topic',
  'topics',
  'walk',
  'walking',
  'leash',
  'posture',
  'tension',
  'pulling',
  'heel',
);

/**
 * Rows may be recoloured freely, but other edits reach further. Array position is the topic's
 * index, so index 5 and 18 must stay the level tests. A part title may repeat across topics, as
 * badDog.goldenRules does in badDog and walk2, because the topic title keeps the done keys apart;
 * within one topic a repeated title needs a different number. The two tests share all their titles
 * and differ only by 0 and 1. A number is given both to the topic and to its part there, while the
 * walking topics number the topic alone.
 */
function buildCourse(): TopicModel[] {
  // One row per part, laid out as a table.
  // prettier-ignore
  return [
    topic(topicKey('getStarted'), 'topicGetStarted.jpg', folder.getStarted, [
      [k('getStarted.about'), 'LessonGetStarted1', c(CC.db)],
      [k('getStarted.goingSlow'), 'LessonGetStartedSlowAndSteady', c(CC.dy)],
      [k('getStarted.appInformationButton'), 'LessonGetStartedAppInformationButton', c(CC.dg)],
      [k('getStarted.askATrainer'), 'LessonGetStartedTrainerChatButton', c(CC.dr)],
      [k('getStarted.searchButton'), 'LessonGetStartedSearchButton', c(CC.dp)],
      [k('getStarted.calendarButton'), 'LessonGetStartedCalendarButton', c(CC.dy)],
      [k('getStarted.communityButton'), 'LessonGetStartedCommunityButton', c(CC.g)],
      [k('getStarted.puppyProfileButton'), 'LessonGetStartedPuppyProfileButton', c(CC.b)],
      [k('getStarted.allStarts'), 'LessonGetStartedAllStartsWithYou', purpleAccent],
    ], { searchKeywords: keywords('puppy profile', 'community', 'information', 'chat', 'social', 'media') }),

    topic(topicKey('badDog'), 'lesson2.jpg', folder.badDog, [
      [k('badDog.nobody'), 'LessonBadDogNotABadDog', c(CC.dp)],
      [k('badDog.wouldYou'), 'LessonBadDogWhatWouldYouDo', c(CC.dr)],
      [k('badDog.goldenRules'), 'LessonBadDogThreeGoldenRules', c(CC.dy)],
      [k('badDog.obedienceTraining'), 'LessonBadDogObedienceTraining', c(CC.dg)],
      [k('badDog.generalKnowledge'), 'LessonBadDogGeneralKnowledge', c(CC.b)],
      [k('badDog.badGoodNews'), 'LessonBadDogBadNewsGoodNews', purpleAccent],
    ], { searchKeywords: keywords('plan', 'obedience') }),

    topic(topicKey('firstDay'), 'lessonFirstDay.jpg', folder.firstDay, [
      [k('firstDay.ready'), 'LessonFirstDayIntro', c(CC.b)],
      [k('firstDay.basic'), 'LessonFirstDayBasicNecessities', c(CC.g)],
      [k('firstDay.optional'), 'LessonFirstDayOptionalItems', c(CC.db)],
      [k('firstDay.firstDay'), 'LessonFirstDayNewOwnerDay', c(CC.dy)],
      [k('firstDay.firstNight'), 'LessonFirstDayNight', c(CC.dp)],
      [k('firstDay.existing'), 'LessonFirstDayExistingOwners', c(CC.dr)],
      [k('firstDay.motivation'), 'LessonFirstDayFindMotivation', c(CC.dg)],
      [k('firstDay.conclusion'), 'LessonFirstDayConclusion', purpleAccent],
    ], { searchKeywords: keywords('water', 'first', 'items', 'buy', 'pick up', 'motivation', 'necessities') }),

    topic(topicKey('lookAtMe'), 'lesson3.jpg', folder.look, [
      [k('lookAtMe.why'), 'LessonLookWhy', c(CC.b)],
      [k('lookAtMe.treatTypes'), 'LessonLookTreatTypes', c(CC.db)],
      [k('lookAtMe.startingLow'), 'LessonLookStep1', c(CC.dg)],
      [k('lookAtMe.voice'), 'LessonLookStep2', c(CC.dr)],
      [k('lookAtMe.distraction'), 'LessonLookStep3', c(CC.dp)],
      [k('lookAtMe.distractions'), 'LessonLookOutside', c(CC.b)],
      [k('lookAtMe.conclusion'), 'LessonLookFinal', purpleAccent],
    ], { searchKeywords: keywords('trick', 'tricks', 'focus', 'look', 'stare', 'eyes', 'concentrate', 'reactivity', 'react', 'name', 'clicker', 'voice') }),

    topic(topicKey('potty'), 'potty.jpg', folder.potty, [
      [k('potty.notAlone'), 'LessonPottyNotAlone', c(CC.b)],
      [k('potty.when'), 'LessonPottyWhenShouldYouStart', c(CC.dy)],
      [k('potty.peepads'), 'LessonPottyPeePads', c(CC.db)],
      [k('potty.course'), 'LessonPottyWhatIsThePlan', c(CC.dr)],
      [k('potty.noProgress'), 'LessonPottyNoProgress', c(CC.dg)],
      [k('potty.supervise'), 'LessonPottySuperviseMonitor', c(CC.dp)],
      [k('potty.inside'), 'LessonPottyReactionInside', deepPurpleAccent],
      [k('potty.calmWalk'), 'LessonPottyCalmWalk', lightBlue500],
      [k('potty.outside'), 'LessonPottyReactionOutside', c(CC.dg)],
      [k('potty.schedule'), 'LessonPottySchedule', c(CC.r)],
      [k('potty.accidents'), 'LessonPottyAccidents', c(CC.db)],
      [k('potty.conclusion'), 'LessonPottyFinal', purpleAccent],
    ], {
      searchKeywords: keywords('topic', 'potty', 'WC', 'urine', 'urinates', 'bladder', 'puppy', 'toilet', 'pee', 'poo', 'pees', 'poos', 'peeing', 'pooing', 'shit', 'shits', 'house', 'home'),
    }),

    topic(TEST_TITLE, 'assets/image/book_test.gif', folder.levelZero, [
      [TEST_TITLE, 'LevelZeroQuizMain', c(CC.dy), 0],
    ], { titleNumber: 0, isTest: true }),

    topic(topicKey('paw'), 'paw_topic.jpg', folder.paw, [
      [k('paw.why'), 'LessonPawWhy', c(CC.b)],
      [k('paw.learn'), 'LessonPawSleep', c(CC.dy)],
      [k('paw.aggressive'), 'LessonPawDontGrab', red500],
      [k('paw.hideTreats'), 'LessonPawStep1', c(CC.dg)],
      [k('paw.guideWithTreats'), 'LessonPawStep2', c(CC.dp)],
      [k('paw.tips'), 'LessonPawHealthCheckup', c(CC.dy)],
      [k('paw.variations'), 'LessonPawVariations', c(CC.b)],
      [k('paw.conclusion'), 'LessonPawConclusion', purpleAccent],
    ], { searchKeywords: keywords('trick', 'tricks', 'shake', 'hello', 'paw', 'hand', 'grab', 'wave') }),

    topic(topicKey('food'), 'lesson6.jpg', folder.food, [
      [k('food.toDogs'), 'LessonFoodIntro', c(CC.dp)],
      [k('food.toGive'), 'LessonFoodThreePoints', c(CC.b)],
      [k('food.history'), 'LessonFoodHistory', c(CC.dy)],
      [k('food.nutrition'), 'LessonFoodNutrition', c(CC.g)],
      [k('food.homemade'), 'LessonFoodHomemade', c(CC.dp)],
      [k('food.raw'), 'LessonFoodRawFood', c(CC.db)],
      [k('food.kibble'), 'LessonFoodKibble', c(CC.dr)],
      [k('food.wet'), 'LessonFoodCannedFood', c(CC.dy)],
      [k('food.switching'), 'LessonFoodSwitching', c(CC.dp)],
      [k('food.often'), 'LessonFoodHowOften', c(CC.b)],
      [k('food.howToGive'), 'LessonFoodHow', c(CC.dy)],
      [k('food.oneStep'), 'LessonFoodOneStep', c(CC.db)],
      [k('food.dogDoesNotEat'), 'LessonFoodDogDoesntEat', c(CC.dp)],
      [k('food.dangers'), 'LessonFoodDangers', c(CC.dr)],
      [k('food.multipleDogs'), 'LessonFoodMultipleDogs', c(CC.dg)],
      [k('food.aggressionStarts'), 'LessonFoodAggression', c(CC.dy)],
      [k('food.solveGuarding'), 'LessonFoodAggressionSolutions', c(CC.p)],
      [k('food.eatingFast'), 'LessonFoodFastEaters', c(CC.b)],
      [k('food.clean'), 'LessonFoodFinal', c(CC.g)],
    ], {
      searchKeywords: keywords('topic', 'food', 'raw', 'kibble', 'dry', 'nutrition', 'canned', 'poisonous', 'aggression', 'dishes', 'diet', 'meal', 'resource', 'guarding', 'feeding'),
    }),

    topic(topicKey('down'), 'lessonDown.jpg', folder.down, [
      [k('down.why'), 'LessonDownIntro', c(CC.dg)],
      [k('down.signals'), 'LessonDownHandVoiceSignals', c(CC.db)],
      [k('down.voice'), 'LessonDownVoiceTone', deepPurpleAccent],
      [k('down.tonality'), 'LessonDownVoiceTonality', c(CC.g)],
      [k('down.timing'), 'LessonDownVoiceTiming', c(CC.dp)],
      [k('down.textbook'), 'LessonDownStep1', c(CC.b)],
      [k('down.limbo'), 'LessonDownStep2', c(CC.dy)],
      [k('down.tips'), 'LessonDownUsefulTips', c(CC.p)],
      [k('down.already'), 'LessonDownStep3', c(CC.r)],
      [k('down.treatGround'), 'LessonDownStep4', c(CC.g)],
      [k('down.removeTreat'), 'LessonDownFading', c(CC.b)],
      [k('down.full'), 'LessonDownStep5', c(CC.dp)],
      [k('down.distractions'), 'LessonDownOutside', c(CC.b)],
      [k('down.conclusion'), 'LessonDownFinal', purpleAccent],
    ], { searchKeywords: keywords('trick', 'tricks', 'lay', 'down', 'voice', 'vocal', 'signal', 'tonality', 'limbo', 'lay down', 'fading', 'treats') }),

    topic(topicKey('teeth'), 'lessonTeething.jpg', folder.teething, [
      [k('teeth.feeling'), 'LessonTeethingFeeling', c(CC.dg)],
      [k('teeth.moreThan'), 'LessonTeethingMoreThanBite', c(CC.dp)],
      [k('teeth.habit'), 'LessonTeethingHabit', c(CC.dr)],
      [k('teeth.energy'), 'LessonTeethingEnergy', c(CC.b)],
      [k('teeth.chewSpec'), 'LessonTeethingChewToys', c(CC.dy)],
      [k('teeth.cold'), 'LessonTeethingCold', c(CC.g)],
      [k('teeth.biting'), 'LessonTeethingBitingOurHands', c(CC.r)],
      [k('teeth.rulesRedirection'), 'LessonTeethingRulesRedirection', c(CC.dg)],
      [k('teeth.changingGame'), 'LessonTeethingRedirectionExample', c(CC.dp)],
      [k('rules.distance'), 'LessonTeethingRulesDistance', c(CC.dr)],
      [k('teeth.tricks'), 'LessonTeethingCreatingDistanceExample', c(CC.b)],
      [k('rules.ignoring'), 'LessonTeethingRulesIgnoring', c(CC.dy)],
      [k('teeth.consequences'), 'LessonTeethingIgnoringExample', c(CC.g)],
      [k('teeth.wrestle'), 'LessonTeethingDontWrestle', c(CC.r)],
      [k('teeth.timeOut'), 'LessonTeethingTimeout', c(CC.db)],
      [k('teeth.furniture'), 'LessonTeethingFurnitureKorrin', c(CC.dg)],
      [k('teeth.conclusion'), 'LessonTeethingPartFinal', purpleAccent],
    ], {
      searchKeywords: keywords('topic', 'teeth', 'tooth', 'teething', 'mouthing', 'biting', 'bites', 'bite', 'chew', 'furniture', 'chewing', 'nipping', 'puppy'),
    }),

    topic(topicKey('up'), 'lessonUp.jpg', folder.up, [
      [k('up.why'), 'LessonStandUpIntro', c(CC.b)],
      [k('up.trainingTiming'), 'LessonStandUpPracticeTiming', c(CC.db)],
      [k('up.lead'), 'LessonUpStep1', c(CC.dr)],
      [k('up.already'), 'LessonUpStep2', c(CC.dy)],
      [k('up.touchBelly'), 'LessonUpTouchBelly', c(CC.g)],
      [k('up.full'), 'LessonUpStep3', c(CC.dp)],
      [k('up.pushup'), 'LessonUpPushUp', c(CC.dr)],
      [k('up.conclusion'), 'LessonStandUpPartFinal', purpleAccent],
    ], { searchKeywords: keywords('trick', 'tricks', 'stand', 'up', 'stand up', 'push up') }),

    topic(topicKey('health'), 'dog_doctor.jpg', folder.health, [
      [k('health.why'), 'LessonHealthWhy', c(CC.b)],
      [k('health.first'), 'LessonHealthFirstProcedures', c(CC.g)],
      [k('health.check'), 'LessonHealthCheckup', c(CC.dg)],
      [k('health.teeth'), 'LessonHealthToothbrush', c(CC.dp)],
      [k('health.hair'), 'LessonHealthHairBrush', c(CC.dy)],
      [k('health.ticks'), 'LessonHealthTicks', c(CC.dg)],
      [k('health.nails'), 'LessonHealthNails', c(CC.dr)],
      [k('health.ears'), 'LessonHealthEars', c(CC.b)],
      [k('health.wash'), 'LessonHealthWash', c(CC.dy)],
      [k('health.weight'), 'LessonHealthWeight', c(CC.dr)],
      [k('health.diet'), 'LessonHealthWeightLoss', c(CC.g)],
      [k('health.bed'), 'LessonHealthBed', c(CC.dp)],
      [k('health.castrating'), 'LessonHealthNeutering', c(CC.dg)],
      [k('health.conclusion'), 'LessonHealthFinal', purpleAccent],
    ], {
      searchKeywords: keywords(
        'topic', 'topics', 'medicine', 'doctor', 'teeth', 'plaque', 'tartar', 'clean', 'cleaning', 'brush', 'hair', 'ear', 'ears', 'wash', 'dirt', 'dirty',
        'filthy', 'hair', 'brush', 'health', 'healthy', 'diet', 'weight', 'weight loss', 'ticks', 'prevent', 'vet', 'veterinary', 'bathing', 'castrate',
        'castration', 'sterilization', 'sterilize', 'humping',
      ),
    }),

    topic(topicKey('sit'), 'lessonSit.jpg', folder.sit, [
      [k('sit.why'), 'LessonSit1', c(CC.b)],
      [k('sit.positive'), 'LessonSitPositiveReinforcement', c(CC.db)],
      [k('sit.lead'), 'LessonSit2', c(CC.dy)],
      [k('sit.already'), 'LessonSit3', c(CC.dp)],
      [k('sit.touch'), 'LessonSit4', c(CC.dg)],
      [k('sit.full'), 'LessonSit5', c(CC.r)],
      [k('sit.fromDown'), 'LessonSit6', c(CC.b)],
      [k('sit.distractions'), 'LessonSit7', c(CC.dy)],
      [k('sit.conclusion'), 'LessonSitFinal', purpleAccent],
    ], { searchKeywords: keywords('trick', 'tricks', 'sit', 'sit down', 'butt') }),

    topic(topicKey('exercise'), 'lessonExercise.jpg', folder.exercise, [
      [k('exercise.start'), 'LessonExerciseWhy', c(CC.b)],
      [k('exercise.limits'), 'LessonExercise2', c(CC.dr)],
      [k('exercise.physical'), 'LessonExercisePhysicalDescription', c(CC.dy)],
      [k('exercise.move'), 'LessonExercise4', c(CC.dg)],
      [k('exercise.misconceptions'), 'LessonExercise5', c(CC.dp)],
      [k('exercise.mental'), 'LessonExercise6', c(CC.b)],
      [k('exercise.mind'), 'LessonExercise7', c(CC.g)],
      [k('exercise.senses'), 'LessonExercise8', c(CC.dy)],
      [k('exercise.useSenses'), 'LessonExercise9', c(CC.dr)],
      [k('exercise.howMuch'), 'LessonExerciseHowMuch', c(CC.dp)],
      [k('exercise.conclusion'), 'LessonExerciseFinal', purpleAccent],
    ], {
      searchKeywords: keywords(
        'topic ', 'topics', 'example', 'health', 'energy', 'working', 'exercise', 'hyper', 'energy', 'calm down', 'workout', 'physical', 'mental', 'sense',
        'senses', 'guarding', 'barking', 'separation', 'anxiety', 'pulling', 'aggression', 'aggressive', 'reactivity', 'chasing', 'pulling',
      ),
    }),

    topic(topicKey('wait'), 'lessonWait.jpg', folder.wait, [
      [k('wait.why'), 'LessonWaitWhy', c(CC.b)],
      [k('wait.waitVsStay'), 'LessonWaitVsStay', c(CC.dy)],
      [k('wait.stepAtATime'), 'LessonWaitStep1', c(CC.dg)],
      [k('wait.behindACorner'), 'LessonWaitStep2', c(CC.dr)],
      [k('wait.activity'), 'LessonWaitStep3', c(CC.db)],
      [k('wait.rush'), 'LessonWaitStep4', c(CC.dp)],
      [k('wait.distractions'), 'LessonWaitOutside', c(CC.b)],
      [k('wait.anxiety'), 'LessonWaitAgainstAnxiety', c(CC.dy)],
      [k('wait.conclusion'), 'LessonWaitFinal', purpleAccent],
    ], { searchKeywords: keywords('topic', 'topics', 'place', 'wait', 'crate', 'anxiety', 'stay') }),

    topic(topicKey('rules'), 'lessonRules.jpg', folder.rules, [
      [k('rules.good'), 'LessonRulesWhy', c(CC.b)],
      [k('rules.hurt'), 'LessonRulesDontHurt', c(CC.dp)],
      [k('rules.assertion'), 'LessonRulesAssertionAggression', c(CC.dg)],
      [k('rules.dogMom'), 'LessonRulesDogMomExample', c(CC.dy)],
      [k('rules.domination'), 'LessonRulesDominationLeadership', c(CC.g)],
      [k('rules.freedom'), 'LessonRulesFreedomRequiresRules', c(CC.b)],
      [k('rules.problems'), 'LessonRulesGiveTakeGive', c(CC.dr)],
      [k('rules.stickyNote'), 'LessonRulesStickyNoteGame', c(CC.g)],
      [k('rules.bed'), 'LessonRulesStickyNoteCouch', c(CC.db)],
      [k('rules.jumping'), 'LessonRulesStickyNoteJumping', c(CC.dy)],
      [k('rules.guests'), 'LessonRulesStickyNoteGuests', c(CC.dg)],
      [k('rules.techniques'), 'LessonRulesTechniques', c(CC.b)],
      [k('rules.ignoring'), 'LessonRulesIgnoring', c(CC.r)],
      [k('rules.redirect'), 'LessonRulesRedirecting', c(CC.dg)],
      [k('rules.distance'), 'LessonRulesDistance', c(CC.dp)],
      [k('rules.blocking'), 'LessonRulesBodyBlocking', c(CC.dy)],
      [k('rules.sayingNo'), 'LessonRulesHowToSayNo', c(CC.b)],
      [k('rules.sound'), 'LessonRulesVocalCorrections', c(CC.dp)],
      [k('rules.physical'), 'LessonRulesPhysical', c(CC.dr)],
      [k('rules.exampleJumping'), 'LessonRulesIgnoringExample', c(CC.db), 1],
      [k('rules.exampleRedirecting'), 'LessonRulesRedirectingExample', c(CC.g), 2],
      [k('rules.exampleFurniture'), 'LessonRulesFurniture', c(CC.dr), 3],
      [k('rules.exampleLunging'), 'LessonRulesDovrelExample', c(CC.g), 4],
      [k('rules.exampleBarking'), 'LessonRulesBarking', c(CC.b), 5],
      [k('rules.exampleEverything'), 'LessonRulesRezarSelvane', c(CC.dy), 6],
      [k('rules.consistency'), 'LessonRulesConsistency', c(CC.db)],
      [k('rules.conclusion'), 'LessonRulesConclusion', deepPurpleAccent],
    ], {
      searchKeywords: keywords(
        'topic', 'topics', 'rules', 'off', 'rule', 'boundary', 'boundaries', 'reaction', 'reactions', 'blocking', 'redirection', 'redirecting', 'techniques',
        'distance', 'obedience', 'pack', 'hierarchy', 'leader', 'alpha', 'parent', 'no', 'energy', 'listen', 'barking', 'jumping', 'jumps', 'biting',
        'digging', 'nipping', 'resource', 'guarding', 'jealousy', 'aggression', 'aggressive', 'reactivity', 'anxiety', 'separation', 'listen', 'cat', 'cats',
        'chasing', 'kids', 'kid', 'baby', 'steal', 'theft', 'stealing',
      ),
    }),

    topic(topicKey('come'), 'lessonCome.jpg', folder.come, [
      [k('come.why'), 'LessonCome1', c(CC.g)],
      [k('come.key'), 'LessonCome2', c(CC.dp)],
      [k('come.home'), 'LessonCome3', c(CC.dy)],
      [k('come.outside'), 'LessonCome4', c(CC.b)],
      [k('come.distractions'), 'LessonCome5', c(CC.dg)],
      [k('come.offLeash'), 'LessonCome6', c(CC.r)],
      [k('come.timing'), 'LessonComeTiming', c(CC.dp)],
      [k('come.angry'), 'LessonComeGettingMad', c(CC.dy)],
      [k('come.conclusion'), 'LessonComeFinal', purpleAccent],
    ], { searchKeywords: keywords('trick', 'tricks', 'come', 'come here', 'here', 'to me', 'return', 'off leash', 'freedom', 'dog park', 'recall') }),

    topic(topicKey('reactions'), 'lessonReactions.jpg', folder.reactions, [
      [k('reactions.why'), 'LessonReactions1', c(CC.g)],
      [k('reactions.love'), 'LessonReactions2', c(CC.dy)],
      [k('reactions.wrong'), 'LessonReactions3', c(CC.dr)],
      [k('reactions.talk'), 'LessonReactions4', c(CC.b)],
      [k('reactions.touch'), 'LessonReactions5', c(CC.dp)],
      [k('reactions.look'), 'LessonReactions6', c(CC.dg)],
      [k('reactions.tension'), 'LessonReactions7', blueGrey500],
      [k('reactions.right'), 'LessonReactions8', c(CC.b)],
      [k('reactions.redirection'), 'LessonReactionsRedirection', c(CC.dy)],
      [k('reactions.ignore'), 'LessonReactionsComingBack', c(CC.dg)],
      [k('reactions.distance'), 'LessonReactions9', c(CC.dp)],
      [k('reactions.conclusion'), 'LessonReactionsFinal', purpleAccent],
    ], {
      searchKeywords: keywords(
        'topic', 'topics', 'reaction', 'reactions', 'angry', 'react', 'talk', 'touch', 'tension', 'greeting', 'anxiety', 'separation', 'jumping', 'jumps',
        'jealousy', 'barking', 'aggression', 'reactivity', 'kids', 'kid', 'baby',
      ),
    }),

    topic(TEST_TITLE, 'assets/image/book_test.gif', folder.levelOne, [
      [TEST_TITLE, 'LevelOneQuizMain', c(CC.dy), 1],
    ], { titleNumber: 1, isTest: true }),

    topic(topicKey('place'), 'lessonPlace.jpg', folder.place, [
      [k('place.start'), 'LessonPlaceWhy', c(CC.g)],
      [k('place.necessary'), 'LessonPlaceNecessary', c(CC.dg)],
      [k('place.mood'), 'LessonPlaceMood', c(CC.b)],
      [k('place.bedSize'), 'LessonPlaceBedSize', c(CC.db)],
      [k('place.lead'), 'LessonPlaceStep1', c(CC.dp)],
      [k('place.staying'), 'LessonPlaceStep2', c(CC.dy)],
      [k('place.tips'), 'LessonPlaceUsefulTips', c(CC.g)],
      [k('place.closeTheDoor'), 'LessonPlaceClosingTheDoor', c(CC.db)],
      [k('place.crateTraining'), 'LessonPlaceCrateTraining', c(CC.b)],
      [k('place.prison'), 'LessonPlaceLimit', c(CC.dr)],
      [k('place.conclusion'), 'LessonPlaceFinal', purpleAccent],
    ], { searchKeywords: keywords('trick', 'tricks', 'place', 'door', 'anxiety', 'separation', 'alone', 'barking', 'crate') }),

    topic(topicKey('leash_2'), 'lesson4.jpg', folder.leash, [
      [k('leash.what'), 'LessonLeashPart1', c(CC.dg)],
      [k('leash.opinions'), 'LessonLeashPartWhy', c(CC.b)],
      [k('leash.flat'), 'LessonLeashFlatCollar', c(CC.dy)],
      [k('leash.walkingLeash'), 'LessonLeashWalking', c(CC.dr)],
      [k('leash.harness'), 'LessonLeashHarness', c(CC.dp)],
      [k('leash.flexi'), 'LessonLeashFlexi', c(CC.b)],
      [k('leash.prong'), 'LessonLeashProng', c(CC.dy)],
      [k('leash.trainingCollars'), 'LessonLeashPartTrainingCollars', c(CC.dg)],
      [k('leash.eCollar'), 'LessonLeashPartECollar', c(CC.g)],
      [k('leash.houseLine'), 'LessonLeashPuppyHouseLine', c(CC.dr)],
      [k('leash.night'), 'LessonLeashGlow', lime500],
      [k('leash.tractive'), 'LessonLeashTractive', c(CC.b)],
      [k('leash.size'), 'LessonLeashPart8', c(CC.dp)],
      [k('leash.exampleTavio'), 'LessonLeashExampleTavio', c(CC.dg), 1],
      [k('leash.exampleHalvick'), 'LessonLeashExampleQuartel', lightBlue500, 2],
      [k('leash.conclusion'), 'LessonLeashFinal', purpleAccent],
    ], { searchKeywords: keywords('topic', 'topics', 'walking', 'walk', 'harness', 'GPS', 'collar', 'prong', 'Flexi', 'electric', 'leash') }),

    topic(topicKey('rollOver'), 'lessonRollOver.jpg', folder.rollOver, [
      [k('rollOver.why'), 'LessonRollOver1', c(CC.dp)],
      [k('rollOver.side'), 'LessonRollOver2', c(CC.b)],
      [k('rollOver.further'), 'LessonRollOver3', c(CC.dg)],
      [k('rollOver.practice'), 'LessonRollOver4', c(CC.dy)],
      [k('rollOver.other'), 'LessonRollOver5', blueGrey500],
      [k('rollOver.conclusion'), 'LessonRollOverFinal', purpleAccent],
    ], { searchKeywords: keywords('trick', 'tricks', 'roll', 'roll over', 'side', 'roll unto side', 'floor') }),

    topic(topicKey('calming'), 'lessonCalmingSignals.webp', folder.calmingSignals, [
      [k('calming.guilty'), 'LessonCalmingSignals1', c(CC.dy)],
      [k('calming.language'), 'LessonCalmingSignals2', c(CC.dg)],
      [k('calming.ladder'), 'LessonCalmingSignals3', c(CC.dr)],
      [k('calming.low'), 'LessonCalmingSignals4', c(CC.g)],
      [k('calming.medium'), 'LessonCalmingSignals5', c(CC.dy)],
      [k('calming.high'), 'LessonCalmingSignals6', red500],
      [k('calming.ex1'), 'LessonCalmingSignals7', c(CC.b), 1],
      [k('calming.ex2'), 'LessonCalmingSignals8', c(CC.dp), 2],
      [k('calming.ex3'), 'LessonCalmingSignalsBlowdryer', c(CC.dg), 3],
      [k('calming.ex4'), 'LessonCalmingSignals10', lightBlue500, 4],
      [k('calming.angry'), 'LessonCalmingSignals11', c(CC.dy)],
      [k('calming.conclusion'), 'LessonCalmingSignalsFinal', purpleAccent],
    ], { searchKeywords: keywords('topic', 'topics', 'social', 'signal', 'signals', 'calming', 'stress', 'guilty', 'language', 'socialization', 'meeting') }),

    topic(topicKey('back'), 'topicBack.jpg', folder.back, [
      [k('back.why'), 'LessonBack1', c(CC.dp)],
      [k('back.lead'), 'LessonBackStep1', c(CC.dg)],
      [k('back.properly'), 'LessonBackStep2', c(CC.dr)],
      [k('back.throwTheTreat'), 'LessonBackBiggerSpaceThrowTheTreat', c(CC.b)],
      [k('back.conclusion'), 'LessonBackFinal', purpleAccent],
    ], { searchKeywords: keywords('trick', 'tricks', 'back', 'move', 'backwards', 'behind', 'reverse') }),

    topic(topicKey('walk'), 'walk.jpg', folder.walking1, [
      [k('walk.late'), 'LessonWalkWhySoLate', c(CC.b)],
      [k('walk.freedom'), 'LessonWalkNoForce', c(CC.dy)],
      [k('walk.what'), 'LessonWalkWhatIsIt', c(CC.db)],
      [k('walk.dangers'), 'LessonWalkDangers', c(CC.dr)],
      [k('walk.plan'), 'LessonWalkPlan', c(CC.b)],
      [k('walk.definition'), 'LessonWalkDefinition', c(CC.dg)],
      [k('walk.flexi'), 'LessonWalkFlexi', c(CC.g)],
      [k('walk.tightLeash'), 'LessonWalkTight', c(CC.dp)],
      [k('walk.side'), 'LessonWalkPickSide', c(CC.dy)],
      [k('walk.posture'), 'LessonWalkPosture', c(CC.dr)],
      [k('walk.holdLeash'), 'LessonWalkHoldLeash', c(CC.dg)],
      [k('walk.whyStiff'), 'LessonWalkWhyStiff', c(CC.b)],
      [k('walk.leashPressure'), 'LessonWalkLeashPressure', c(CC.dp)],
      [k('walk.conclusion'), 'LessonWalkFinal', purpleAccent],
    ], { titleNumber: 1, searchKeywords: walkingKeywords }),

    topic(topicKey('search'), 'tricks_search.jpg', folder.search, [
      [k('search.why'), 'LessonSearchWhy', c(CC.dp)],
      [k('search.near'), 'LessonSearchStep1', c(CC.b)],
      [k('search.corner'), 'LessonSearchStep2', c(CC.dg)],
      [k('search.room'), 'LessonSearchStep3', c(CC.dy)],
      [k('search.conclusion'), 'LessonSearchOutside', purpleAccent],
    ], { searchKeywords: keywords('trick', 'tricks', 'search', 'find', 'sniff', 'smell', 'sense', 'senses', 'rescue') }),

    topic(topicKey('walk2'), 'walking2.jpg', folder.walking2, [
      [k('walk2.energy'), 'LessonWalk2Energy', c(CC.b)],
      [k('badDog.goldenRules'), 'LessonWalk2Rules', c(CC.dg)],
      [k('walk2.goal'), 'LessonWalk2Steps', c(CC.dp)],
      [k('walk2.dangers'), 'LessonWalk2Dangers', c(CC.dr)],
      [k('walk2.chainReaction'), 'LessonWalk2ChainReaction', c(CC.dy)],
      [k('walk2.divideIntoParts'), 'LessonWalk2SplitIntoParts', c(CC.dp)],
      [k('walk2.startFromTheBed'), 'LessonWalk2StartFromTheBed', c(CC.db)],
      [k('walk2.putOnTheLeash'), 'LessonWalk2PutOnTheLeash', c(CC.dr)],
      [k('walk2.frontOfTheDoor'), 'LessonWalk2InFrontOfTheDoor', c(CC.b)],
      [k('walk2.throughTheDoor'), 'LessonWalk2ThroughTheDoor', c(CC.dp)],
      [k('walk2.pauses'), 'LessonWalk2Pauses', c(CC.dg)],
      [k('walk2.phone'), 'LessonWalk2Phone', c(CC.dr)],
      [k('walk2.quickMeetups'), 'LessonWalk2QuickMeetups', c(CC.b)],
      [k('walk2.socialising'), 'LessonWalk2Socialising', c(CC.dg)],
      [k('walk2.endOnTheBed'), 'LessonWalk2EndOnTheBed', c(CC.g)],
      [k('walk2.conclusion'), 'LessonWalk2Conclusion', purpleAccent],
    ], { titleNumber: 2, searchKeywords: walkingKeywords }),

    topic(topicKey('center'), 'lessonCenter.jpg', folder.between, [
      [k('center.why'), 'LessonBetweenWhy', c(CC.dp)],
      [k('center.difficult'), 'LessonBetweenWhyDifficult', c(CC.dr)],
      [k('center.step1'), 'LessonBetweenStep1', c(CC.b)],
      [k('center.step2'), 'LessonBetweenStep2', c(CC.g)],
      [k('center.step3'), 'LessonBetweenStep3', c(CC.dy)],
      [k('center.step4'), 'LessonBetweenStep4', c(CC.dp)],
      [k('center.outside'), 'LessonBetweenOutside', c(CC.b)],
      [k('center.conclusion'), 'LessonBetweenFinal', purpleAccent],
    ], { searchKeywords: keywords('trick', 'tricks', 'between', 'legs', 'middle', 'stand', 'guard', 'defend', 'defence', 'protect') }),

    topic(topicKey('walk3'), 'walking3.jpg', folder.walking3, [
      [k('walk3.plan'), 'LessonWalk3Plan', c(CC.db)],
      [k('walk3.description'), 'LessonWalk3Description', c(CC.dg)],
      [k('walk3.technique'), 'LessonWalk3Technique', c(CC.dy)],
      [storedAs(k('walk3.split'), '50% & 50%'), 'LessonWalk3Split', c(CC.dr)],
      [k('walk3.walkTime'), 'LessonWalk3WalkTime', c(CC.dp)],
      [k('walk3.relaxTime'), 'LessonWalk3RelaxTime', c(CC.db)],
      // This page's file sits with the down topic's pages.
      [storedAs(k('walk3.notDone'), 'Why is this not done?'), [folder.down, 'LessonNotDone'], purpleAccent],
    ], { titleNumber: 3 }),

    topic(storedAs(topicKey('prologue'), 'Prologue\nThe end?'), 'lesson_end.jpg', folder.prologue, [
      [k('prologue.backStory'), 'LessonPrologueOrmi', c(CC.dg)],
      [k('prologue.lookBack'), 'LessonPrologueMotivation', c(CC.dr)],
      [storedAs(k('prologue.continue'), 'Continue?'), 'LessonPrologue', c(CC.b)],
      [storedAs(k('prologue.missOut'), "Don't miss out"), 'LessonPrologue2', c(CC.dp)],
    ], { searchKeywords: keywords('conclusion', 'final', 'trainer') }),
  ];
}

/**
 * The course: thirty topics in the basic order, built once when this module first loads.
 * A topic's index here is its stable number (route "lesson" + index). Never reordered.
 */
export const basicOrderOfTopics: readonly TopicModel[] = Object.freeze(buildCourse());
