import { createElement, type ReactElement } from 'react';
import type { TopicModel } from '../pages/model/TopicModel';
import { buildTopicCard } from '../widgets/topics/topicCards';
import { starPath } from '../widgets/starPath';
import { nearCardIndices } from '../widgets/topics/cardGeometry';
import { fetchPictureAhead } from '../platform/assets';
import type { MainScopeModel } from './MainScopeModel';
import { BuildSettings } from './config/BuildSettings';
import { httpClient, type HttpReply } from '../platform/http';
import { keyValueStore } from '../platform/keyValueStore';
import { launcher } from '../platform/launcher';
import { toastOverlay } from '../widgets/toast/ToastController';
import { LoadingToast, NotificationToast } from '../widgets/toast/NotificationToast';
import { logger } from '@/platform/logger';
import { fillPath, type BodyOf, type Endpoint, type PathParams, type ReplyOf } from '@/contracts/endpoint';
import { CallError, readReply } from './serverCall';
import { blue } from '@/services/config/colors';

export const POST_TIMEOUT_SECONDS = 30;
export const TOAST_MS = 4000;
const LOADING_BACKDROP = 'rgba(96, 125, 139, 0.3)';

/** Backend requests, toasts, the busy flag, storage access and links: what every page uses. */
export class SharedService {
  serverBaseUrl = BuildSettings.backendBaseUrl;
  readonly nrOfLikesKey = 'nr_of_likes_key';
  readonly nrOfCommentsKey = 'nr_of_comments_key';
  confetti?: unknown;

  /**
   * One request of the backend: the endpoint's path filled from `params`, the session headers
   * (or `options.headers`), and its reply read as the endpoint's value. Every failure throws a
   * CallError; nothing counts as done unless the reply has the endpoint's shape.
   */
  async call<E extends Endpoint>(
    this: MainScopeModel,
    endpoint: E,
    params: PathParams<E['path']>,
    body: BodyOf<E> | { toJson(): BodyOf<E> },
    options: CallOptions = {},
  ): Promise<ReplyOf<E>> {
    return (await this.callForReply(endpoint, params, body, options)).value;
  }

  /** As `call`, also giving the reply's headers (lower-case names). */
  async callForReply<E extends Endpoint>(
    this: MainScopeModel,
    endpoint: E,
    params: PathParams<E['path']>,
    body: BodyOf<E> | { toJson(): BodyOf<E> },
    options: CallOptions = {},
  ): Promise<{ value: ReplyOf<E>; headers: Record<string, string> }> {
    const path = fillPath(endpoint.path, params);
    const headers = options.headers ?? this.loggedInUser.headers ?? {};
    let reply: HttpReply;
    try {
      reply =
        endpoint.method === 'GET'
          ? await this.makeGetCall(path, headers, options.timeoutSeconds ?? POST_TIMEOUT_SECONDS)
          : await this.makePostCall(path, headers, body);
    } catch (error) {
      throw new CallError('unreachable', null, `${path} was not answered`, { cause: error });
    }
    return { value: readReply(endpoint, path, reply), headers: reply.headers };
  }

  makePostCall(this: MainScopeModel, path: string, headers: Record<string, string>, body: unknown): Promise<HttpReply> {
    const json =
      body !== null && typeof body === 'object' && 'toJson' in body && typeof body.toJson === 'function'
        ? body.toJson()
        : body;
    // The body is JSON, and the backend takes it only when the request says so.
    const typed = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')
      ? headers
      : { ...headers, 'Content-Type': 'application/json' };
    const sent = httpClient().send({
      method: 'POST',
      url: this.serverBaseUrl + path,
      headers: typed,
      body: JSON.stringify(json),
      timeoutMs: POST_TIMEOUT_SECONDS * 1000,
    });
    return this.watchForRefusedSession(sent, headers);
  }

  makeGetCall(
    this: MainScopeModel,
    address: string,
    headers: Record<string, string>,
    timeoutSeconds: number,
  ): Promise<HttpReply> {
    const url = address.includes('http') ? address : this.serverBaseUrl + address;
    return this.watchForRefusedSession(
      httpClient().send({ method: 'GET', url, headers, timeoutMs: timeoutSeconds * 1000 }),
      headers,
    );
  }

  /** A 401 to a request that carried the session means the backend ended it: it ends in the app at once. */
  async watchForRefusedSession(
    this: MainScopeModel,
    sent: Promise<HttpReply>,
    headers: Record<string, string>,
  ): Promise<HttpReply> {
    const reply = await sent;
    if (reply.status === 401 && typeof headers.authorization === 'string') await this.endRefusedSession(headers);
    return reply;
  }

  showErrorNotification(this: MainScopeModel, text: string) {
    showNotification('assets/icon/error.png', text, true);
  }

  showSuccessNotification(this: MainScopeModel, text: string) {
    showNotification('assets/icon/success.png', text, false);
  }

  showMessageThatStuffIsLoading(this: MainScopeModel) {
    this.showMessageThatStuffIsLoadingCustomColor(blue[500]);
  }

  showMessageThatStuffIsLoadingCustomColor(this: MainScopeModel, color: string) {
    toastOverlay.show(createElement(LoadingToast, { color }), { placement: 'centre', backdrop: LOADING_BACKDROP });
  }

  /** Removes every toast, as callers do once their request has finished. */
  dismissAllToasts(this: MainScopeModel) {
    toastOverlay.dismissAll();
  }

