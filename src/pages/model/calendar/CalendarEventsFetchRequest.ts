/** Asks for one month's events. */
export class CalendarEventsFetchRequest {
  constructor(
    readonly year: number,
    readonly month: number,
  ) {}

  toJson() {
    return { year: this.year, month: this.month };
  }
}
