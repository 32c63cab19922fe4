/*
 * Models the parts of a screen that arrive as data and links each to its view. The factory turns a
 * checked record into one of five subclasses, which hold plain read-only fields with null for
 * whatever was left out. buildWidget() hands the component to ServerComponentView, which picks the
 * matching view once the view module has loaded, so reading components never has to wait for the
 * drawing code.
 */
import type { ReactElement } from 'react';
import { isKnownComponent, type ComponentRecord } from '@/contracts/components';
import { describeJson } from './writtenJson';
import { ServerComponentView } from './ServerComponentView';

/**
 * UNKNOWN is the app's own marker for records whose type it does not know; the other values are
 * spelled as the factory expects them in the JSON.
 */
export enum ServerComponentType {
  TEXT = 'TEXT',
  IMAGE = 'IMAGE',
  ASSET_IMAGE = 'ASSET_IMAGE',
  BUTTON = 'BUTTON',
  UNKNOWN = 'UNKNOWN',
}

/** A screen part laid out by the backend: quiz questions and the start-up announcement. */
export abstract class ServerComponent {
  abstract getType(): ServerComponentType;
  /**
   * Gives an element that draws nothing until the views are loaded, then fills in by itself.
   */
  abstract buildWidget(): ReactElement;

  /** Builds one checked component; a type the app does not know gives the unknown kind. */
  static buildServerComponent(json: ComponentRecord): ServerComponent {
    // This must come first: it narrows the record to the known types, so the switch below needs no
    // default. The unknown record is kept only as its text form, for example {type: POLL, q: Best
    // treat?}.
    if (!isKnownComponent(json)) return new ServerUnknownComponent(describeJson(json));
    switch (json.type) {
      case 'TEXT':
        return new ServerTextComponent(
          json.text,
          json.bold ?? null,
          json.cursive ?? null,
          json.textScale ?? null,
          json.centered ?? null,
        );
      // The order here follows the constructor, not the JSON. Width, height and scale are all
      // nullable numbers, so swapping them would still compile.
      case 'IMAGE':
        return new ServerImageComponent(
          json.url,
          json.blurHash ?? null,
          json.width ?? null,
          json.height ?? null,
          json.localPlaceholder ?? null,
          json.scale ?? null,
        );
      case 'ASSET_IMAGE':
        return new ServerAssetImageComponent(json.location, json.scale);
      case 'BUTTON':
        return new ServerButtonComponent(json.text, json.url, json.colorHex);
    }
  }
}

/** Builds checked components in order. */
export function buildServerComponents(list: readonly ComponentRecord[]): ServerComponent[] {
  // Gives one component per record, unknown ones included, so positions match the list received. A
  // record that throws fails the whole list.
  return list.map((entry) => ServerComponent.buildServerComponent(entry));
}

/**
 * Null means the key was missing or null; the view then draws plain, uncentred text at scale 1.
 */
export class ServerTextComponent extends ServerComponent {
  constructor(
    /** A translation key or a literal text. */
    readonly text: string,
    readonly bold: boolean | null,
    readonly cursive: boolean | null,
    readonly textScale: number | null,
    readonly centered: boolean | null,
  ) {
    super();
  }
  getType() {
    return ServerComponentType.TEXT;
  }
  buildWidget() {
    return <ServerComponentView render={(views) => <views.ServerTextView component={this} />} />;
  }
}

/**
 * Width and height matter when there is no scale; with one, they only tell the view whether the
 * picture is portrait.
 */
export class ServerImageComponent extends ServerComponent {
  constructor(
    readonly url: string,
    readonly blurHash: string | null,
    readonly width: number | null,
    readonly height: number | null,
    /** Asset path of a local picture drawn until the remote one has loaded. */
    readonly localPlaceholder: string | null,
    readonly scale: number | null,
  ) {
    super();
  }
  getType() {
    return ServerComponentType.IMAGE;
  }
  buildWidget() {
    return <ServerComponentView render={(views) => <views.ServerImageView component={this} />} />;
  }
}

/**
 * Unlike the remote picture, the scale is required here, because the view takes its height from
 * nothing else.
 */
export class ServerAssetImageComponent extends ServerComponent {
  constructor(
    readonly location: string,
    readonly scale: number,
  ) {
    super();
  }
  getType() {
    return ServerComponentType.ASSET_IMAGE;
  }
  buildWidget() {
    return <ServerComponentView render={(views) => <views.ServerAssetImageView component={this} />} />;
  }
}

export class ServerButtonComponent extends ServerComponent {
  constructor(
    /** Shown as received, not translated. */
    readonly text: string,
    readonly url: string,
    /** RRGGBB or AARRGGBB; checked only when the button is drawn. */
    readonly colorHex: string,
  ) {
    super();
  }
  getType() {
    return ServerComponentType.BUTTON;
  }
  /**
   * The link and the colour are passed on unchecked; the view checks the colour when it draws and
   * the link when it is tapped.
   */
  buildWidget() {
    return <ServerComponentView render={(views) => <views.ServerButtonView component={this} />} />;
  }
}

export class ServerUnknownComponent extends ServerComponent {
  constructor(readonly description: string) {
    super();
  }
  getType() {
    return ServerComponentType.UNKNOWN;
  }
  buildWidget() {
    return <ServerComponentView render={(views) => <views.ServerUnknownView component={this} />} />;
  }
}
