/**
 * The terms of use and privacy notice shipped as assets/legal/terms.pdf.
 * Edit the text here and run `node tools/legal/makeTermsPdf.ts` to remake the PDF.
 * Only characters of the PDF's standard fonts (Latin-1): straight quotes, no emoji.
 */
export type Block = { heading: string } | { paragraph: string } | { bullets: string[] };

/**
 * Used twice by makeTermsPdf.ts: as the title in the PDF's document properties and as the large
 * bold line at the top of the first page. It is wrapped there, so a longer title takes more lines
 * and pushes the text down. The dash is a plain hyphen, in keeping with the limited characters of
 * the standard fonts.
 */
export const title = 'Houndara - Terms of Use and Privacy Notice';
/**
 * Printed in small grey type under the title as one single line. Unlike the title it is not
 * wrapped, so it has to stay short enough for the width between the margins, about 483 points at
 * size 10. Nothing derives it from the blocks: a change to the terms leaves it as it is until it
 * is edited here. The creation and modification dates in the PDF's properties are separate
 * constants in makeTermsPdf.ts and do not follow it either.
 */
export const version = 'Version 1.0, valid from 21 December 2026';

/**
 * Drawn from top to bottom in this order. The section numbers are part of the heading strings, so
 * adding or moving a section means renumbering the later ones by hand. Each string is one
 * paragraph or one bullet; a line break inside it would print as a space, so a new paragraph needs
 * its own block. A heading is kept with the start of what follows, but a paragraph that leads into
 * a list is not: a page may end between them. regenerate.ts has no step of its own for the PDF, so
 * an edit here shows only after makeTermsPdf.ts is run.
 */
export const blocks: Block[] = [
  { heading: '1. About these terms' },
  {
    paragraph:
      'Houndara is a puppy-training course for your phone. These terms explain the rules for using the app and how we handle your data. By using the app you agree to them. If you do not agree, please do not use the app. "We" and "us" mean the makers of Houndara; "you" means the person using the app.',
  },
  { heading: '2. What the app offers' },
  {
    paragraph:
      'The app contains lessons with texts, pictures and videos, quizzes and certification levels, a community feed, a training calendar with reminders, a chat with our dog trainer, local puppy profiles and settings. You can read the course without an account. The community, the calendar, the trainer chat and the certification levels need a sign-in with a Google account.',
  },
  {
    paragraph:
      'We keep improving the app. We may change, add or remove features and lessons at any time, and some features depend on our servers or on outside services being available.',
  },
  { heading: '3. Training guidance, health and safety' },
  {
    paragraph:
      'Our lessons teach reward-based training: reward what you want, manage the situation and redirect your puppy. They are general guidance for healthy puppies and cannot see your dog. Please keep these points in mind:',
  },
  {
    bullets: [
      'The app does not replace a vet. If your puppy seems ill, in pain, or behaves in a sudden new way, ask your vet.',
      'Keep sessions short and stop when your puppy is tired, stressed or too hot. Young puppies need rest and gentle exercise.',
      'Never use force, fear or pain. If your dog shows serious fear or aggression, work with a qualified trainer or behaviourist.',
      'Supervise your puppy around children, other animals, roads, water and anything it could swallow.',
      'You decide what is safe for your dog and your surroundings, and you are responsible for your dog.',
    ],
  },
  { heading: '4. Your account' },
  {
    paragraph:
      'You sign in with your Google account; we never see your Google password. Keep your phone and account safe and tell us if you think someone else uses your account. You can sign out at any time, and you can delete your account in the app; this removes your account and what is stored with it on our servers.',
  },
  { heading: '5. Community rules' },
  {
    paragraph: 'The community is a friendly place for puppy owners. When you post photos, comments or likes, please:',
  },
  {
    bullets: [
      'share only photos and texts that you made yourself or may share, and only show other people with their permission;',
      'be kind: no insults, harassment, hate, threats, or sexual or violent content;',
      'never show or encourage harsh handling of animals;',
      "do not advertise, spam or share other people's personal data.",
    ],
  },
  {
    paragraph:
      'Any user can report a post. We may remove content and block accounts that break these rules, without notice where needed to protect others.',
  },
  { heading: '6. Content you share' },
  {
    paragraph:
      "You keep the rights to the photos, texts, videos and translations you send us. You allow us to store them and to show them to other users of the app, for as long as they are online, and to use translations you send in as part of the app's texts. You can delete your posts; deleting your account removes them from the app.",
  },
  { heading: '7. Trainer chat and certification' },
  {
    paragraph:
      "The trainer chat gives personal advice from a human trainer; answers are not immediate and are general guidance, not a vet's diagnosis. For a certification level you answer quiz questions and may send practice videos; a trainer reviews them and may ask you to try again. A certificate shows what you practised in the app and is not an official qualification.",
  },
  { heading: '8. Ads, shop and outside links' },
  {
    paragraph:
      'The app shows a banner ad at the bottom of most pages so that the course can stay free. Buttons that lead to shops, social networks, our blog or our website open outside pages that have their own terms and privacy rules; we are not responsible for them.',
  },
  { heading: '9. Liability' },
  {
    paragraph:
      'We make the app with care, but we cannot promise that it is always available, free of errors, or that a training goal will be reached. As far as the law allows, we are not liable for indirect damage or for damage caused by how a dog behaves. Nothing in these terms limits liability that cannot be limited by law, or your rights as a consumer.',
  },
  { heading: '10. Privacy: what stays on your phone' },
  {
    paragraph:
      'Your course progress, your settings, your puppy profiles and your profile picture are stored only on your phone. They are not sent to us. Uninstalling the app or clearing its data removes them.',
  },
  { heading: '11. Privacy: what we receive' },
  {
    bullets: [
      "When you sign in: your Google account's identifier, e-mail address, name and profile picture, so that we can recognise you.",
      'When you use the community, calendar, trainer chat or certification: what you send there (photos, comments, likes, reports, events, messages, quiz answers, videos) and your language and reminder settings.',
      'Usage statistics without your name, such as which app version you use and what you search for in the app, so that we can improve the course.',
      'When you ask us to translate a text into your language, that text is sent to a translation service. Texts you write for the community are not sent there.',
      'The ad network receives technical data from your phone to show and count ads. Personalised ads are only shown if you agree in the consent form; you can change your choice there.',
      "If you allow reminders, your phone's push service gives us a token to send them; you can turn reminders off in the settings.",
    ],
  },
  {
    paragraph:
      "We use this data only to run and improve the app, to keep the community safe and to answer you. We do not sell your data. Our hosting, sign-in, analytics, push and ad providers process data for us under their own safeguards. Connections to our servers are encrypted, and your sign-in session is kept in the phone's protected storage.",
  },
  { heading: '12. How long we keep data, and your rights' },
  {
    paragraph:
      'We keep your account data for as long as you have an account. When you delete your account, we delete its data from our servers, except where the law requires us to keep something for a while. You can ask us which data we hold about you, ask us to correct or delete it, object to its use, and complain to a data-protection authority.',
  },
  { heading: '13. Children' },
  {
    paragraph:
      "The course can be read by the whole family. To sign in and use the community you must be old enough to consent to the use of your data where you live, or have your parents' permission.",
  },
  { heading: '14. Changes and contact' },
  {
    paragraph:
      'We may update these terms when the app changes. The current version always ships with the app; we will tell you in the app about important changes. For questions, requests about your data, or to report a problem, use "Send us a personal request" in the app or the contact details on our website.',
  },
];