  startSpinner(this: MainScopeModel) {
    this.isLoading = true;
    this.notifyListeners();
  }

  stopSpinner(this: MainScopeModel) {
    this.isLoading = false;
    this.notifyListeners();
  }

  justWait(this: MainScopeModel, seconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  }

  storeStringInCache(this: MainScopeModel, key: string, text: string): Promise<void> {
    return keyValueStore().setString(key, text);
  }

  getStringFromCache(this: MainScopeModel, key: string): Promise<string | null> {
    return keyValueStore().getString(key);
  }

  storeBoolInCache(this: MainScopeModel, value: boolean): Promise<void> {
    return keyValueStore().setBool(this.alwaysShowTranslationPreviewKey, value);
  }

  async openUrl(this: MainScopeModel, address: string): Promise<void> {
    const links = launcher();
    if (!(await links.canOpen(address))) throw new Error(`Could not launch ${address}`);
    await links.open(address);
  }

  async tryOpenAppOrUrl(this: MainScopeModel, address: string): Promise<void> {
    const links = launcher();
    if (!(await links.canOpen(address))) throw new Error(`Could not launch ${address}`);
    try {
      await links.openExternalApp(address);
    } catch (error) {
      logger.warn('Opening in an app failed; using the default handler', error);
      await links.open(address);
    }
  }

  /** Starts `openUrl` without waiting, as link buttons do: a failure reaches only the log. */
  launchUrl(this: MainScopeModel, address: string, inApp = false) {
    const work = inApp ? this.tryOpenAppOrUrl(address) : this.openUrl(address);
    work.catch((error: unknown) => logger.warn(String(error instanceof Error ? error.message : error)));
  }

  /** Start-up step: the card picture of every topic, in the current order. */
  async buildAllCardWidgets(this: MainScopeModel): Promise<void> {
    this.topicCards = this.topics.map((topic) => this.buildCardWidgetsForTopicsPage(topic));
    this.notifyListeners();
  }

  /** Starts fetching the front card's picture, the page's largest, so it is drawn with the cards. */
  fetchFrontCardPicture(this: MainScopeModel): Promise<void> {
    const front = this.topics[this.firstIncompleteTopicIndex];
    return front ? fetchPictureAhead(front.image, true) : Promise.resolve();
  }

  /** Settles once the pictures the topics page fetches first (its front card's and the neighbours') have arrived or failed. */
  async picturesOfFirstCards(this: MainScopeModel): Promise<void> {
    const shown = nearCardIndices(this.firstIncompleteTopicIndex, this.topics.length);
    const pictures = shown.flatMap((index) => this.topics[index]?.image ?? []);
    await Promise.all(pictures.map((picture) => fetchPictureAhead(picture)));
  }

  buildCardWidgetsForTopicsPage(this: MainScopeModel, topic: TopicModel): ReactElement {
    return buildTopicCard(topic, this.topics.indexOf(topic), this.firstIncompleteTopicIndex);
  }

  /** Rebuilds one card in place; the pager shares the list, so its next redraw shows it. No notification. */
  updateCardWidget(this: MainScopeModel, index: number): void {
    const topic = this.topics[index];
    if (!topic) return;
    this.topicCards.splice(index, 1, this.buildCardWidgetsForTopicsPage(topic));
  }

  /** The confetti's star particle as a closed SVG path. */
  drawStar(this: MainScopeModel, size: { width: number; height?: number }): string {
    return starPath(size);
  }

  /** Up to five tries; with `withinMs`, the tries and the waits between them end by then. */
  async loadImage(
    this: MainScopeModel,
    address: string,
    headers: Record<string, string>,
    timeoutSeconds: number,
    withinMs = Infinity,
  ): Promise<HttpReply> {
    const deadline = Date.now() + withinMs;
    let lastError: unknown;
    for (let attempt = 1; attempt <= 5; attempt++) {
      try {
        const left = deadline - Date.now();
        return await httpClient().send({
          method: 'GET',
          url: address,
          headers,
          timeoutMs: Math.min(timeoutSeconds * 1000, left),
        });
      } catch (error) {
        lastError = error;
        const left = deadline - Date.now();
        if (attempt === 5 || left <= 0) break;
        await new Promise((resolve) => setTimeout(resolve, Math.min(retryDelayMs(attempt), left)));
        if (deadline - Date.now() <= 0) break;
      }
    }
    throw lastError;
  }
}

export interface CallOptions {
  /** Instead of the session headers. */
  headers?: Record<string, string>;
  timeoutSeconds?: number;
}

/** Wait before try n + 1: 200 ms × 2^n, ±25 % at random, at most 2 s. */
export function retryDelayMs(failedTries: number, random: () => number = Math.random): number {
  const base = 200 * 2 ** failedTries;
  const jitter = 1 + (random() * 2 - 1) * 0.25;
  return Math.min(2000, base * jitter);
}

function showNotification(icon: string, text: string, isError: boolean) {
  let id = 0;
  const close = () => toastOverlay.close(id);
  id = toastOverlay.show(createElement(NotificationToast, { icon, text, isError, onClose: close }), {
    placement: 'top',
    // An error stays until it is dismissed or the user goes on.
    ...(isError ? { untilUserActs: true } : { durationMs: TOAST_MS }),
    swipeable: true,
  });
}
