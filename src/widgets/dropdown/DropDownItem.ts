/** One choice of a dropdown: its position, its caption (already translated) and the code sent to the backend. */
export class DropDownItem {
  constructor(
    readonly index: number,
    readonly text: string,
    readonly code: string,
  ) {}
}
