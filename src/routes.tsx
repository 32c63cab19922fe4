import type { ReactNode } from 'react';
import { blue, orange } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { Post } from '@/pages/model/Post';
import type { CalendarEvent } from '@/pages/model/calendar/CalendarEvent';
import { t } from '@/services/translation/t';
import { appNavigator } from '@/navigation/appNavigator';
import type { RouteEntry, Transition } from '@/navigation/NavigatorController';
import { loadLanguagePage, loadTranslationSelectionPage } from '@/pages/settings/featurePages';
import { lazyModule } from '@/widgets/lazyModule';

/** The post page's arguments: the shared post and what follows its deletion. */
interface PostPageArgs {
  post: Post;
  onPostDeleted?: () => void;
}

/** Builds a route's page once its code is there. */
type PageBuilder<A> = (model: MainScopeModel, args: A) => ReactNode;

interface Route<A> {
  transition: Extract<Transition, 'fade' | 'plain'>;
  /** Fetches the page's code; each page loads on its first open, not with the start bundle. */
  load: () => Promise<PageBuilder<A>>;
  /** Pushed without a name: screen views do not count it and pop-until cannot find it. */
  unnamed?: boolean;
  /** The name the navigator gets, where it is not the table's key (pages sharing one name). */
  navigatorName?: string;
}

// Each page's code is fetched once and kept (a failed fetch is tried again), so a page opened
// again or after its preload is pushed at once, without a trip through the module loader.
const fade = <A = void,>(load: () => Promise<PageBuilder<A>>, unnamed = false): Route<A> => ({
  transition: 'fade',
  load: lazyModule(load).load,
  unnamed,
});
const plain = <A = void,>(load: () => Promise<PageBuilder<A>>, unnamed = false): Route<A> => ({
  transition: 'plain',
  load: lazyModule(load).load,
  unnamed,
});

const comingSoon = (titleKey: string, color: string) => async () => {
  const { ComingSoonPage } = await import('@/pages/settings/ComingSoonPage');
  return () => <ComingSoonPage title={t(titleKey)} color={color} />;
};

/**
 * Every page the app opens by name, with the arguments it takes and where its code comes from.
 * Lesson pages are not here: the course table builds them and names them by topic. Nor is the
 * topics page, which the loading page opens from the start bundle.
 */
