import type { ReactElement } from 'react';
import { asObject } from '@/pages/model/jsonReading';
import { optionalFlag, optionalFraction, optionalText, optionalWhole, requiredFraction, requiredText } from './componentFields';
import { describeJson } from './writtenJson';
import { ServerComponentView } from './ServerComponentView';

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
  abstract buildWidget(): ReactElement;

  /**
   * Reads one component object. An unknown "type" gives the unknown kind; a missing "type", a
   * missing required key or a value of the wrong type throws, failing the enclosing record.
   */
  static buildServerComponent(value: unknown): ServerComponent {
    const json = asObject(value, 'server component');
    switch (requiredText(json, 'type')) {
      case 'TEXT':
        return new ServerTextComponent(
          requiredText(json, 'text'),
          optionalFlag(json, 'bold'),
          optionalFlag(json, 'cursive'),
          optionalFraction(json, 'textScale'),
          optionalFlag(json, 'centered'),
        );
      case 'IMAGE':
        return new ServerImageComponent(
          requiredText(json, 'url'),
          optionalText(json, 'blurHash'),
          optionalWhole(json, 'width'),
          optionalWhole(json, 'height'),
          optionalText(json, 'localPlaceholder'),
          optionalFraction(json, 'scale'),
        );
      case 'ASSET_IMAGE':
        return new ServerAssetImageComponent(requiredText(json, 'location'), requiredFraction(json, 'scale'));
      case 'BUTTON':
        return new ServerButtonComponent(requiredText(json, 'text'), requiredText(json, 'url'), requiredText(json, 'colorHex'));
      default:
        return new ServerUnknownComponent(describeJson(json));
    }
  }
}

/** Reads a JSON array of components in order; anything but an array fails. */
export function buildServerComponents(value: unknown): ServerComponent[] {
  if (!Array.isArray(value)) throw new Error('The components are not a list');
  return value.map((entry) => ServerComponent.buildServerComponent(entry));
}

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
