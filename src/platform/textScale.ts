/**
 * The multiplier of the device's text size setting. Paragraphs multiply their font size by it
 * once; nothing else scales text on top of it.
 */
export interface TextScaleSource {
  textScale(): number;
}

class FixedTextScale implements TextScaleSource {
  constructor(private readonly value: number) {}
  textScale() {
    return this.value;
  }
}

let current: TextScaleSource = new FixedTextScale(1);
export const deviceTextScale = (): number => current.textScale();
export function setDeviceTextScale(next: TextScaleSource | number): void {
  current = typeof next === 'number' ? new FixedTextScale(next) : next;
}
