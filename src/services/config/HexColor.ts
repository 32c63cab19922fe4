/** A colour as one 32-bit ARGB value, made from a hex text ("#394387", "80ff0000"). */
export class HexColor {
  readonly value: number;

  constructor(hex: string) {
    this.value = HexColor._getColorFromHex(hex);
  }

  /**
   * Six digits mean an opaque colour: "#394387" is read as FF394387. Any character outside 0-9 and
   * A-F throws a RangeError, as does an empty text.
   */
  static _getColorFromHex(hex: string): number {
    let text = hex.toUpperCase().replaceAll('#', '');
    if (text.length === 6) text = `FF${text}`;
    if (!/^[0-9A-F]+$/.test(text)) throw new RangeError(`Not a hex colour: ${hex}`);
    return Number.parseInt(text, 16) >>> 0;
  }

  /**
   * Skips the constructor, which accepts only hex text; creating from the prototype still provides
   * the getters.
   */
  static fromArgb(value: number): HexColor {
    const color = Object.create(HexColor.prototype) as { value: number };
    color.value = value >>> 0;
    return color as HexColor;
  }

  get alpha() {
    return (this.value >>> 24) & 0xff;
  }
  get red() {
    return (this.value >>> 16) & 0xff;
  }
  get green() {
    return (this.value >>> 8) & 0xff;
  }
  get blue() {
    return this.value & 0xff;
  }

  /**
   * Shifting an alpha of 128 or more yields a negative number, which fromArgb makes unsigned
   * again.
   */
  withAlpha(alpha: number): HexColor {
    return HexColor.fromArgb(((alpha & 0xff) << 24) | (this.value & 0xffffff));
  }

  /** CSS colour text. */
  get css(): string {
    // Alpha 153 becomes 0.6; the unary plus drops trailing zeros.
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }
}