export const routes = {
  about_the_app: fade(async () => {
    const { AppInfoPage } = await import('@/pages/settings/AppInfoPage');
    return (model) => <AppInfoPage model={model} />;
  }),
  settings: plain(async () => {
    const { SettingsPage } = await import('@/pages/settings/SettingsPage');
    return (model) => <SettingsPage model={model} />;
  }),
  terms: fade(async () => {
    const { PdfPage } = await import('@/pages/settings/PdfPage');
    return (model) => <PdfPage model={model} />;
  }),
  licenses: plain<{ applicationVersion: string }>(async () => {
    const { LicensesPage } = await import('@/pages/settings/LicensesPage');
    return (_model, { applicationVersion }) => <LicensesPage applicationVersion={applicationVersion} />;
  }),
  language_choosing: plain(async () => {
    const LanguagePage = await loadLanguagePage();
    if (!LanguagePage) return comingSoon('translation.settings.general.page.general.language', blue.A200)();
    return (model) => <LanguagePage model={model} />;
  }),
  translation: fade(async () => {
    const TranslationSelectionPage = await loadTranslationSelectionPage();
    if (!TranslationSelectionPage)
      return comingSoon('translation.settings.general.page.actions.translate', orange[500])();
    return (model) => <TranslationSelectionPage model={model} />;
  }),
  community: fade(async () => {
    const { CommunityFeedPage } = await import('@/pages/community/CommunityFeedPage');
    return (model) => <CommunityFeedPage model={model} />;
  }),
  ViewPost: fade<PostPageArgs>(async () => {
    const { ViewPostScreen } = await import('@/pages/community/ViewPostScreen');
    return (model, { post, onPostDeleted }) => (
      <ViewPostScreen model={model} post={post} onPostDeleted={onPostDeleted} />
    );
  }),
  /** The post page on the plain route, from a comment button or a gallery picture. */
  view_post_plain: plain<PostPageArgs>(async () => {
    const { ViewPostScreen } = await import('@/pages/community/ViewPostScreen');
    return (model, { post, onPostDeleted }) => (
      <ViewPostScreen model={model} post={post} onPostDeleted={onPostDeleted} />
    );
  }, true),
  /** A user's gallery; like the feed it goes by the name "community". */
  user_gallery: {
    ...fade<{ userId: string; userName: string }>(async () => {
      const { UserPostsGalleryPage } = await import('@/pages/community/UserPostsGalleryPage');
      return (model, { userId, userName }) => (
        <UserPostsGalleryPage model={model} userId={userId} userName={userName} />
      );
    }),
    navigatorName: 'community',
  },
  post_by_hash: fade<{ hashId: string }>(async () => {
    const { PostByHashPage } = await import('@/pages/community/PostByHashPage');
    return (model, { hashId }) => <PostByHashPage model={model} hashId={hashId} />;
  }),
  calendar: fade<{ initialDay?: Date }>(async () => {
    const { CalendarPage } = await import('@/pages/calendar/CalendarPage');
    return (model, { initialDay }) => <CalendarPage model={model} initialDay={initialDay} />;
  }),
  add_calendar_event: fade<{ event: CalendarEvent }>(async () => {
    const { CalendarEventCreationPage } = await import('@/pages/calendar/CalendarEventCreationPage');
    return (model, { event }) => <CalendarEventCreationPage model={model} event={event} />;
  }),
  edit_calendar_event: fade<{ event: CalendarEvent }>(async () => {
    const { CalendarEventCreationPage } = await import('@/pages/calendar/CalendarEventCreationPage');
    return (model, { event }) => <CalendarEventCreationPage model={model} event={event} />;
  }),
  schedule_trick: fade<{ dayOffsets: readonly number[] }>(async () => {
    const { ScheduleTrickToCalendar } = await import('@/pages/calendar/ScheduleTrickToCalendar');
    return (model, { dayOffsets }) => <ScheduleTrickToCalendar model={model} dayOffsets={dayOffsets} />;
  }, true),
  puppy_profile: fade(async () => {
    const { ProfilePage } = await import('@/pages/profile/ProfilePage');
    return (model) => <ProfilePage model={model} />;
  }),
  trainer_chat: fade(async () => {
    const { TrainerChatPage } = await import('@/pages/chat/TrainerChatPage');
    return (model) => <TrainerChatPage model={model} />;
  }),
  topics_personalization: fade(async () => {
    const { PersonalizationQuestionsPage } = await import('@/pages/topics/getStarted/PersonalizationQuestionsPage');
    return (model) => <PersonalizationQuestionsPage model={model} />;
  }),
} satisfies Record<string, Route<never>>;

export type RouteName = keyof typeof routes;
export type RouteArgs<N extends RouteName> = (typeof routes)[N] extends Route<infer A> ? A : never;
/** The arguments after the model: none for a route that takes none. */
type ArgList<N extends RouteName> = RouteArgs<N> extends void ? [] : [args: RouteArgs<N>];

/** The navigator's route of a named page, once the page's code is there. */
export async function namedRoute<N extends RouteName>(
  name: N,
  model: MainScopeModel,
  ...args: ArgList<N>
): Promise<RouteEntry> {
  const route = routes[name] as unknown as Route<RouteArgs<N> | undefined>;
  const build = await route.load();
  return {
    name: route.unnamed ? undefined : (route.navigatorName ?? name),
    transition: route.transition,
    build: () => build(model, args[0]),
  };
}

/** Opens a page by name on top of the current one; settles when it is closed, with its result. */
export async function openRoute<N extends RouteName>(
  name: N,
  model: MainScopeModel,
  ...args: ArgList<N>
): Promise<unknown> {
  return appNavigator.push(await namedRoute(name, model, ...args));
}
